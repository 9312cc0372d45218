/*
 * Exercises the public bond screen from the outside, through what it displays, the requests it
 * sends and the events it reports. Fixture answers stand behind the API, index rows are written to
 * the local database, and fake timers let a test step through the send delay, the count animation
 * and the error message exactly. The usual order is to store the indices, open the screen, press
 * SIMULAR, advance the clock, then wait for the request. The index rows must be in place before
 * the press, since the simulation reads them at that point.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { titulosPublicos } from '../../../../../fixtures/api/dados/renda_fixa';
import { DatabaseHelper } from '../../../../helpers/database_helper';
import { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { CalculadorasService } from '../../../../services/calculadoras_service';
import { GeneralService } from '../../../../services/general_service';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { arrastar } from '../../../../testing/arrastar';
import { ate } from '../../../../testing/esperar';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { renderWithProviders } from '../../../../testing/render';
import { reterRespostas } from '../../../../testing/respostas_retidas';
import { usarServicos } from '../../../../testing/servicos';
import { DetalhesTesouroDireto } from './detalhes_tesouro_direto';

const api = usarFixtureApi();
const servicos = usarServicos();

/**
 * Formatted currency has a no-break space after "R$", while the masked fields show an ordinary
 * one. Expectations on the two kinds of text therefore differ.
 */
const NBSP = '\u00A0';
/**
 * Built in local time, with months counted from 0. Tests that match the history's path freeze the
 * clock here, because the path carries the time in milliseconds.
 */
const AGORA = new Date(2026, 11, 21, 15, 30).getTime();
/**
 * The history is asked for from 365 days before now up to now, so this is the distance between the
 * two numbers in its path.
 */
const UM_ANO = 365 * 24 * 60 * 60 * 1000;
const SIMULACAO = '/vx/tesouro';
/**
 * Takes a listed bond by id and lays the changes over its raw JSON before parsing, so changed
 * fields go through `fromJson` like the rest.
 */
const bond = (id: number, mudancas: Record<string, unknown> = {}) => TituloPublico.fromJson({ ...titulosPublicos.find((t) => t.id_titulo === id), ...mudancas });
const pedidosDe = (caminho: string) => api.pedidos().filter((p) => p.path.startsWith(caminho));
/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next
 * expectation.
 */
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw `children` prop, which works for a text node holding one string.
 */
const texto = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Stores both index rows by default. Passing a single key leaves the other row out, which is how
 * the error cases are set up.
 */
async function guardarIndices(chaves = ['ipca_acu_12', 'selic']) {
  const db = await DatabaseHelper.getDbConnection();
  const linhas: Record<string, [number, string, string]> = { ipca_acu_12: [3.93, 'IPCA', 'acum. 12 meses'], selic: [10.5, 'SELIC', 'meta'] };
  for (const chave of chaves) await db.runAsync('INSERT INTO indices (key, valor, nome, selected, sublabel) VALUES (?, ?, ?, 1, ?)', [chave, linhas[chave][0], linhas[chave][1], linhas[chave][2]]);
}

/**
 * Waits for the loading text to go and not for the chart to come, so it serves the tests with a
 * failing history too.
 */
async function abrir(titulo = bond(176)) {
  const resultado = renderWithProviders(<DetalhesTesouroDireto titulo={titulo} />, { plataforma: servicos.plataforma });
  await ate(() => screen.queryByTestId('historico-carregando') === null);
  return resultado;
}

// The index rows read and the simulations sent: a debounced one shows here at once, before its request is on its way.
let taxas: jest.SpiedFunction<typeof GeneralService.getTaxaFromDbById>;
/**
 * The spies record calls and still run the real methods, so a simulation can be checked both as a
 * call and as a request.
 */
let simulacoes: jest.SpiedFunction<typeof CalculadorasService.calcularTesouroDireto>;
beforeEach(() => {
  taxas = jest.spyOn(GeneralService, 'getTaxaFromDbById');
  simulacoes = jest.spyOn(CalculadorasService, 'calcularTesouroDireto');
});

/** Once `promessa` has settled and what the screen hung on it first has run. */
const depoisDe = (promessa: Promise<unknown>) =>
  act(async () => {
    // A rejection is swallowed here because the helper cares about the promise settling, not about
    // how. The screen deals with the failure itself.
    await promessa.catch(() => undefined);
  });

async function simular() {
  // Counting the reads made before the press keeps those of an earlier press out of the loop
  // below, which matters when a test presses twice.
  const lidas = taxas.mock.results.length;
  await act(async () => fireEvent.press(screen.getByTestId('simulacao-tesouro-simular')));
  // The index rows are read one after the other, and the request is queued (or the error shown) after the last.
  for (let i = lidas; i < taxas.mock.results.length; i += 1) await depoisDe(taxas.mock.results[i].value);
}

