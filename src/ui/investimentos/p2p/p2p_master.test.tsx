/*
 * Checks the tabbed P2P section end to end and, separately, the orderings of the manager behind
 * its lists. Expected counts are computed from the same catalogue that feeds the fixture API, so
 * they follow changes to its data. The recorded list requests show when a tab loads and with which
 * body, which is how the cases prove that tabs are built lazily and stay independent. The ordering
 * cases skip the screens and sort a manager directly once its list has loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogo } from '../../../../fixtures/api/dados/p2p_catalogo';
import { InvestimentosManager } from '../../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import type { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { P2PMaster } from './p2p_master';
import { isFiltroSettingsDefault } from './regras_p2p';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

/**
 * Records the requests as well as answering them; the cases read that record through consultas.
 */
const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const LISTA = '/vf/get_p2p_investments';
// The fixture's one offer that cannot be read is left out of every list.
const legiveis = catalogo.filter((o) => o.id !== 'op-2024-0103');
/**
 * Mirrors the query by type: an offer counts when its type is among those the tab sends.
 */
const contar = (tipos: string[]) => legiveis.filter((o) => tipos.includes(o.type)).length;
/**
 * Filters by path, so requests for filter options or other screens do not disturb the counts.
 */
const consultas = () => api.pedidos().filter((p) => p.path === LISTA);
const cabecalho = (i: number) => screen.getByTestId(`p2p-lista-${i}-cabecalho`);
const aba = (i: number) => fireEvent.press(screen.getByTestId(`p2p-abas-aba-${i}`));
/**
 * Looked up inside one tab because visited tabs stay mounted and each has its own bar with the
 * same testID.
 */
const filtrarAtivo = (i: number) => within(screen.getByTestId(`p2p-master-aba-${i}`)).getByTestId('bar-filtrar').props['aria-pressed'] as boolean;

/**
 * Returns after the first tab shows its final count, so every case starts with that tab's list
 * request already made and answered.
 */
async function abrirMaster() {
  const app = await montarAppRendaFixa();
  app.abrir(<P2PMaster />, 'Peer-to-Peer (P2P)');
  await screen.findByTestId('p2p-master');
  await waitFor(() => expect(cabecalho(0)).toHaveTextContent(`${contar(['PF', 'PJ', 'Outros'])} investimentos encontrados`));
  return app;
}

describe('P2PMaster', () => {
  it('shows three tabs; each is queried with its own types the first time it is shown, and only then', async () => {
    await abrirMaster();
    // The texts are checked by getByText, which throws when a tab lacks its title.
    expect(['Todos', 'Pessoas', 'Empresas'].map((texto, i) => within(screen.getByTestId(`p2p-abas-aba-${i}`)).getByText(texto))).toHaveLength(3);
    expect(consultas().map((p) => p.body)).toEqual([{ type: ['PF', 'PJ', 'Outros'] }]);
    expect(filtrarAtivo(0)).toBe(false);

    // The last tab is opened before the middle one, so the order of the requests can be told from
    // the order of the tabs.
    aba(2);
    await waitFor(() => expect(cabecalho(2)).toHaveTextContent(`${contar(['PJ', 'Outros'])} investimentos encontrados`));
    aba(1);
    await waitFor(() => expect(cabecalho(1)).toHaveTextContent(`${contar(['PF', 'Outros'])} investimentos encontrados`));
    aba(0);
    aba(2);
    // Still three requests after going back to tabs 0 and 2: a tab seen before is shown again
    // without a query.
    expect(consultas().map((p) => p.body)).toEqual([{ type: ['PF', 'PJ', 'Outros'] }, { type: ['PJ', 'Outros'] }, { type: ['PF', 'Outros'] }]);
  });

  it('a filter accepted on one tab queries that tab alone, marks it, and the tabs keep their own filters when switched', async () => {
    await abrirMaster();
    aba(2);
    await waitFor(() => expect(cabecalho(2)).toHaveTextContent(/investimentos encontrados$/));
    fireEvent.press(within(screen.getByTestId('p2p-master-aba-2')).getByTestId('bar-filtrar'));
    await screen.findByTestId('p2p-filtro');
    await waitFor(() => expect(screen.queryByTestId('p2p-filtro-carregando')).toBeNull());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Antecipação de recebíveis' }));
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    // Both conditions apply together: the tab's own types remain in force and the ticked type
    // narrows them further.
    const esperadas = legiveis.filter((o) => ['PJ', 'Outros'].includes(o.type) && o.tipo_investir === 'Antecipação de recebíveis').length;
    await waitFor(() => expect(cabecalho(2)).toHaveTextContent(`${esperadas} investimentos encontrados`));
    expect(consultas().at(-1)!.body).toEqual({ type: ['PJ', 'Outros'], tipos: ['Antecipação de recebíveis'], todos: false, ordenar_por: 0 });
    expect(filtrarAtivo(2)).toBe(true);

    aba(0);
    expect(filtrarAtivo(0)).toBe(false);
    expect(cabecalho(0)).toHaveTextContent(`${contar(['PF', 'PJ', 'Outros'])} investimentos encontrados`);
    aba(2);
    expect(filtrarAtivo(2)).toBe(true);
    expect(cabecalho(2)).toHaveTextContent(`${esperadas} investimentos encontrados`);
    // One request for tab 0, one for tab 2 and one for its filter; switching added none.
    expect(consultas()).toHaveLength(3);
  });

  it('a failed tab query says so with a retry, leaving its sibling tabs as they were', async () => {
    await abrirMaster();
    // Armed after the first tab has loaded, so the single failure falls on the request of the tab
    // opened next.
    api.interruptor('POST', LISTA, '500', 1);
    aba(1);
    expect(await within(screen.getByTestId('p2p-master-aba-1')).findByText('Não foi possível carregar os investimentos.')).toBeTruthy();
    aba(0);
    expect(cabecalho(0)).toHaveTextContent(`${contar(['PF', 'PJ', 'Outros'])} investimentos encontrados`);
    aba(1);
    // The failure was used up by the first attempt, so the retry gets the normal answer.
    fireEvent.press(within(screen.getByTestId('p2p-master-aba-1')).getByText('Tentar novamente'));
    await waitFor(() => expect(cabecalho(1)).toHaveTextContent(`${contar(['PF', 'Outros'])} investimentos encontrados`));
  });

  it('a card opens "Detalhes P2P" with the offer', async () => {
    const { rotas } = await abrirMaster();
    fireEvent.press((await screen.findAllByTestId(/^card-p2p-.*-titulo$/))[0]);
    await screen.findByTestId('p2p-detalhes');
    // Compared with the first readable offer: the untouched list shows the catalogue's order.
    expect(screen.getByTestId('p2p-cabecalho-titulo').props.children).toBe(legiveis[0].titulo);
    expect(rotas().at(-1)).toBe('Detalhes P2P');
  });
});

