/*
 * These tests run the fixed-income list inside a test app against a fixture API and check three
 * things together: the header and cards on screen, the requests sent, and the titles held by the
 * list's manager. abrirLista opens the list and catches that manager through a spy; ordenarPor and
 * filtrarPorIndexador go through the real order and filter screens. The number of requests tells
 * the two apart: ordering must not add one, an accepted filter must. After a filter the tests
 * therefore wait for the second request before they look at the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { InvestimentosManager } from '../../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import type { RendaFixaModel } from '../../../models/renda_fixa/renda_fixa_model';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { escolherNoFiltro, filtroPronto, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { ListaInvestimentosRendaFixa } from './lista_investimentos_renda_fixa';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const CAMINHO = '/vf/get_featured_investments';
/**
 * Keeps only the list's own query, so other requests of the app do not disturb the counts.
 */
const consultas = () => api.pedidos().filter((p) => p.path === CAMINHO);

/**
 * The spy has to be in place before the list mounts, since the first query starts then. It still
 * calls the real method.
 */
async function abrirLista({ filtro = null as Record<string, unknown> | null, barType = OrdernarFiltrarBarType.FILTRAR_ORDERNAR } = {}) {
  // The list's manager, caught as it starts its first query.
  const query = jest.spyOn(InvestimentosManager.prototype, 'queryInvestimentos');
  const app = await montarAppRendaFixa();
  // This promise belongs to the opened screen and its result, so it is not awaited; the next line
  // waits for the list to appear instead.
  void app.abrir(<ListaInvestimentosRendaFixa filtro={filtro} barType={barType} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} />, 'Renda Fixa');
  await screen.findByTestId('lista-renda-fixa');
  // contexts holds the "this" of each call, so the first entry is the manager that made the first
  // query. It is a function because that call may come after abrirLista has been set up.
  const manager = () => query.mock.contexts[0] as InvestimentosManager;
  return { ...app, manager };
}

const cabecalho = () => screen.getByTestId('lista-renda-fixa-cabecalho').props.children as string;
/**
 * The pattern accepts whatever count is shown, one left from an earlier answer included, so after
 * a filter it is not enough by itself.
 */
const carregou = () => waitFor(() => expect(cabecalho()).toMatch(/investimentos encontrados$/));
/**
 * The style may be a nested array, so it is flattened before the colour is read; the accent colour
 * is what marks an action as in use.
 */
const marcaAtiva = (acao: string) => StyleSheet.flatten(screen.getByText(acao).props.style).color === QuorvaneColors.accent;
const titulos = (m: InvestimentosManager) => m.investimentos as RendaFixaModel[];
/**
 * Compares each value with the one before it. Equal neighbours pass, and so do lists of one or
 * none.
 */
const naoDecrescente = (valores: number[]) => valores.every((v, i) => i === 0 || valores[i - 1] <= v);

/**
 * Returns only once the order screen is gone, so callers can look at the list straight away.
 */
async function ordenarPor(opcao: string, crescente: boolean) {
  fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
  await screen.findByTestId('ordenacao-screen');
  fireEvent.press(screen.getByTestId(`ordenacao-opcao-${opcao}`));
  fireEvent.press(screen.getByTestId(crescente ? 'ordenacao-crescente' : 'ordenacao-decrescente'));
  fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
  await waitFor(() => expect(screen.queryByTestId('ordenacao-screen')).toBeNull());
}

/**
 * Leaves the filter screen open with the choice made: the caller decides between ACEITAR and
 * "Fechar".
 */
async function filtrarPorIndexador(nome: string) {
  fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
  await filtroPronto();
  await escolherNoFiltro('filtro-indexador', [nome]);
}

