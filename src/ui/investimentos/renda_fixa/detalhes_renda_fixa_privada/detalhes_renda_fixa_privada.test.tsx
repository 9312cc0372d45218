/*
 * Renders the private title's detail screen against fixture answers and checks its tabs, its links
 * and its simulation. The clock is fake: avancar moves the one-second wait before a simulation and
 * the counting of the amounts, while ate waits for requests and answers to come through.
 * Simulations are counted twice, by a spy that sees a call at once and by the requests that reach
 * the fixture API. Replaced answers are set before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Share } from 'react-native';

import { titulosPrivados } from '../../../../../fixtures/api/dados/renda_fixa';
import { definirConfiguracoes } from '../../../../config/settings';
import { filaSnackBar } from '../../../../helpers/hosts/snack_bar';
import { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { InvestimentosServices } from '../../../../services/investimentos_services';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { arrastar } from '../../../../testing/arrastar';
import { ate } from '../../../../testing/esperar';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { renderWithProviders } from '../../../../testing/render';
import { reterRespostas } from '../../../../testing/respostas_retidas';
import { usarServicos } from '../../../../testing/servicos';
import { DetalhesRendaFixaPrivada } from './detalhes_renda_fixa_privada';

const api = usarFixtureApi();
const servicos = usarServicos();

// The AJUDA and sharing tests expect these values inside the links they check.
beforeAll(() =>
  definirConfiguracoes({ telefonesWhatsApp: ['5511940028922'], whatsAppChatUrl: 'https://wa.me/', compartilhamento: { linkHost: 'quorvane.page.link', webHost: 'quorvane.com.br', androidAppId: 'br.com.quorvane' } }),
);

/**
 * Formatted currency has this space after R$, while the amount field's mask puts an ordinary one,
 * so the field's expectations do without it.
 */
const NBSP = '\u00A0';
const SIMULACAO = '/vn/compute_private_investment';
const HISTORICO = '/vn/get_private_history';
// The Daycoval CDB: complete, held to maturity, 730 days. The Inter CDB: daily liquidity, 365 days.
const daycoval = (mudancas: Record<string, unknown> = {}) => TituloPrivado.fromJson({ ...titulosPrivados[0], ...mudancas });
/**
 * Changes go onto the raw JSON before parsing, so a key set to undefined tests a missing field. A
 * new model is built per call, which matters because a simulation writes onto it.
 */
const inter = (mudancas: Record<string, unknown> = {}) => TituloPrivado.fromJson({ ...titulosPrivados[1], ...mudancas });
const pedidosDe = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the figure shown at this moment. After an answer the count takes 1000 ms, so tests move
 * the clock 1100 ms before reading.
 */
const texto = (testID: string) => screen.getByTestId(testID).props.children as string;

// The simulations sent: a debounced one shows here at once, before its request is on its way.
let simulacoes: jest.SpiedFunction<typeof InvestimentosServices.getSimularPrivadoResult>;
// The spy replaces nothing: calls still go through to the fixture API, and their promises are kept
// in its results.
beforeEach(() => {
  simulacoes = jest.spyOn(InvestimentosServices, 'getSimularPrivadoResult');
});

/** Once the `i`-th simulation's answer or failure is in, taken by the screen (its handler was on it first). */
const simulacaoTratada = (i: number) =>
  act(async () => {
    // A failed simulation counts as handled too, so its rejection is swallowed here.
    await simulacoes.mock.results[i].value.catch(() => undefined);
  });

async function abrir(titulo = daycoval()) {
  // Placed before rendering, because the history request leaves as the screen opens.
  const historico = jest.spyOn(InvestimentosServices, 'getTituloPrivadoHistorico');
  const resultado = renderWithProviders(<DetalhesRendaFixaPrivada titulo={titulo} />, { plataforma: servicos.plataforma });
  await ate(() => pedidosDe(HISTORICO).length === 1);
  // The history's answer taken by the screen, as above.
  await act(async () => {
    await historico.mock.results[0].value.catch(() => undefined);
  });
  return resultado;
}

