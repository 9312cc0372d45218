/*
 * Drives the portfolio's detail screen through the mounted app, with a fixture API answering its
 * chart requests. Each test opens the route with `abrir`, switches tabs by index and reads the
 * screen on top of the stack. Failures are switched on and answers held back before the route
 * opens, because the screen sends its requests as it opens. The request log then proves that tabs
 * and stacked screens reuse their own answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { robos } from '../../../../../fixtures/api/dados/robos';
import { Get } from '../../../../helpers/get';
import { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { montarAppRendaFixa } from '../../../../testing/app_renda_fixa';
import { ate } from '../../../../testing/esperar';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { reterRespostas } from '../../../../testing/respostas_retidas';
import { abrirRobosInvestimentoDetalhes } from '../rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../../../inicio/inicio', () => jest.requireActual('../../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Amounts are written with a no-break space after "R$". It looks like a plain one when a
 * comparison fails, so expected values have to be built with this constant.
 */
const NBSP = '\u00a0';
/**
 * Both values must match a fixture exactly, accents included. With no match `find` gives
 * undefined, which goes straight into `fromJson`.
 */
const robo = (r: string, tc: string) => RoboInvestimento.fromJson(robos.find((x) => x.r === r && x.tc === tc));
/**
 * The default portfolio depends on the fixtures' order: the header, slice and returns tests expect
 * the first one's texts and numbers.
 */