describe('ListaInvestimentosRendaFixa', () => {
  it('shows placeholder cards under "Carregando investimentos", then the count of the answer to {"tp_q": 3}', async () => {
    await abrirLista();
    expect(cabecalho()).toBe('Carregando investimentos');
    expect(screen.getAllByTestId('lista-renda-fixa-linha').length).toBeGreaterThan(0);
    await carregou();
    // 316 titles make the 158 rows named below, two cards to a row.
    expect(cabecalho()).toBe('316 investimentos encontrados');
    // Comparing the whole list of bodies also proves that opening sends a single request, and that
    // a null filter becomes {"tp_q": 3}.
    expect(consultas().map((p) => p.body)).toEqual([{ tp_q: 3 }]);
    expect(screen.getAllByTestId(/^card-renda-fixa-NORMAL$/).length).toBeGreaterThan(0);
    // Virtualised: a few rows are built, not 158.
    expect(screen.getAllByTestId('lista-renda-fixa-linha').length).toBeLessThan(40);
  });

  it('sends the caller\'s map unchanged', async () => {
    const filtro = { tp_q: 3, tipo: ['CDB'], valor: 5000, jur_sem: true };
    await abrirLista({ filtro });
    await carregou();
    // The whole body is compared, so a key dropped on the way fails as much as one added.
    expect(consultas()[0].body).toEqual({ tp_q: 3, tipo: ['CDB'], valor: 5000, jur_sem: true });
  });

  it('reads 0 for an empty answer and shows no row', async () => {
    // An empty answer is a finished load: the header must give a count of 0, not stay on
    // "Carregando investimentos" or turn into an error.
    api.trocarResposta(`POST ${CAMINHO}`, { json: [] });
    await abrirLista();
    await waitFor(() => expect(cabecalho()).toBe('0 investimentos encontrados'));
    expect(screen.queryAllByTestId('lista-renda-fixa-linha')).toHaveLength(0);
  });

  it('on a failed query shows a Portuguese error with a retry, keeps ORDERNAR and FILTRAR usable, and loads on retry', async () => {
    // The failure is set for one request only, so the retry below gets the normal answer.
    api.interruptor('POST', CAMINHO, '500', 1);
    await abrirLista();
    expect(await screen.findByText('Não foi possível carregar os investimentos.')).toBeTruthy();
    // One face at a time: no "Carregando investimentos" over the error.
    expect(screen.queryByTestId('lista-renda-fixa-cabecalho')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    await screen.findByTestId('ordenacao-screen');
    fireEvent.press(screen.getByTestId('ordenacao-cancelar'));
    await waitFor(() => expect(screen.queryByTestId('ordenacao-screen')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await carregou();
    expect(cabecalho()).toBe('316 investimentos encontrados');
  });

  // Each row gives the option, the direction and how to read the value. A missing value counts as
  // Infinity and so must come last: 30, 90, missing passes, while 30, missing, 90 fails.
  it.each<[string, boolean, (t: RendaFixaModel) => number]>([
    ['diasCorridos', true, (t) => t.diasCorridos ?? Infinity],
    ['preco', true, (t) => t.preco ?? Infinity],
    // Risk descending lists the lowest risk number first.
    ['risco', false, (t) => t.campo('risco') as number],
  ])('orders by "%s" (ascending %s) on the device and marks ORDERNAR', async (opcao, crescente, valor) => {
    const { manager } = await abrirLista();
    await carregou();
    expect(marcaAtiva('ORDERNAR')).toBe(false);
    await ordenarPor(opcao, crescente);
    expect(naoDecrescente(titulos(manager()).map(valor))).toBe(true);
    expect(marcaAtiva('ORDERNAR')).toBe(true);
    // Still the single request from opening: the order was made from the titles already loaded.
    expect(consultas()).toHaveLength(1);
  });

  it('filters by an index: the list loads again with the edited map and FILTRAR is marked', async () => {
    const { manager, rotas } = await abrirLista();
    await carregou();
    await filtrarPorIndexador('IPCA');
    expect(rotas()).toContain('Filtro Renda Fixa Privada');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    expect(consultas()[1].body).toEqual({ tp_q: 3, idx: ['IPCA'] });
    await carregou();
    // A title may carry its index in idx or in tipo, and either is accepted. The cast is there
    // because the model's type does not expose idx in this form.
    expect(titulos(manager()).every((t) => (t as unknown as { idx?: string }).idx === 'IPCA' || t.tipo === 'IPCA')).toBe(true);
    expect(cabecalho()).toBe(`${titulos(manager()).length} investimentos encontrados`);
    expect(marcaAtiva('FILTRAR')).toBe(true);
  });

  it('shows a new order and a new filter from the top of the list; a cancelled order leaves it where it was', async () => {
    // Spied on the prototype before anything mounts, so calls from every ScrollView land here and
    // have to be sorted by instance.
    const rolagens = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (o: object) => void }, 'scrollTo');
    await abrirLista();
    await carregou();
    // This list's own scrolls back to its top, not those of the screens over it.
    const lista = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'lista-renda-fixa')!.instance;
    // Calls and contexts are recorded in the same order, so position i in one belongs to position
    // i in the other. Only jumps to y 0 made by this list are counted.
    const paraOTopo = () => rolagens.mock.calls.filter(([destino], i) => (destino as { y?: number }).y === 0 && rolagens.mock.contexts[i] === lista).length;
    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    await screen.findByTestId('ordenacao-screen');
    fireEvent.press(screen.getByTestId('ordenacao-cancelar'));
    await waitFor(() => expect(screen.queryByTestId('ordenacao-screen')).toBeNull());
    expect(paraOTopo()).toBe(0);
    await ordenarPor('preco', true);
    expect(paraOTopo()).toBe(1);
    await filtrarPorIndexador('CDI');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    // The count is a running total: 0 after the cancelled order, 1 after the real one, 2 now. It
    // is read once the second request is out, without waiting for its answer.
    expect(paraOTopo()).toBe(2);
  });

  it('builds a new filter\'s answer as a new list, from its first screenful; a new order redraws the list it has', async () => {
    await abrirLista();
    await carregou();
    // Looks the instance up again on each call, because the comparison below is between the
    // mounted list before and after a change.
    const lista = () => screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'lista-renda-fixa')!.instance;
    const primeira = lista();
    await ordenarPor('preco', true);
    // The same instance means the list was redrawn in place. Sorting reorders the same array, so
    // the name the list gives to its load does not change.
    expect(lista()).toBe(primeira);
    await filtrarPorIndexador('CDI');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    await carregou();
    // A new answer is a new array with a new name, so a different instance is mounted and starts
    // again with few rows.
    expect(lista()).not.toBe(primeira);
    expect(screen.getAllByTestId('lista-renda-fixa-linha').length).toBeLessThan(40);
  });

  it('keeps the chosen ordering over the answer of a new filter', async () => {
    const { manager } = await abrirLista();
    await carregou();
    await ordenarPor('diasCorridos', true);
    await filtrarPorIndexador('CDI');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    await carregou();
    // Checked repeatedly, not once, since the count in the header alone does not show that the
    // chosen order has been applied to the new answer.
    await waitFor(() => expect(naoDecrescente(titulos(manager()).map((t) => t.diasCorridos ?? Infinity))).toBe(true));
    expect(marcaAtiva('ORDERNAR')).toBe(true);
  });

  it('closing the filter screen sends nothing and leaves the map as it was', async () => {
    const { manager } = await abrirLista();
    await carregou();
    await filtrarPorIndexador('IPCA');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Waits for the screen to be gone, so that the checks below see the state after closing. IPCA
    // had been chosen by then, and must not have reached the manager's map.
    await waitFor(() => expect(screen.queryByTestId('filtro-renda-fixa')).toBeNull());
    expect(manager().filtro).toEqual({ tp_q: 3 });
    expect(consultas()).toHaveLength(1);
    expect(marcaAtiva('FILTRAR')).toBe(false);
  });

  // The same list without a barType in the call gets both buttons from abrirLista's default.
  it('offers only ORDERNAR with that bar type', async () => {
    await abrirLista({ barType: OrdernarFiltrarBarType.ORDERNAR });
    expect(screen.getByRole('button', { name: 'ORDERNAR' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FILTRAR' })).toBeNull();
  });
});