/**
 * Takes the whole text as it stands after a key, before the mask. The mask reads the digits as
 * cents: "R$ 2.000,000" has the digits 2000000 and becomes R$ 20.000,00.
 */
const valor = (digitado: string) => fireEvent.changeText(screen.getByTestId('simulacao-privada-valor'), digitado);
const prazo = (digitado: string) => fireEvent.changeText(screen.getByTestId('simulacao-privada-prazo'), digitado);
/**
 * The bar stays mounted and merely fades, so the query has to include hidden elements, and the
 * accessibility flag tells whether it is waiting.
 */
const barraVisivel = () => screen.getByTestId('simulacao-privada-simulando', { includeHiddenElements: true }).props.accessibilityElementsHidden === false;
/**
 * Reads a card as label and value pairs. Rows are the ids ending in a dash and a number, which
 * leaves out the "-valor" ids inside them; the first text of a row is its label.
 */
const linhas = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/-\d+$/)
    .map((linha) => [within(linha).getAllByText(/./)[0].props.children, within(linha).getByTestId(`${linha.props.testID}-valor`).props.children]);

beforeEach(() => {
  // These three stay real so that answers can settle while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The snack bars' queue outlives a test.
  filaSnackBar.value = [];
});
afterEach(() => jest.useRealTimers());

