/*
 * Checks the rules of a form field without rendering anything: the range a date field offers, the
 * stored form of a date, the controller and keyboard of each text subtype, and the label a select
 * shows. The cases are tables, and the current time is passed in, so no result depends on the day
 * of the run.
 */
import { ControladorDinheiro, ControladorMascara, ControladorTexto } from '../../../helpers/masked_text/controlador_campo';
import { controladorDoCampo, dataGuardada, dataParaGuardar, intervaloDeDatas, tecladoDoCampo, textoDaEscolha } from './regras_campos';

/**
 * Months count from 0, so this is 28 December 2026. The 15:30 matters: bounds taken from now keep
 * the time of day.
 */
const AGORA = new Date(2026, 11, 28, 15, 30);
/**
 * With today excluded, a bound lies exactly one day from now: 29 December at 15:30 for a future
 * date, 27 December at 15:30 for a past one.
 */
const DIA = 24 * 60 * 60 * 1000;
/**
 * The fallback range. A config that names a direction but lacks its matching bound gets all of it,
 * even with "allowToday" set.
 */
const PADRAO = { primeira: new Date(1900, 0, 1), ultima: new Date(2100, 0, 1) };

describe('the dates a date field offers', () => {
  it.each<[string, unknown, { primeira: Date; ultima: Date }]>([
    ['no config', undefined, PADRAO],
    ['a future date up to "lastDate", today excluded', { futureOrPast: 'future', lastDate: '2040-12-31' }, { primeira: new Date(AGORA.getTime() + DIA), ultima: new Date(2040, 11, 31) }],
    ['a future date up to "lastDate", today included', { futureOrPast: 'future', lastDate: '2040-12-31', allowToday: true }, { primeira: AGORA, ultima: new Date(2040, 11, 31) }],
    ['a past date from "firstDate", today excluded', { futureOrPast: 'past', firstDate: '1900-01-01' }, { primeira: new Date(1900, 0, 1), ultima: new Date(AGORA.getTime() - DIA) }],
    ['a past date from "firstDate", today included', { futureOrPast: 'past', firstDate: '1950-01-01', allowToday: true }, { primeira: new Date(1950, 0, 1), ultima: AGORA }],
    ['"future" without "lastDate"', { futureOrPast: 'future', allowToday: true }, PADRAO],
    ['"past" without "firstDate"', { futureOrPast: 'past', lastDate: '2040-12-31' }, PADRAO],
    ['neither', { lastDate: '2040-12-31', firstDate: '1950-01-01' }, PADRAO],
  ])('%s', (_caso, config, esperado) => {
    // toEqual compares dates by their instant, so a bound off by a millisecond fails.
    expect(intervaloDeDatas(config, AGORA)).toEqual(esperado);
  });

  it('stores a chosen day as local midnight in ISO 8601 and reads it back; other texts are no date', () => {
    // Month index 3 is written as "04", and no zone is appended, so reading the text back gives
    // the same local day.
    expect(dataParaGuardar(new Date(1990, 3, 12))).toBe('1990-04-12T00:00:00.000');
    expect(dataGuardada('1990-04-12T00:00:00.000')).toEqual(new Date(1990, 3, 12));
    // A date in another notation gives null instead of throwing.
    expect(dataGuardada('12/04/1990')).toBeNull();
    expect(dataGuardada(null)).toBeNull();
  });
});

describe('the controller and keyboard of each text subtype', () => {
  it.each<[string, unknown, unknown, string, string, boolean]>([
    ['cpf', '123.456.789-09', ControladorTexto, '123.456.789-09', 'numeric', true],
    ['tel', '11987654321', ControladorMascara, '(11) 98765-4321', 'phone-pad', false],
    ['cep', '01310100', ControladorMascara, '01310-100', 'numeric', true],
    ['name', 'Ana Souza', ControladorTexto, 'Ana Souza', 'default', false],
    ['any', 'SSP/SP', ControladorTexto, 'SSP/SP', 'default', false],
    ['num', 1578, ControladorTexto, '1578', 'numeric', true],
    ['depends_on', '12.345.678/0001-90', ControladorTexto, '12.345.678/0001-90', 'default', false],
    ['money', 8500, ControladorDinheiro, 'R$ 8.500,00', 'numeric', true],
    ['email', 'ana.antiga@exemplo.com.br', ControladorTexto, 'ana.souza@exemplo.com.br', 'email-address', false],
  ])('%s', (subtype, valor, classe, texto, teclado, formata) => {
    // The type is always "text" here, which "depends_on" needs to get a controller. In the e-mail
    // row the field's own value differs from the account's address, and the account's wins.
    const feito = controladorDoCampo({ type: 'text', subtype }, valor, 'ana.souza@exemplo.com.br');
    expect(feito?.controlador).toBeInstanceOf(classe);
    expect(feito?.controlador.texto).toBe(texto);
    // Money alone is stored as a number; the other subtypes store their text.
    expect(feito?.getAsNum).toBe(subtype === 'money');
    expect(tecladoDoCampo(subtype).teclado).toBe(teclado);
    // The phone has no formatters although its text is masked, because its controller applies the
    // mask.
    expect(tecladoDoCampo(subtype).formatadores.length > 0).toBe(formata);
  });

  it('starts a money field at 0 without a value, and makes no controller for an unknown subtype', () => {
    expect(controladorDoCampo({ type: 'text', subtype: 'money' }, null, null)?.controlador.texto).toBe('R$ 0,00');
    // "cnpj" is outside the table: no controller, and below it the default keyboard without
    // formatters.
    expect(controladorDoCampo({ type: 'text', subtype: 'cnpj' }, 'x', null)).toBeNull();
    // The same subtype gets a controller in a text field but none in a select.
    expect(controladorDoCampo({ type: 'select_one', subtype: 'depends_on' }, 'x', null)).toBeNull();
    expect(tecladoDoCampo('cnpj')).toEqual({ teclado: 'default', formatadores: [] });
  });
});

// Option values may be numbers or booleans, so the match is on the value and not on its text. With
// duplicates the first wins, and no match gives the empty text.
it.each<[string, unknown, unknown, string]>([
  ['the label of the matching option', [{ label: 'São Paulo', value: 3550308 }], 3550308, 'São Paulo'],
  ['the first of two matching options', [{ label: 'Sim', value: true }, { label: 'Também', value: true }], true, 'Sim'],
  ['nothing when no option matches', [{ label: 'Sim', value: true }], false, ''],
  ['nothing without options', undefined, 'SP', ''],
])('a select shows %s', (_caso, options, valor, texto) => {
  expect(textoDaEscolha({ type: 'select_one', options }, valor)).toBe(texto);
});