describe('the P2P orderings', () => {
  // The constructor starts the load by itself, so there is nothing to call; the list is null until
  // the answer arrives, and sorting has to wait for that.
  async function lista() {
    const manager = new InvestimentosManager({ type: ['PF', 'PJ', 'Outros'] }, TipoInvestimentoEnum.P2P, isFiltroSettingsDefault, 'risco');
    await ate(() => manager.investimentos !== null);
    return manager;
  }
  const ids = (manager: InvestimentosManager) => (manager.investimentos as P2PItemModel[]).map((o) => o.id);

  it('"Score (Padrão)" descending lists the lowest "risco_level" first', async () => {
    const manager = await lista();
    // The false asks for descending order, which for this key means ascending "risco_level": 0
    // comes before 1.
    manager.ordernarListaInvestimentosLocal('risco', 'risco', false);
    // An offer without a level counts as 99 here, so it is expected at the end.
    const niveis = (manager.investimentos as P2PItemModel[]).map((o) => o.riscoLevel ?? 99);
    expect(niveis).toEqual([...niveis].sort((a, b) => a - b));
    expect(niveis[0]).toBe(0);
  });

  it('"Prazo" descending lists the offers without a readable term first, then the longest; ties by "risco_level" in the same direction', async () => {
    const manager = await lista();
    manager.ordernarListaInvestimentosLocal('prazo', 'risco', false);
    const ofertas = manager.investimentos as P2PItemModel[];
    // An unreadable term is held as Number.MAX_VALUE, larger than any real one, which is why
    // descending order puts it first. The check above zero keeps the next assertion from passing
    // on an empty slice.
    const ilegiveis = ofertas.filter((o) => o.prazo === Number.MAX_VALUE).length;
    expect(ilegiveis).toBeGreaterThan(0);
    expect(ofertas.slice(0, ilegiveis).every((o) => o.prazo === Number.MAX_VALUE)).toBe(true);
    const prazos = ofertas.map((o) => o.prazo);
    expect(prazos).toEqual([...prazos].sort((a, b) => b - a));
    // Among equal terms, descending order puts the larger "risco_level" first (the tie is not inverted).
    const mesmos = ofertas.filter((o) => o.prazo === 60).map((o) => o.riscoLevel ?? 0);
    // With equal terms of 60, levels 1 and 3 are expected as 3, 1, the opposite of sorting by
    // "risco" itself.
    expect(mesmos).toEqual([...mesmos].sort((a, b) => b - a));
    // Sorting must neither drop nor repeat offers.
    expect(ids(manager)).toHaveLength(legiveis.length);
  });

  it('an empty or unloaded list keeps the default mark', () => {
    const manager = new InvestimentosManager({ type: ['PF'] }, TipoInvestimentoEnum.P2P, isFiltroSettingsDefault, 'risco');
    // Called in the same tick as the constructor, before an answer can arrive, so the list is
    // still null.
    manager.ordernarListaInvestimentosLocal('prazo', 'risco', false);
    expect(manager.isOrdenacaoActive()).toBe(false);
    // This case does not wait for the load, so it releases the manager itself.
    manager.dispose();
  });
});