describe('DetalhesRendaFixaPrivada', () => {
  it('opens on the title as listed: its summary, its amounts, one history request and one log, no simulation, no tab event', async () => {
    await abrir();
    expect(screen.getByText('CDB 112,00% CDI')).toBeTruthy();
    expect(screen.getAllByText('Detalhes')).toHaveLength(2);
    expect(screen.getByTestId('simulacao-privada-valor').props.value).toBe('R$ 1.000,00');
    // Whole months of 30 days, rounded down: 730 / 30 is 24.3, so 24.
    expect(screen.getByTestId('simulacao-privada-prazo').props.value).toBe('24');
    expect(texto('simulacao-privada-bruto')).toBe(`R$${NBSP}1.287,93`);
    expect(texto('simulacao-privada-liquido')).toBe(`R$${NBSP}1.235,44`);
    // The history is asked for with the title's own 730 days, not with the 24 months turned back
    // into days.
    expect(pedidosDe(HISTORICO)[0].body).toEqual({ corretora: 'XP Investimentos', emissor: 'Banco Daycoval', tipo: 'CDB', valor: 1000, dc: 730, idx: 'CDI' });
    // The whole list is compared, so a second log on opening would fail here.
    expect(servicos.plataforma.analyticsEvents).toEqual([
      { name: 'abriu_detalhe_renda_fixa_privada', params: { corretora: 'XP Investimentos', emissor: 'Banco Daycoval', tipo: 'CDB', valor: 1000, dc: 730, idx: 'CDI', taxa: 12.32 } },
    ]);
    // Well past the one-second wait, so a simulation queued by the opening would have been sent by
    // now.
    avancar(3000);
    expect(simulacoes).not.toHaveBeenCalled();
    expect(pedidosDe(SIMULACAO)).toHaveLength(0);
    // The recorder hears of switches, and the tab the screen opens on is not one.
    expect(servicos.plataforma.navigationEvents).toEqual([]);
    expect(servicos.plataforma.events).toEqual([]);
  });

  it('tells the session recorder of each tab it settles on, by swipe and by tap', async () => {
    await abrir();
    // The drag leads from the first tab to the second, the same step a press on "Detalhes" would
    // make.
    arrastar('detalhes-privada-conteudo', 300, 100);
    expect(screen.getByTestId('aba-detalhes')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(screen.getByTestId('aba-historico')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Rentabilidades' }));
    expect(screen.getByTestId('aba-rentabilidades')).toBeTruthy();
    // Three switches give three events, in order; the opening tab is absent.
    expect(servicos.plataforma.navigationEvents).toEqual(['tabs_detalhes_renda_fixa_detalhes', 'tabs_detalhes_renda_fixa_historico', 'tabs_detalhes_renda_fixa_rentabilidades']);
  });

  it('shows a complete title in the four tabs', async () => {
    await abrir();
    // "Comparação" is the opening tab, so no press is needed to see its chart.
    expect(screen.getByText('Rentabilidade no período')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    // The order of the rows is checked too. Both dates are matched by shape, so the fixture's
    // maturity can change without breaking this.
    expect(linhas('caracteristicas')).toEqual([
      ['Valor Mínimo', `R$${NBSP}1.000,00`],
      ['Taxa', '112,00% CDI'],
      ['Vencimento', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)],
      ['Distribuidor', 'XP Investimentos'],
      ['Emissor', 'Banco Daycoval'],
      ['Rating do emissor', 'AA'],
      ['Agência de rating', 'FITCH'],
      ['Classificação', 'AA'],
      ['Data de vencimento', expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)],
      ['Dias corridos', '730 dias'],
      ['Dias úteis', '502 dias'],
      ['Liquidez', 'No vencimento'],
      ['Aporte máximo FGC', `R$${NBSP}250.000,00`],
    ]);
    // Gross less tax gives the net amount: 1.287,93 - 52,49 = 1.235,44.
    expect(linhas('valor-liquido')).toEqual([
      ['Rendimento líquido', `R$${NBSP}23,54`],
      ['Valor bruto', `R$${NBSP}1.287,93`],
      ['Taxa de IR', '17,50%'],
      ['Valor do IR', `R$${NBSP}52,49`],
      ['Valor líquido', `R$${NBSP}1.235,44`],
    ]);
    expect(screen.getByText('CDB pós-fixado do Banco Daycoval, com pagamento de juros e principal no vencimento.')).toBeTruthy();
    expect(screen.getByTestId('imagem-titulo')).toBeTruthy();
    // A single address shows the picture alone, without the gallery's heading.
    expect(screen.queryByText('Imagens')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Rentabilidades' }));
    // Only the labels are compared here: four gross rates, then the same four periods net.
    expect(linhas('rentabilidades').map(([rotulo]) => rotulo)).toEqual([
      'Rent. Bruta diária', 'Rent. Bruta mensal', 'Rent. Bruta anual', 'Rent. Bruta no período',
      'Rent. Líquida diária', 'Rent. Líquida mensal', 'Rent. Líquida anual', 'Rent. Líquida no período',
    ]);
    expect(linhas('rentabilidades')[2]).toEqual(['Rent. Bruta anual', '13,49%']);
    const tabela = within(screen.getByTestId('tabela-rentabilidades'));
    expect(tabela.getByText('Taxa diária')).toBeTruthy();
    // The second row of the table. Its numbers are printed raw, with a point and no percent sign,
    // unlike the card's "13,49%".
    expect(within(screen.getByTestId('tabela-rentabilidades-1')).getAllByText(/./).map((t) => t.props.children)).toEqual(['ano', '0.0461', '12.32']);

    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    expect(screen.getByTestId('historico-privado-chart')).toBeTruthy();
  });

  it('shows a sparse title: no "dc" (0 days, term 24 and the warning), no "Liquidez" row, a CRI without the FGC row', async () => {
    const esparso = daycoval({ tipo: 'CRI', dc: undefined, du: undefined, liquidez: 'No vencimento', detalhes: undefined, imagem: undefined, rentabilidades: undefined, rating: '' });
    // Set on the parsed model, so the row's null case is tested apart from what fromJson makes of
    // a missing value.
    esparso.liquidez = null;
    await abrir(esparso);
    // With no day count there is nothing to divide, and the term opens at 24. The details row
    // further down shows 0 days for the same title: the two fallbacks are separate.
    expect(screen.getByTestId('simulacao-privada-prazo').props.value).toBe('24');
    // The warning goes out on opening, and the missing count is reported as null rather than left
    // out.
    expect(servicos.plataforma.events).toEqual([
      {
        level: 'warning',
        message: 'Dias corridos null',
        culprit: 'detalhes renda fixa privada | DIAS CORRIDOS NULL',
        extra: { corretora: 'XP Investimentos', emissor: 'Banco Daycoval', tipo: 'CRI', valor: 1000, dc: null, idx: 'CDI' },
      },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    const rotulos = linhas('caracteristicas').map(([r]) => r);
    expect(rotulos).not.toContain('Liquidez');
    // The row depends on the type: the same title as a CDB has it.
    expect(rotulos).not.toContain('Aporte máximo FGC');
    expect(linhas('caracteristicas')).toContainEqual(['Dias corridos', '0 dias']);
    expect(screen.queryByTestId('detalhes-texto')).toBeNull();
    expect(screen.queryByTestId('imagem-titulo')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Rentabilidades' }));
    expect(screen.queryByTestId('tabela-rentabilidades')).toBeNull();
  });

  it('shows the gallery with a dot per picture for a list of addresses', async () => {
    // The same key that holds one address in the fixture takes a list here, which the model turns
    // into a gallery.
    await abrir(daycoval({ imagem: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'] }));
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(screen.getByText('Imagens')).toBeTruthy();
    expect(within(screen.getByTestId('galeria-pontos')).getAllByTestId(/galeria-ponto-/)).toHaveLength(3);
    expect(screen.queryByTestId('imagem-titulo')).toBeNull();
  });

  it('shows the error face instead of a spinner for ever when the single picture fails', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    const imagem = within(screen.getByTestId('imagem-titulo')).UNSAFE_getByType(Image);
    // The failure is raised by hand through the component's own handler, inside act because it
    // changes state.
    act(() => imagem.props.onError({ nativeEvent: { error: '404' } }));
    expect(screen.getByText('Erro ao buscar imagem!')).toBeTruthy();
  });

  it.each([
    ['an empty list', { json: [] }, 'não possui histórico'],
    ['a failure', { status: 500, json: { message: 'Erro interno' } }, 'Erro no servidor'],
  ])('answers the history tab for %s', async (_caso, resposta, esperado) => {
    // Has to come before opening, since the request leaves with the first render.
    api.trocarResposta(`POST ${HISTORICO}`, resposta);
    await abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    // Waits for the loading text to go, so that the face checked next is the settled one.
    await ate(() => screen.queryByText('Carregando') === null);
    expect(screen.getByText(esperado)).toBeTruthy();
    // The empty face splits its sentence over two texts, so the first half is checked separately.
    if (esperado === 'não possui histórico') expect(screen.getByText('Esse investimento')).toBeTruthy();
  });

  it('asks for the history again on "Tentar novamente" after a failure, and draws it', async () => {
    // The 1 limits the failure to one request, which lets the retry get the fixture's normal
    // answer.
    api.interruptor('POST', HISTORICO, '500', 1);
    await abrir();
    fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
    await ate(() => screen.queryByText('Erro no servidor') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await ate(() => screen.queryByTestId('historico-privado-chart') !== null);
    expect(screen.queryByText('Erro no servidor')).toBeNull();
  });

  it('shares the text and the link, logging "share_renda_fixa"', async () => {
    // Mocked so that no system sheet is needed and the message can be read from the call.
    const compartilhar = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await abrir();
    fireEvent.press(screen.getByTestId('detalhes-privada-compartilhar'));
    expect(servicos.plataforma.analyticsEvents.at(-1)).toEqual({ name: 'share_renda_fixa', params: { tipo: 'CDB', corretora: 'XP Investimentos', taxa: '112,00% CDI' } });
    const { message } = compartilhar.mock.calls[0][0] as { message: string };
    // Anchored at both ends, so extra text fails, and the spaces before the line break and before
    // the link count. The inner address is percent-encoded as a whole, so that its own question
    // mark, %3F, stays inside the link parameter. Its last part joins type, broker, issuer, index
    // and days in lower case, with hyphens for spaces inside names.
    expect(message).toMatch(/^Veja esse título!\n\n - Tipo: CDB\n - Corretora: XP Investimentos\n - Taxa: 112,00% CDI \n\n https:\/\/quorvane\.page\.link\/\?link=https%3A%2F%2Fquorvane\.com\.br%2Fapp%2Finvestimentos%2Frendafixa%2Fdetalhes%2Fcdb_xp-investimentos_banco-daycoval_cdi_730_dias_minimo_1%2C0%3Fdc_ini%3D730&apn=br\.com\.quorvane$/);
  });

  it('opens the WhatsApp chat about the title from AJUDA, and says so when it cannot', async () => {
    const recorder = jest.spyOn(servicos.plataforma.platform.sessionRecorder, 'trackCustomEvent');
    // A fixed maturity, so that the date in the event and in the chat's text can be written out
    // below.
    await abrir(daycoval({ vencimento: '01/01/2030', dc: undefined }));
    fireEvent.press(screen.getByTestId('simulacao-privada-ajuda'));
    await ate(() => servicos.plataforma.opened.length > 0);
    expect(recorder).toHaveBeenCalledWith('btn_ajuda', { corretora: 'XP Investimentos', emissor: 'Banco Daycoval', tipo: 'CDB', vencimento: '01/01/2030' });
    // The two spaces before the date are part of the expected text, and the date's slashes stay
    // unencoded.
    expect(servicos.plataforma.opened).toEqual(['https://wa.me/5511940028922?text=XP%20Investimentos%20-%20Banco%20Daycoval%20-%20CDB%20-%20%2001/01/2030']);

    // Replaced only after the first press has succeeded, so the same open screen is tested both
    // ways.
    jest.spyOn(servicos.plataforma.platform.urlLauncher, 'openExternal').mockRejectedValue(new Error('sem WhatsApp'));
    fireEvent.press(screen.getByTestId('simulacao-privada-ajuda'));
    await ate(() => screen.queryByText('Não foi possível abrir o WhatsApp!') !== null);
  });
});

describe('the simulation', () => {
  it('sends one request 1 s after the last key, in the back end\'s key order, and counts up to the answer everywhere', async () => {
    api.trocarResposta(`POST ${SIMULACAO}`, { text: JSON.stringify({ vb: 2600.5, vl: 2480.25, vpp: 2300.1 }) });
    const titulo = daycoval();
    await abrir(titulo);
    // Two keys 400 ms apart, the second within the first one's wait. Its digits, 10000025, read as
    // cents give R$ 100.000,25.
    valor('R$ 1.000,002');
    avancar(400);
    valor('R$ 10.000,025');
    expect(screen.getByTestId('simulacao-privada-valor').props.value).toBe('R$ 100.000,25');
    // Now 1399 ms after the first key but 999 after the second: still nothing, because a key
    // restarts the wait.
    avancar(999);
    expect(simulacoes).not.toHaveBeenCalled();
    avancar(1);
    expect(simulacoes).toHaveBeenCalledTimes(1);
    // The spy has seen the call already; the request reaches the API a little later, so it is
    // waited for.
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    const corpo = pedidosDe(SIMULACAO)[0].body as Record<string, unknown>;
    // Compared separately because toEqual ignores the order of an object's keys.
    expect(Object.keys(corpo)).toEqual(['emissor', 'dc', 'nome', 'liquidez', 'incentivada', 'preco', 'tipo', 'corretora', 'taxa']);
    // The days are the term turned back, 24 x 30 = 720, not the title's 730; preco carries the
    // typed amount and not the listed minimum.
    expect(corpo).toEqual({ emissor: 'Banco Daycoval', dc: 720, nome: 'CDB', liquidez: 'No vencimento', incentivada: false, preco: 100000.25, tipo: 'CDB', corretora: 'XP Investimentos', taxa: '112,00% CDI' });
    await ate(() => !barraVisivel());
    avancar(1100);
    expect(texto('simulacao-privada-bruto')).toBe(`R$${NBSP}2.600,50`);
    expect(texto('simulacao-privada-liquido')).toBe(`R$${NBSP}2.480,25`);
    // The answer is written onto the very object the test passed in, which is how the other tabs
    // come to show it.
    expect([titulo.vb, titulo.vl, titulo.valorPoupancaNoPeriodo]).toEqual([2600.5, 2480.25, 2300.1]);
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(linhas('valor-liquido')).toContainEqual(['Valor líquido', `R$${NBSP}2.480,25`]);
  });

  it('opens again on the listed figures after a simulation, as its fields open on the listed amount and term', async () => {
    api.trocarResposta(`POST ${SIMULACAO}`, { text: JSON.stringify({ vb: 12781.91, vl: 12400.5, vpp: 11000.2 }) });
    const titulo = daycoval();
    const { unmount } = await abrir(titulo);
    valor('R$ 10.000,000');
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    await ate(() => !barraVisivel());
    avancar(1100);
    expect(texto('simulacao-privada-bruto')).toBe(`R$${NBSP}12.781,91`);
    // Closes the screen while the title still carries the simulated amounts, so the next opening
    // starts from a changed object.
    unmount();

    // The same object again, not a new daycoval(): the listed figures have to be restored on it,
    // or the amounts would disagree with the fields.
    await abrir(titulo);
    expect(screen.getByTestId('simulacao-privada-valor').props.value).toBe('R$ 1.000,00');
    expect(screen.getByTestId('simulacao-privada-prazo').props.value).toBe('24');
    avancar(1100);
    expect(texto('simulacao-privada-bruto')).toBe(`R$${NBSP}1.287,93`);
    expect(texto('simulacao-privada-liquido')).toBe(`R$${NBSP}1.235,44`);
    fireEvent.press(screen.getByRole('tab', { name: 'Detalhes' }));
    expect(linhas('valor-liquido')).toContainEqual(['Valor bruto', `R$${NBSP}1.287,93`]);
  });

  // The numbers are the positions of the two held answers, in the order they are let go.
  it.each([
    ['the earlier answer first', [0, 1]],
    ['the earlier answer last', [1, 0]],
  ])('shows only the latest answer, the progress mark on until it arrives: %s', async (_caso, ordem) => {
    api.trocarResposta(`POST ${SIMULACAO}`, ({ body }) => {
      // The answer is worked out from the amount sent, so the figure on screen tells which request
      // it belongs to.
      const preco = Number((body as { preco: number }).preco);
      return { text: JSON.stringify({ vb: preco * 1.3, vl: preco * 1.2, vpp: preco * 1.1 }) };
    });
    // Holds the answers back until soltar lets one go, so both requests are on their way at once.
    const retidas = reterRespostas(SIMULACAO);
    await abrir();
    valor('R$ 2.000,000');
    avancar(1000);
    await ate(() => retidas.quantas === 1);
    expect(barraVisivel()).toBe(true);
    valor('R$ 3.000,000');
    avancar(1000);
    await ate(() => retidas.quantas === 2);
    retidas.soltar(ordem[0]);
    // Without this wait, the check that the bar is still on could pass before the screen had seen
    // the earlier answer.
    await simulacaoTratada(ordem[0]);
    // Only the latest answer ends the wait.
    expect(barraVisivel()).toBe(ordem[0] === 0);
    retidas.soltar(ordem[1]);
    // When the earlier answer comes last, this is the one that has to be ignored.
    await simulacaoTratada(ordem[1]);
    expect(barraVisivel()).toBe(false);
    avancar(1100);
    // The second amount, "R$ 3.000,000", is R$ 30.000,00, and 30000 x 1.2 = 36000. The first would
    // have given 24.000,00.
    expect(texto('simulacao-privada-liquido')).toBe(`R$${NBSP}36.000,00`);
  });

  it('keeps the amounts and stops the progress mark, without a message, when the request fails', async () => {
    // Set without a count, unlike the history's single failure above.
    api.interruptor('POST', SIMULACAO, '500');
    await abrir();
    valor('R$ 2.000,000');
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    await ate(() => !barraVisivel());
    avancar(1100);
    // Still the listed net amount: a failed request writes nothing onto the title.
    expect(texto('simulacao-privada-liquido')).toBe(`R$${NBSP}1.235,44`);
    expect(screen.queryByTestId('quorvane-snack-bar')).toBeNull();
  });

  it('turns the amount label red below the minimum, sends the minimum itself again, and not a repeated amount', async () => {
    await abrir();
    valor('R$ 2.000,000');
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    // One cent below the listed minimum of 1.000,00. The label turns red at once, without waiting
    // for the clock.
    valor('R$ 999,99');
    expect(screen.getByTestId('simulacao-privada-rotulo-valor')).toHaveStyle({ color: CORES_PADRAO.red });
    avancar(1500);
    expect(simulacoes).toHaveBeenCalledTimes(1);
    expect(pedidosDe(SIMULACAO)).toHaveLength(1);
    // The digits 999990 give R$ 9.999,90, which is above the minimum again.
    valor('R$ 999,990');
    expect(screen.getByTestId('simulacao-privada-rotulo-valor')).not.toHaveStyle({ color: CORES_PADRAO.red });
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 2);
    expect(pedidosDe(SIMULACAO)[1].body).toMatchObject({ preco: 9999.9 });
    // The last amount queued again: nothing new.
    valor('R$ 9.999,90');
    // The wait runs out in full, but the amount and the term match the last request, so there is
    // no third call.
    avancar(1500);
    expect(simulacoes).toHaveBeenCalledTimes(2);
    expect(pedidosDe(SIMULACAO)).toHaveLength(2);
  });

  it('keeps the term of a title held to maturity fixed, with the snack bar on a tap', async () => {
    await abrir();
    expect(screen.getByTestId('simulacao-privada-prazo').props.editable).toBe(false);
    // The press goes to the wrapper around the input, which is where the handler sits when the
    // term is fixed.
    fireEvent.press(screen.getByTestId('simulacao-privada-toque-prazo'));
    expect(screen.getByText('Você só pode editar o prazo em títulos com liquidez diária')).toBeTruthy();
  });

  it('takes a term up to maturity for daily liquidity, never sends one past it, and puts the maximum back on leaving', async () => {
    // 725 days still give 24 months, as 725 / 30 is 24.2 rounded down. Upper case counts as daily
    // liquidity too.
    await abrir(inter({ liquidez: 'DIÁRIA', dc: 725 }));
    const campo = screen.getByTestId('simulacao-privada-prazo');
    expect(campo.props.editable).toBe(true);
    expect(campo.props.value).toBe('24');
    prazo('1');
    expect(screen.getByText('Mês')).toBeTruthy();
    // Typed with no time passing since "1", so a term of one month is not sent.
    prazo('12');
    expect(screen.getByText('Meses')).toBeTruthy();
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    // 12 x 30 = 360 days, with the amount still at the listed 1.
    expect(pedidosDe(SIMULACAO)[0].body).toMatchObject({ dc: 360, preco: 1 });

    prazo('30');
    expect(screen.getByTestId('simulacao-privada-maximo')).toHaveTextContent('Prazo máximo: 24 meses', { exact: false });
    expect(screen.getByTestId('simulacao-privada-maximo').props.accessibilityElementsHidden).toBe(false);
    // An amount change while the term is past maturity is not sent either.
    valor('R$ 5,000');
    // "R$ 5,000" is R$ 50,00, a valid amount, yet the term of 30 is past the maximum of 24 and
    // holds it back.
    avancar(1500);
    expect(simulacoes).toHaveBeenCalledTimes(1);
    expect(pedidosDe(SIMULACAO)).toHaveLength(1);

    fireEvent(screen.getByTestId('simulacao-privada-prazo'), 'blur');
    expect(screen.getByTestId('simulacao-privada-prazo').props.value).toBe('24');
    // Putting the maximum back starts a new wait, and the request it sends carries the amount
    // typed in the meantime: 24 x 30 = 720 days and 50.
    avancar(1000);
    await ate(() => pedidosDe(SIMULACAO).length === 2);
    expect(pedidosDe(SIMULACAO)[1].body).toMatchObject({ dc: 720, preco: 50 });
  });

  it('sends nothing for a title under 30 days: its term is 0', async () => {
    // 20 / 30 rounds down to 0 months, the one case here where the term opens at 0.
    await abrir(inter({ dc: 20 }));
    expect(screen.getByTestId('simulacao-privada-prazo').props.value).toBe('0');
    valor('R$ 5,000');
    // The amount of 50 is valid, so it is the term of 0 that keeps the request from going out.
    avancar(1500);
    expect(simulacoes).not.toHaveBeenCalled();
    expect(pedidosDe(SIMULACAO)).toHaveLength(0);
  });
});
