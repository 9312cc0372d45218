/*
 * Exercises the lead form rules directly, without rendering a form. One complete set of answers
 * per form serves as the base, and each case spreads a few overrides over it, so a result can be
 * traced to the fields that case changes. The same bases feed both sides of the rules: the page
 * checks that let a user move on and the bodies that are sent. The phone, e-mail and prefill rules
 * are checked on plain strings.
 */
import {
  aposentadoriaValida,
  corpoAposentadoria,
  corpoLongoPrazo,
  corpoSeguro,
  emailValido,
  longoPrazoValido,
  mascaraTelefone,
  preencherSeVazio,
  seguroValido,
  telefoneValido,
  type CamposAposentadoria,
  type CamposContato,
  type CamposLongoPrazo,
  type CamposSeguro,
} from './regras_formularios_lead';

/**
 * The blanks around the name and e-mail and the capital in the phone type are deliberate: the body
 * must trim the first two and lowercase the third. The number is 15 characters long, the exact
 * length required for code "55".
 */
const CONTATO: CamposContato = { nome: '  Ana Souza ', email: ' ana.souza@exemplo.com.br ', codigoPais: '55', telefone: '(11) 98765-4321', tipoTelefone: 'Residencial' };
const zero = { texto: 'R$0,00', valor: 0 };
const valor = (texto: string, v: number) => ({ texto, valor: v });

/**
 * The blanks around the profession and the first age test trimming. The zero contribution is still
 * a complete answer, because page 5 accepts any amount.
 */
const APOSENTADORIA: CamposAposentadoria = {
  ...CONTATO,
  profissao: ' Engenheira civil ',
  rendaMensal: valor('R$8.500,00', 8500),
  valorMes: zero,
  idade: ' 34 ',
  idadeParaAposentar: '60',
};
const LONGO_PRAZO: CamposLongoPrazo = { ...CONTATO, finalidade: 'Compra de imóvel', totalDesejado: valor('R$250.000,00', 250000), idadeRetirada: ' 45 ' };
/**
 * With `naoSei` true, page 4 looks at the beneficiary amount, so this base is valid although the
 * monthly amount is zero.
 */
const SEGURO: CamposSeguro = { ...CONTATO, valorMes: zero, valorBeneficiario: valor('R$50.000,00', 50000), naoSei: true };

const CONTATO_ENVIADO = { nome: 'Ana Souza', email: 'ana.souza@exemplo.com.br', telefone: '(11) 98765-4321', telefone_tipo: 'residencial', telefone_codigo_pais: '55' };

describe('the lead bodies', () => {
  it('retirement: contact keys first, trimmed texts, the money as shown, the ages as integers', () => {
    const corpo = corpoAposentadoria(APOSENTADORIA);
    // A zero contribution keeps its shown text "R$0,00" here, whereas the life insurance body
    // turns a zero into "0".
    expect(corpo).toEqual({ ...CONTATO_ENVIADO, profissao: 'Engenheira civil', renda_mensal: 'R$8.500,00', valor_mes: 'R$0,00', idade: 34, idade_para_aposentar: 60 });
    // `toEqual` ignores key order, so the order of the keys needs its own check.
    expect(Object.keys(corpo)).toEqual(['nome', 'email', 'telefone', 'telefone_tipo', 'telefone_codigo_pais', 'profissao', 'renda_mensal', 'valor_mes', 'idade', 'idade_para_aposentar']);
  });

  it('long-term goal: the purpose as shown, the withdrawal age as a text', () => {
    const corpo = corpoLongoPrazo(LONGO_PRAZO);
    expect(corpo).toEqual({ ...CONTATO_ENVIADO, finalidade: 'Compra de imóvel', total_desejado: 'R$250.000,00', idade_retirada: '45' });
    // The first five keys are the contact's; the slice leaves those that belong to this form.
    expect(Object.keys(corpo).slice(5)).toEqual(['finalidade', 'total_desejado', 'idade_retirada']);
  });

  // `corpoSeguro` never reads `naoSei`: the second case is unsure and still sends the R$300,00
  // typed earlier. The flag must not appear in the body either, which the exact comparison below
  // ensures.
  it.each<[string, Partial<CamposSeguro>, string, string]>([
    ['unsure, the beneficiary amount typed', {}, '0', 'R$50.000,00'],
    ['unsure, a monthly amount typed before', { valorMes: valor('R$300,00', 300) }, 'R$300,00', 'R$50.000,00'],
    ['the monthly amount only', { naoSei: false, valorMes: valor('R$300,00', 300), valorBeneficiario: zero }, 'R$300,00', '0'],
  ])('life insurance, %s: both amounts, "0" for a zero one', (_caso, campos, valorMes, valorBeneficiario) => {
    const corpo = corpoSeguro({ ...SEGURO, ...campos });
    expect(corpo).toEqual({ ...CONTATO_ENVIADO, valor_mes: valorMes, valor_beneficiario: valorBeneficiario });
    expect(Object.keys(corpo).slice(5)).toEqual(['valor_mes', 'valor_beneficiario']);
  });

  // Converting alone would not refuse all of these: `Number('30.')` is 30 and `Number('')` is 0.
  // The digits-only test before the conversion is what makes them throw.
  it.each(['30.', '3 0', ''])('refuses a retirement age "%s" that is no whole number', (idade) => {
    expect(() => corpoAposentadoria({ ...APOSENTADORIA, idade })).toThrow('Idade inválida');
  });
});

