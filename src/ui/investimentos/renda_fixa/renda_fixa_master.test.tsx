/*
 * Drives the fixed-income entry screen inside a test app and judges it by the requests, navigation
 * events and analytics events it causes. The screen tests switch tabs to see which ones stay
 * mounted, then follow a curated list from its card to the query it sends and the filter it keeps.
 * Two smaller groups call plain functions: the table of curated lists and the step that decides
 * whether the floating header shows. Requests arrive asynchronously, so the tests wait for their
 * log to fill before counting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CAMINHO_INTEGRADOS } from '../../../services/investimentos/caminhos';
import { escolherNoFiltro, filtroPronto, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { proximoCabecalhoFlutuante } from '../cabecalho_flutuante';
import { RendaFixaMaster } from './renda_fixa_master';
import { itensListasCuradas } from './listas_renda_fixa';
import { Get } from '../../../helpers/get';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The first tab and an opened curated list both query this path, so its entries have to be told
 * apart by body or by count.
 */
const destaques = () => api.pedidos().filter((p) => p.path === '/vf/get_featured_investments');
const integrados = () => api.pedidos().filter((p) => p.path === CAMINHO_INTEGRADOS);
const aba = (i: number) => screen.getByTestId(`investimento-slived-tab-bar-aba-${i}`);

async function abrirMaster() {
  const app = await montarAppRendaFixa();
  void app.abrir(<RendaFixaMaster />, 'Renda Fixa');
  await screen.findByTestId('renda-fixa-master');
  // A function, not a snapshot: each call filters the events recorded up to that moment.
  const eventosAbas = () => app.fake.navigationEvents.filter((e) => e.startsWith('tabs_'));
  return { ...app, eventosAbas };
}

describe('RendaFixaMaster', () => {
  it('sends one recorder event per settled tab, none for the first tab shown', async () => {
    const { eventosAbas } = await abrirMaster();
    expect(eventosAbas()).toEqual([]);
    fireEvent.press(aba(2));
    expect(eventosAbas()).toEqual(['tabs_renda_fixa_investir']);
    // The "Investir" tab's query lands in this test's log, not the next one's: it is awaited before
    // the tab goes away, since a tab left at once may never send it.
    await screen.findByTestId('lista-integrados');
    await waitFor(() => expect(integrados()).toHaveLength(1));
    // Tab 2 is already the current one, so this press adds no event: the four presses in this test
    // leave three events.
    fireEvent.press(aba(2));
    fireEvent.press(aba(1));
    fireEvent.press(aba(0));
    expect(eventosAbas()).toEqual(['tabs_renda_fixa_investir', 'tabs_renda_fixa_listas', 'tabs_renda_fixa_investiemntos']);
  });

  // The first tab is hidden by style and stays mounted, so its query count remains 1. The
  // "Investir" tab is rendered just while it is selected; leaving removes it, and coming back
  // mounts it again and sends a second query.
  it('keeps the first tab alive and builds the "Investir" tab afresh, querying again without a filter', async () => {
    await abrirMaster();
    await waitFor(() => expect(destaques()).toHaveLength(1));
    fireEvent.press(aba(2));
    await screen.findByTestId('lista-integrados');
    await waitFor(() => expect(integrados()).toHaveLength(1));
    expect(integrados()[0].query).toEqual({});
    expect(integrados()[0].body ?? null).toBeNull();
    fireEvent.press(aba(0));
    expect(screen.queryByTestId('lista-integrados')).toBeNull();
    fireEvent.press(aba(2));
    await waitFor(() => expect(integrados()).toHaveLength(2));
    expect(destaques()).toHaveLength(1);
    expect(within(screen.getByTestId('lista-integrados')).queryByTestId('bar-filtrar')).toBeNull();
  });

  it('opens a curated list under its route name with its type locked and the FILTRAR_ORDERNAR bar', async () => {
    const { fake, rotas } = await abrirMaster();
    fireEvent.press(aba(1));
    fireEvent.press(await screen.findByTestId('lista-curada-ccb-toque'));
    await screen.findByTestId('resultado-busca-renda-fixa');
    expect(rotas().at(-1)).toBe('Lista de investimentos - CCB');
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_card_lista_renda_fixa', params: { nome: 'CCB' } });
    // Among the queries, not the last: on a busy machine the first tab's own query can arrive after it.
    await waitFor(() => expect(destaques().map((p) => p.body)).toContainEqual({ tp_q: 3, idx: [], tipo: ['ccb'], corretora: [], emissor: [] }));
    // The screens underneath can have a filter bar in the tree too; the last one belongs to the
    // result opened on top.
    fireEvent.press(screen.getAllByTestId('bar-filtrar').at(-1)!);
    await filtroPronto();
    expect(within(screen.getByTestId('filtro-tipo')).getByText('CCB')).toBeTruthy();
    // The type field shows its value, but with the type locked a press must not open the selection
    // dialog.
    fireEvent.press(screen.getByTestId('filtro-tipo'));
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
  });

  // The card hands over the same map on each tap, so the accepted IPCA index is sent again on the
  // second visit. Going to tab 0 unmounts the lists, and the next mount builds new maps with an
  // empty idx.
  it('a filter accepted in a curated list stays with it until the tab is rebuilt', async () => {
    await abrirMaster();
    fireEvent.press(aba(1));
    fireEvent.press(await screen.findByTestId('lista-curada-cdb-toque'));
    await screen.findByTestId('resultado-busca-renda-fixa');
    fireEvent.press(screen.getAllByTestId('bar-filtrar').at(-1)!);
    await filtroPronto();
    await escolherNoFiltro('filtro-indexador', ['IPCA']);
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(destaques().at(-1)?.body).toMatchObject({ idx: ['IPCA'] }));
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('resultado-busca-renda-fixa')).toBeNull());
    // Taken after the first result has closed, so the next visit must bring the count to antes + 1
    // and the one after the rebuild to antes + 2.
    const antes = destaques().length;
    fireEvent.press(screen.getByTestId('lista-curada-cdb-toque'));
    await waitFor(() => expect(destaques()).toHaveLength(antes + 1));
    expect(destaques().at(-1)?.body).toMatchObject({ tipo: ['CDB'], idx: ['IPCA'] });
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('resultado-busca-renda-fixa')).toBeNull());
    fireEvent.press(aba(0));
    fireEvent.press(aba(1));
    fireEvent.press(await screen.findByTestId('lista-curada-cdb-toque'));
    await waitFor(() => expect(destaques()).toHaveLength(antes + 2));
    // Strict equality here: the whole body must be the preset again, with no key left over from
    // the accepted filter.
    expect(destaques().at(-1)?.body).toStrictEqual({ tp_q: 3, idx: [], tipo: ['CDB'], corretora: [], emissor: [] });
  });
});