// Ticks, immediates and microtasks stay real so that promises and asynchronous I/O can finish
// while timeouts stand still. `Date` is faked as well, which is what allows `setSystemTime`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('DetalhesTesouroDireto', () => {
  it('opens on the bond as listed: its net value, its history asked for once, no simulation; typing asks for neither', async () => {
    await guardarIndices();
    await abrir();
    expect(texto('simulacao-tesouro-liquido')).toBe(`R$${NBSP}224,74`);
    expect(screen.getByTestId('simulacao-tesouro-valor').props.value).toBe('R$ 164,12');
    expect(screen.getByTestId('simulacao-tesouro-taxa').props.value).toBe('0,10%');
    expect(screen.getByTestId('historico-chart')).toBeTruthy();
    expect(screen.getByText('PREÇO UNITÁRIO DE COMPRA')).toBeTruthy();

    // Typing is imitated by adding one digit to the text already shown, and the mask then works
    // out the new amount from the digits.
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 164,123');
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-taxa'), '0,105%');
    // Three seconds is well past the 1 s delay of a simulation, so a request started by typing
    // would have shown up by now.
    avancar(3000);
    expect(simulacoes).not.toHaveBeenCalled();
    expect(pedidosDe('/v4/td/historicodt/176/')).toHaveLength(1);
    expect(pedidosDe(SIMULACAO)).toHaveLength(0);
  });

  it.each(['500', 'malformed'] as const)('shows "Erro no servidor" in place of the chart when the history fails (%s); the return cards still show', async (modo) => {
    // Must come before the screen opens: the request takes its time range from the clock, and the
    // switch on the next line matches that exact path.
    jest.setSystemTime(AGORA);
    api.interruptor('GET', `/v4/td/historicodt/176/${AGORA - UM_ANO}/${AGORA}`, modo);
    await abrir();
    expect(screen.getByText('Erro no servidor')).toBeTruthy();
    expect(screen.queryByTestId('historico-chart')).toBeNull();
    expect(screen.getByTestId('rentabilidade-bruta')).toBeTruthy();
    expect(screen.getByTestId('rentabilidade-liquida')).toBeTruthy();
  });

  it('asks for the history again on "Tentar novamente" after a failure, and draws it', async () => {
    jest.setSystemTime(AGORA);
    // The final 1 limits the failure to one request, so the retry gets the normal answer. The two
    // requests expected at the end are the failed one and the retry.
    api.interruptor('GET', `/v4/td/historicodt/176/${AGORA - UM_ANO}/${AGORA}`, '500', 1);
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await ate(() => screen.queryByTestId('historico-chart') !== null);
    expect(screen.queryByText('Erro no servidor')).toBeNull();
    expect(pedidosDe('/v4/td/historicodt/176/')).toHaveLength(2);
  });

  it('lists the returns under "Comparação" and the bond as listed under "Detalhes", empty fields left out', async () => {
    // The null `rbd` shows that a field without a value loses its row: the gross returns start at
    // the monthly one, while the net returns keep their daily row.
    await abrir(bond(176, { taxa_venda: '5.43', rbd: null }));
    // Rows are found by a test id ending in a number. The first text in a row is its label, and
    // the value is looked up by the row's id plus "-valor", so each row becomes a pair in display
    // order.
    const linhas = (testID: string) =>
      within(screen.getByTestId(testID))
        .queryAllByTestId(/-\d+$/)
        .map((linha) => [within(linha).getAllByText(/./)[0].props.children, within(linha).getByTestId(`${linha.props.testID}-valor`).props.children]);
    expect(linhas('rentabilidade-bruta')).toEqual([
      ['Rent. bruta (mês)', '1,12%'],
      ['Rent. bruta (ano)', '14,36%'],
      ['Rent. bruta (período)', '44,03%'],
    ]);
    expect(linhas('rentabilidade-liquida')).toEqual([
      ['Rent. Líquida diária', '0,04%'],
      ['Rent. Líquida mensal', '0,95%'],
      ['Rent. Líquida anual', '12,09%'],
      ['Rent. Líquida no período', '36,94%'],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(linhas('caracteristicas-titulo')).toEqual([
      ['Valor mínimo', `R$${NBSP}164,12`],
      ['Taxa', '14,36%'],
      ['Taxa de compra', '0,09%'],
      ['Taxa de venda', '5,43%'],
      ['Vencimento', '01/03/2029'],
      ['Dias corridos', '800 dias'],
      ['Dias úteis', '547 dias'],
    ]);
    expect(linhas('resultado-projetado')).toEqual([
      ['Valor bruto no vencimento', `R$${NBSP}236,39`],
      ['Taxa de I.R. no vencimento', '15,00%'],
      ['Valor do I.R. no vencimento', `R$${NBSP}10,84`],
      ['Rendimento líquido', `R$${NBSP}224,74`],
    ]);
  });

  it('tells the session recorder of each tab it settles on, by tap or by swipe, once each', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    // The second tap lands on the tab already selected and must add no event.
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(servicos.plataforma.navigationEvents).toEqual(['tabs_detalhes_renda_fixa_detalhes']);
    expect(screen.getByTestId('aba-detalhes')).toBeTruthy();

    // Past the first tab there is nothing to swipe to.
    expect(arrastar('detalhes-tesouro-conteudo', 100, 300)).toBe(true);
    expect(screen.getByTestId('aba-comparacao')).toBeTruthy();
    // Already on the first tab, so this drag to the right has nowhere to go. The event list at the
    // end shows that it recorded nothing.
    arrastar('detalhes-tesouro-conteudo', 100, 300);
    // Too short a drag keeps the tab.
    arrastar('detalhes-tesouro-conteudo', 300, 260);
    expect(screen.getByTestId('aba-comparacao')).toBeTruthy();
    // A drag of 200 to the left moves on to the next tab, where the one of 40 just before did not.
    arrastar('detalhes-tesouro-conteudo', 300, 100);
    expect(screen.getByTestId('aba-detalhes')).toBeTruthy();
    // Three events for three real changes: the tap, the swipe back and the swipe forward.
    expect(servicos.plataforma.navigationEvents).toEqual(['tabs_detalhes_renda_fixa_detalhes', 'tabs_detalhes_renda_fixa_comparacao', 'tabs_detalhes_renda_fixa_detalhes']);
  });
});