describe('the phone', () => {
  // Lengths are counted after trimming. For "55" the text must have 15 characters, so "(11)
  // 1234-5678" with 14 fails. Other codes need at least 6 and have no upper limit in this check. A
  // blank code fails whatever the number is.
  it.each([
    ['55', '(11) 98765-4321', true],
    ['55', '(11) 1234-5678', false],
    ['55', ' (11) 98765-4321 ', true],
    ['1', '123456', true],
    ['1', '12345', false],
    ['351', '1234567890123456789', true],
    ['', '(11) 98765-4321', false],
    [' ', '123456', false],
    // A code that only looks Brazilian takes the other rule.
    ['055', '(11) 1234-5678', true],
  ])('code "%s", number "%s": %s', (codigo, numero, esperado) => {
    expect(telefoneValido(codigo, numero)).toBe(esperado);
  });

  // Only the exact text "55" gets the Brazilian mask. A code still being typed, such as "5", or
  // one that runs past it, such as "551", gets the 19-digit mask.
  it.each([
    ['55', '(00) 0000-00000'],
    ['5', '0000000000000000000'],
    ['551', '0000000000000000000'],
    ['', '0000000000000000000'],
  ])('the mask for the code "%s"', (codigo, mascara) => {
    expect(mascaraTelefone(codigo)).toBe(mascara);
  });
});

describe('the e-mail', () => {
  // Outer blanks are trimmed before the address is validated, while a blank inside it is refused.
  // Empty and blank-only texts fail before the validator is called.
  it.each([
    ['ana.souza@exemplo.com.br', true],
    ['  ana.souza@exemplo.com.br ', true],
    ['ana.souza@exemplo', false],
    ['ana..souza@exemplo.com.br', false],
    ['ana souza@exemplo.com.br', false],
    ['', false],
    ['   ', false],
  ])('"%s": %s', (email, esperado) => {
    expect(emailValido(email)).toBe(esperado);
  });
});

describe('the page checks', () => {
  // Pages 2 and 3 go through the shared contact check, which also answers false for page numbers
  // no form handles, such as 0 and 7. Page 6 needs both ages as whole numbers, the same test the
  // body applies, so ages that pass here do not throw when sent.
  it.each<[string, number, Partial<CamposAposentadoria>, boolean]>([
    ['the name and the profession', 1, {}, true],
    ['the profession blank', 1, { profissao: '  ' }, false],
    ['the name blank', 1, { nome: ' ' }, false],
    ['an invalid e-mail', 2, { email: 'ana@' }, false],
    ['a ten-digit Brazilian number', 3, { telefone: '(11) 1234-5678' }, false],
    ['a monthly income', 4, {}, true],
    ['no monthly income', 4, { rendaMensal: zero }, false],
    ['a zero contribution', 5, {}, true],
    ['both ages', 6, {}, true],
    ['an age left blank', 6, { idadeParaAposentar: ' ' }, false],
    ['an age "30."', 6, { idade: '30.' }, false],
    ['a page past the last', 7, {}, false],
    ['page 0', 0, {}, false],
  ])('retirement, %s: page %s %s', (_caso, pagina, campos, esperado) => {
    expect(aposentadoriaValida(pagina, { ...APOSENTADORIA, ...campos })).toBe(esperado);
  });

  // The withdrawal age only has to be non-blank, since this lead carries it as text. The purpose
  // starts as null, and null is the one value page 4 refuses.
  it.each<[string, number, Partial<CamposLongoPrazo>, boolean]>([
    ['the name', 1, {}, true],
    ['no name', 1, { nome: '' }, false],
    ['a purpose', 4, {}, true],
    ['no purpose', 4, { finalidade: null }, false],
    ['a total', 5, {}, true],
    ['a zero total', 5, { totalDesejado: zero }, false],
    ['the age', 6, {}, true],
    ['no age', 6, { idadeRetirada: '' }, false],
    ['a page past the last', 7, {}, false],
  ])('long-term goal, %s: page %s %s', (_caso, pagina, campos, esperado) => {
    expect(longoPrazoValido(pagina, { ...LONGO_PRAZO, ...campos })).toBe(esperado);
  });

  // `naoSei` decides which amount counts, and the other is ignored. In the last case the monthly
  // amount is zero, so the page fails despite the R$50.000,00 for the beneficiary.
  it.each<[string, Partial<CamposSeguro>, boolean]>([
    ['unsure, a beneficiary amount', {}, true],
    ['unsure, only a monthly amount', { valorMes: valor('R$300,00', 300), valorBeneficiario: zero }, false],
    ['sure, a monthly amount', { naoSei: false, valorMes: valor('R$300,00', 300) }, true],
    ['sure, only a beneficiary amount', { naoSei: false }, false],
  ])('life insurance, %s: page 4 %s', (_caso, campos, esperado) => {
    expect(seguroValido(4, { ...SEGURO, ...campos })).toBe(esperado);
  });

  it('life insurance has four pages', () => {
    // The same answers are used for every page, so the false for page 5 comes from the page number
    // alone.
    expect([1, 2, 3, 4, 5].map((p) => seguroValido(p, SEGURO))).toEqual([true, true, true, true, false]);
  });
});

describe('the prefill from the stored user', () => {
  // A field holding only blanks counts as untouched and is replaced. When the stored value is
  // empty or undefined, the current text is returned unchanged.
  it.each([
    ['an empty field', '', 'Ana Souza', 'Ana Souza'],
    ['blanks only', '  ', 'Ana Souza', 'Ana Souza'],
    ['a text already typed', 'Ana Maria', 'Ana Souza', 'Ana Maria'],
    ['a user without the value', '', '', ''],
    ['no value at all', 'Ana', undefined, 'Ana'],
  ])('%s', (_caso, atual, armazenado, esperado) => {
    expect(preencherSeVazio(atual, armazenado)).toBe(esperado);
  });
});