describe('the curated lists', () => {
  it('are the ten kinds, in order, each with a map of its own', () => {
    const itens = itensListasCuradas();
    expect(itens.map((i) => [i.nome, i.filtro['tipo']])).toEqual([
      ['CDB', ['CDB']],
      ['LC', ['LC']],
      ['RDB', ['RDB']],
      ['ATIVOS REAIS', ['ATIVO REAL']],
      ['TESOURO DIRETO', ['TD']],
      ['LCI e LCA', ['LCI', 'LCA']],
      ['CRI e CRA', ['CRI', 'CRA']],
      ['CCB', ['ccb']],
      ['DPGE', ['dpge']],
      ['DEBÊNTURES', ['deb']],
    ]);
    expect(itens[0].descricao.endsWith(' ')).toBe(true);
    // Compared by identity. Two calls must not share a map, or a filter accepted in one set of
    // items would appear in the other.
    expect(itensListasCuradas()[0].filtro).not.toBe(itens[0].filtro);
  });
});

describe('the floating header', () => {
  // The offsets 888 and 832 below differ by exactly this height, the jump the list makes when the
  // header goes or returns.
  const altura = 56;
  // Columns are the previous state, the new offset, the distance left to the end and the expected
  // visibility. Moving from 40 to 80 passes 56 and hides the header; from 0 to 30 does not. Going
  // back from 400 to 395 shows it. With 0 or 0.5 left the previous visibility is kept, so 888 to
  // 832 stays hidden, while 888 to 850 with 38 left counts as a real scroll back.
  it.each([
    ['scrolled past its height', { deslocamento: 40, visivel: true }, 80, 900, false],
    ['scrolled within its height', { deslocamento: 0, visivel: true }, 30, 900, true],
    ['scrolled back a little after going', { deslocamento: 400, visivel: false }, 395, 500, true],
    ['at the top', { deslocamento: 100, visivel: false }, 0, 900, true],
    ['still going on', { deslocamento: 300, visivel: false }, 340, 500, false],
    ['scrolled on to the end', { deslocamento: 800, visivel: true }, 888, 0.5, true],
    // The header gone, the list grows and the end pulls the offset back; shown, it shrinks and pushes it on.
    ['the end pulled back as the list grew', { deslocamento: 888, visivel: false }, 832, 0, false],
    ['the end pushed on as the list shrank', { deslocamento: 832, visivel: true }, 888, 0, true],
    ['scrolled back from the end', { deslocamento: 888, visivel: false }, 850, 38, true],
  ])('%s', (_, anterior, deslocamento, restante, visivel) => {
    expect(proximoCabecalhoFlutuante(anterior, deslocamento, altura, restante).visivel).toBe(visivel);
  });
});