describe('the simulation', () => {
  // The second press restarts the wait. It comes at 400 ms, so the moment checked 999 ms later is
  // already 1399 ms after the first press, and still nothing has been sent.
  it('sends one request 1 s after the last of two presses within half a second, with the values of that press', async () => {
    await guardarIndices();
    await abrir(bond(172));
    await simular();
    avancar(400);
    // The mask reads the digits as cents: "1.000,000" holds 1000000, which makes 10000.00, the `p`
    // expected in the body.
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 1.000,000');
    await simular();
    avancar(999);
    expect(simulacoes).not.toHaveBeenCalled();
    expect(pedidosDe(SIMULACAO)).toHaveLength(0);
    avancar(1);
    expect(simulacoes).toHaveBeenCalledTimes(1);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    // The two indices travel as strings, while the amount and the rate are numbers.
    expect(pedidosDe(SIMULACAO)[0].body).toMatchObject({ id_titulo: 172, p: 10000, taxa_venda: 7.5, ipca: '3.93', selic: '10.5', juros: false, lastro: true });
  });

  it('counts the net value up to the answer\'s "vrl" with the progress bar on while the request is out', async () => {
    api.trocarResposta('POST /vx/tesouro', { json: { ...titulosPublicos[0], p: 1000, vrl: 1312.45 } });
    await guardarIndices();
    // Holds the answer back until `soltar`, which gives the test a stable moment with the request
    // out and the bar showing.
    const retidas = reterRespostas(SIMULACAO);
    await abrir();
    await simular();
    // The press alone does not show the bar; it appears after the delay, once the request is under
    // way.
    expect(barraVisivel()).toBe(false);
    avancar(1000);
    await ate(() => retidas.quantas === 1);
    expect(barraVisivel()).toBe(true);
    retidas.soltar();
    await ate(() => !barraVisivel());
    // The count lasts 1000 ms. Halfway through, the exact figure depends on the curve, so the test
    // just checks that it has left the old value; 600 ms more carries it past the end.
    avancar(500);
    expect(texto('simulacao-tesouro-liquido')).not.toBe(`R$${NBSP}224,74`);
    avancar(600);
    expect(texto('simulacao-tesouro-liquido')).toBe(`R$${NBSP}1.312,45`);
  });

  it('shows only the latest answer when an earlier one arrives after it', async () => {
    // The answer is derived from the amount sent, which makes it traceable to its request: 10000
    // gives 13000 and 20000 gives 26000.
    api.trocarResposta('POST /vx/tesouro', ({ body }) => ({ json: { ...titulosPublicos[0], vrl: Number((body as { p: number }).p) * 1.3 } }));
    await guardarIndices();
    const retidas = reterRespostas(SIMULACAO);
    await abrir();
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 1.000,000');
    await simular();
    avancar(1000);
    await ate(() => retidas.quantas === 1);
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 2.000,000');
    await simular();
    avancar(1000);
    await ate(() => retidas.quantas === 2);
    // Releases the second answer first and the first one after it, so the older answer arrives
    // last.
    retidas.soltar(1);
    await ate(() => !barraVisivel());
    retidas.soltar(0);
    // Without waiting for the first call to settle, the test could pass simply because the late
    // answer had not arrived yet.
    await depoisDe(simulacoes.mock.results[0].value);
    avancar(1100);
    expect(texto('simulacao-tesouro-liquido')).toBe(`R$${NBSP}26.000,00`);
  });

  it('keeps the net value and stops the progress bar, without a message, when the request fails', async () => {
    await guardarIndices();
    api.interruptor('POST', SIMULACAO, '500');
    await abrir();
    await simular();
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    await ate(() => !barraVisivel());
    // Longer than a full count, so a value wrongly on its way elsewhere would have arrived by the
    // time it is read.
    avancar(1100);
    expect(texto('simulacao-tesouro-liquido')).toBe(`R$${NBSP}224,74`);
    expect(screen.queryByTestId('quorvane-snack-bar')).toBeNull();
  });

  it.each([
    ['no "selic" row', ['ipca_acu_12'], '"selic"'],
    ['no "ipca_acu_12" row', ['selic'], '"ipca_acu_12"'],
  ])('with %s, says "Ocorreu um erro ao simular!" for 5 s, reports "taxas não salvas no sql" and sends nothing', async (_caso, chaves, ausente) => {
    // One of the two rows is missing, and the reported exception must name that row. The stack
    // trace is expected to lead to the module holding the local queries.
    await guardarIndices(chaves);
    await abrir();
    await simular();
    expect(screen.getByText('Ocorreu um erro ao simular!')).toBeTruthy();
    expect(servicos.plataforma.events).toEqual([
      expect.objectContaining({ level: 'error', culprit: 'Simular Detalhes TD', message: 'taxas não salvas no sql', extra: { exception: expect.stringContaining(ausente), stackTrace: expect.stringContaining('consultas_locais') } }),
    ]);
    avancar(4900);
    expect(screen.queryByText('Ocorreu um erro ao simular!')).toBeTruthy();
    // Brings the total to 7900 ms, which leaves time beyond the 5 s for the message to go away. It
    // is also far past the 1 s delay, so a queued simulation would have been seen below.
    avancar(3000);
    expect(screen.queryByText('Ocorreu um erro ao simular!')).toBeNull();
    expect(simulacoes).not.toHaveBeenCalled();
    expect(pedidosDe(SIMULACAO)).toHaveLength(0);
  });

  it('turns "Taxa de venda" red and disables SIMULAR when the rate is cleared', async () => {
    await abrir();
    // An emptied rate does not stay blank: the mask turns no digits into "0,00%", and that zero is
    // what counts as invalid.
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-taxa'), '');
    expect(screen.getByTestId('simulacao-tesouro-taxa').props.value).toBe('0,00%');
    expect(screen.getByTestId('simulacao-tesouro-rotulo-taxa')).toHaveStyle({ color: CORES_PADRAO.red });
    expect(screen.getByTestId('simulacao-tesouro-simular')).toBeDisabled();
  });

  it('below the bond\'s minimum turns "Valor a investir" red and names the minimum, and SIMULAR still sends the amount', async () => {
    await guardarIndices();
    await abrir();
    // Removing the last digit shifts the decimal point: 16412 becomes 1641, so the field holds
    // 16.41, below the minimum of 164.12.
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 164,1');
    expect(screen.getByTestId('simulacao-tesouro-rotulo-valor')).toHaveStyle({ color: CORES_PADRAO.red });
    expect(screen.getByTestId('simulacao-tesouro-minimo')).toHaveTextContent(`Mínimo de R$${NBSP}164,12`);
    // The minimum is a warning and no barrier, unlike the cleared rate, which disables the button.
    expect(screen.getByTestId('simulacao-tesouro-simular')).toBeEnabled();
    await simular();
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    expect(pedidosDe(SIMULACAO)[0].body).toMatchObject({ p: 16.41 });
    // Lets the simulation finish before the field is edited again, so its state change does not
    // fall in the middle of the next checks.
    await ate(() => !barraVisivel());

    // Here the digits 164120 make 1641.20, above the minimum, so the red label and the notice both
    // go.
    fireEvent.changeText(screen.getByTestId('simulacao-tesouro-valor'), 'R$ 164,120');
    expect(screen.getByTestId('simulacao-tesouro-rotulo-valor')).not.toHaveStyle({ color: CORES_PADRAO.red });
    expect(screen.queryByTestId('simulacao-tesouro-minimo')).toBeNull();
    expect(screen.getByTestId('simulacao-tesouro-simular')).toBeEnabled();
  });
});

/**
 * The bar stays mounted while idle but is hidden from accessibility, so the query has to include
 * hidden elements to find it at all. That same hidden flag, and not the opacity, tells whether it
 * is on, which spares the tests from waiting for the fade.
 */
function barraVisivel(): boolean {
  return screen.getByTestId('simulacao-tesouro-simulando', { includeHiddenElements: true }).props.accessibilityElementsHidden === false;
}