const MAGNOLIA = RoboInvestimento.fromJson(robos[0]);
// The chart requests of `gestora` (an earlier test's late ones may land in this one's log).
const graficos = (gestora: string) => api.pedidos().filter((p) => /^\/vn\/get_(allocation|history_robot)\//.test(p.path) && decodeURIComponent(p.path).includes(gestora));

/**
 * `antes` runs once the app is mounted but before the route opens, the last moment at which a test
 * can hold back an answer without missing the request.
 */
async function abrir(carteira = MAGNOLIA, antes = () => undefined) {
  const app = await montarAppRendaFixa();
  antes();
  act(() => void abrirRobosInvestimentoDetalhes(carteira));
  await screen.findAllByTestId('detalhes-robo');
  return app;
}

// The screen on top of the stack: those below stay mounted, hidden from the queries.
const topo = () => within(screen.getAllByTestId('detalhes-robo').at(-1)!);
/**
 * The index counts from zero in the order of the tab titles: 0 is "Alocação", 2 is
 * "Rentabilidades".
 */
const aba = (indice: number) => fireEvent.press(topo().getByTestId(`detalhes-robo-abas-${indice}`));
/**
 * The anchored pattern takes the percentage texts alone, for however many slices there are. The
 * raw string is returned, so the trailing space in '85.00% ' is part of what is compared.
 */
const fatias = () => topo().getAllByTestId(/^alocacao-fatia-\d+-percentual$/).map((n) => n.props.children as string);

describe('RobosInvestimentoDetalhesScreen', () => {
  it('opens under its route with the portfolio in the header, the four tabs in order and the allocation first', async () => {
    const { fake } = await abrir();
    expect(fake.screens.at(-1)).toBe('Robos Investimento Detalhes');
    // The bar's title and the second tab.
    expect(screen.getAllByText('Detalhes')).toHaveLength(2);
    expect(screen.getByText('Carteira de Reserva')).toBeTruthy();
    expect(screen.getByText('MAGNÓLIA INVESTIMENTOS')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual(['Alocação', 'Detalhes', 'Rentabilidades', 'Títulos Semelhantes']);
    expect(screen.getByRole('tab', { name: 'Alocação', selected: true })).toBeTruthy();
    await screen.findByTestId('alocacao-card');
    expect(screen.getByText('Distribuição e detalhes do resgate')).toBeTruthy();
    // Grade 1: a slice of 85 %, written with a point as the tiles always did.
    expect(fatias()).toEqual(['85.00% ', '10.00% ', '5.00% ']);
    // A slice's redemption details are not drawn until its header is pressed. Slice 2 is the third
    // one, the index counting from zero.
    expect(screen.queryByText('Horário limite para solicitar o resgate')).toBeNull();
    fireEvent.press(screen.getByTestId('alocacao-fatia-2-cabecalho'));
    expect(screen.getByText('Horário limite para solicitar o resgate')).toBeTruthy();
    expect(screen.getByTestId('alocacao-fatia-2-horario')).toHaveTextContent('12h');
    expect(screen.getByTestId('alocacao-fatia-2-liquidacao')).toHaveTextContent('D+32');
  });

  it('keeps "Detalhes" on its spinner until the allocation answers, then shows the two cards', async () => {
    // Filled in by the callback after the app has mounted, hence the null start and the optional
    // access below.
    let retidas: ReturnType<typeof reterRespostas> | null = null;
    await abrir(robo('Gestora Ipê', 'Equilíbrio'), () => {
      retidas = reterRespostas('/vn/get_allocation/Gestora%20Ip%C3%AA/3');
    });
    aba(1);
    // Waits until the request is really held, so the spinner is checked with the allocation still
    // pending.
    await ate(() => retidas?.quantas === 1);
    expect(within(screen.getByTestId('aba-detalhes')).getByTestId('estado-carregando')).toBeTruthy();
    expect(screen.queryByText('Características')).toBeNull();
    // Letting the answer go updates the screen's state, so it has to happen inside `act`.
    act(() => retidas?.soltar());
    await screen.findByText('Características');
    expect(screen.getByTestId('caracteristicas-0-valor')).toHaveTextContent(`R$${NBSP}1.000,00`);
    expect(screen.getByTestId('caracteristicas-1-valor')).toHaveTextContent('Gestora Ipê');
    expect(screen.getByTestId('caracteristicas-2-valor')).toHaveTextContent('Multimercado com parcela em bolsa');
    // "Moderado": the marked segment in the middle, in the profile's colour.
    expect(screen.getByTestId('perfil-gauge')).toBeTruthy();
    expect(screen.getByTestId('perfil-carteira-nome')).toHaveTextContent('Perfil Moderado');
    expect(screen.getByTestId('perfil-carteira-descricao')).toHaveTextContent(/^Para investidores que têm condições e apetite/);
    // The tabs reuse the answers: nothing asked again.
    aba(0);
    await screen.findByTestId('alocacao-card');
    // Two is one allocation and one history request. Moving between the tabs must not add a third.
    expect(graficos('Gestora Ipê')).toHaveLength(2);
  });

  it('a profile outside the table shows its name without a gauge or a description', async () => {
    await abrir(robo('Ômega Carteiras', 'Sob Medida'));
    aba(1);
    await screen.findByText('Características');
    expect(screen.getByTestId('perfil-carteira-nome')).toHaveTextContent('Perfil Personalizado');
    // Queried after the cards have been drawn, so a null here means the gauge was left out, not
    // that it is still to come.
    expect(screen.queryByTestId('perfil-gauge')).toBeNull();
    expect(screen.queryByTestId('perfil-carteira-descricao')).toBeNull();
  });

  it('a failed allocation shows its message with a retry in "Alocação", and "Detalhes" shows its cards anyway', async () => {
    const { fake } = await abrir(robo('Buriti Asset', 'Crescimento Moderado'));
    expect(await screen.findByText('Não foi possível carregar o gráfico.')).toBeTruthy();
    expect(fake.captured).toHaveLength(1);
    aba(1);
    await screen.findByText('Características');
    expect(screen.getByTestId('perfil-carteira-nome')).toHaveTextContent('Perfil Arrojado');
    // This portfolio's allocation always fails: a retry asks again and says so again.
    aba(0);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The log also holds the history request, so the allocation ones are picked out: the first
    // plus the retry make two.
    await ate(() => graficos('Buriti Asset').filter((p) => p.path.includes('get_allocation')).length === 2);
    expect(await screen.findByText('Não foi possível carregar o gráfico.')).toBeTruthy();
  });

  it('a retry after a failed allocation shows the slices', async () => {
    // The switch fails a single request, so the retry gets through. The path is given
    // percent-encoded, as it is sent, whereas `graficos` decodes before comparing.
    api.interruptor('GET', '/vn/get_allocation/Magn%C3%B3lia%20Investimentos/1', '500', 1);
    await abrir();
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('alocacao-card');
    expect(fatias()).toEqual(['85.00% ', '10.00% ', '5.00% ']);
  });

  it('shows the returns with both gains in reais, and the chart against the CDI once the history answers', async () => {
    await abrir();
    aba(2);
    expect(screen.getByText('Rentabilidade acumulada')).toBeTruthy();
    await screen.findByTestId('rentabilidades-grafico');
    expect(screen.getByText('CDI')).toBeTruthy();
    // Both gains are worked out on R$ 1.000,00, not on the R$ 100,00 of the first row: 58,40%
    // gives 584,00 and 11,90% gives 119,00.
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`rentabilidades-${i}-valor`).props.children)).toEqual([
      `R$${NBSP}100,00`,
      '58,40%',
      `R$${NBSP}584,00`,
      '11,90%',
      `R$${NBSP}119,00`,
    ]);
    expect(screen.getByText('Retorno 12 meses')).toBeTruthy();
  });

  it('a failed history shows the message and the retry above the returns card', async () => {
    api.interruptor('GET', '/vn/get_history_robot/Magn%C3%B3lia%20Investimentos/1', '500', 1);
    await abrir();
    aba(2);
    await within(screen.getByTestId('aba-rentabilidades')).findByText('Não foi possível carregar o gráfico.');
    // The card needs no history, so it is there while the chart's area shows the failure.
    expect(screen.getByTestId('rentabilidades')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('rentabilidades-grafico');
  });

  it('"Títulos Semelhantes" has nothing to show', async () => {
    await abrir();
    aba(3);
    expect(screen.getByText('Nenhum título \nsemelhante encontrado')).toBeTruthy();
  });

  it('a detail opened over another shows its own charts, and closing it leaves the first one\'s', async () => {
    await abrir(robo('Tucano Invest', 'Tesouro e CDB'));
    await screen.findByTestId('alocacao-card');
    expect(fatias()).toEqual(['85.00% ', '10.00% ', '5.00% ']);
    act(() => void abrirRobosInvestimentoDetalhes(robo('Aroeira Capital', 'Ações Globais')));
    // The first detail is covered but still mounted. Hidden elements have to be included, or the
    // count would stay at one.
    await waitFor(() => expect(screen.getAllByTestId('detalhes-robo', { includeHiddenElements: true })).toHaveLength(2));
    await waitFor(() => expect(topo().getByText('Carteira de Ações Globais')).toBeTruthy());
    // Different percentages from the first portfolio's, so slices left over from the screen below
    // could not pass.
    await waitFor(() => expect(fatias()).toEqual(['20.00% ', '35.00% ', '45.00% ']));
    expect(graficos('Aroeira Capital')).toHaveLength(2);
    act(() => Get.back());
    await waitFor(() => expect(screen.getAllByTestId('detalhes-robo', { includeHiddenElements: true })).toHaveLength(1));
    // Read without waiting: the first screen was never unmounted, so its slices are there as soon
    // as the second one has gone.
    expect(fatias()).toEqual(['85.00% ', '10.00% ', '5.00% ']);
    aba(2);
    await screen.findByTestId('rentabilidades-grafico');
    // Still two requests for each manager after going back and changing tab, so neither screen
    // asked again or took the other's answers.
    expect([graficos('Tucano Invest').length, graficos('Aroeira Capital').length]).toEqual([2, 2]);
  });
});
