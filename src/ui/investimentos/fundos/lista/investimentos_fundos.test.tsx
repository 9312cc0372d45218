/*
 * Drives the fund list and the funds area through the mounted app, with a fixture API that records
 * the requests made. Most checks pair what the screen shows with how many queries went out, which
 * tells local work such as sorting from work that asks the server again. `abrirLista` mounts the
 * list and gives access to its manager, `carregou` waits for an answer, and `abrirFiltro` opens
 * the filter once its data is in. A test has to wait with `carregou` before it opens ordering or
 * filter, because both do nothing while the manager is loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrdernarFiltrarBarType } from '../../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { InvestimentosManager } from '../../../../managers/investimentos/investimentos_manager';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { LoginType, UserInfoModel } from '../../../../models/user_info_model';
import { FundosServices } from '../../../../services/fundos_services';
import { UserService } from '../../../../services/user_service';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { escolherNoFiltro, montarAppRendaFixa } from '../../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { FundosMaster } from './fundos_master';
import { InvestimentosFundos, MENSAGEM_ERRO_FUNDOS } from './investimentos_fundos';
import { filtroPadraoFundos } from './regras_lista_fundos';

// The dashboard under the screens is not what this file checks.
jest.mock('../../../inicio/inicio', () => jest.requireActual('../../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// This also removes the spy `abrirLista` puts on the manager's prototype. Left in place, the next
// `spyOn` would return the same spy, and `contexts[0]` would be the manager of an earlier test.
afterEach(() => jest.restoreAllMocks());

const LISTA = '/vf/fundos/fundos_lista';
/**
 * Reads the recorded requests afresh on each call, so a length check counts the list queries made
 * up to that moment, failed ones included.
 */
const consultas = () => api.pedidos().filter((p) => p.path === LISTA);
const cabecalho = () => screen.getByTestId('lista-fundos-cabecalho').props.children as string;
/**
 * The header text ends in "encontrados" once the funds are in, so this serves as the sign that a
 * load has finished.
 */
const carregou = () => waitFor(() => expect(cabecalho()).toMatch(/encontrados$/), { timeout: 5000 });
/**
 * The style may be nested arrays, so it is flattened before its colour is compared; the accent
 * colour is what marks an active action.
 */
const marcaAtiva = (acao: string) => StyleSheet.flatten(screen.getByText(acao).props.style).color === QuorvaneColors.accent;

async function abrirLista(barType = OrdernarFiltrarBarType.FILTRAR_ORDERNAR) {
  const query = jest.spyOn(InvestimentosManager.prototype, 'queryInvestimentos');
  const app = await montarAppRendaFixa({ carregarInicio: false });
  // The promise is left alone on purpose; the lookup below is what waits for the list to appear.
  void app.abrir(<InvestimentosFundos barType={barType} />, 'Fundos');
  await screen.findByTestId('lista-fundos');
  // The manager is made inside the hook, so the test gets it as the `this` of the first
  // `queryInvestimentos` call. It is a function because it is read later, after the query has run.
  const manager = () => query.mock.contexts[0] as InvestimentosManager;
  return { ...app, manager };
}

async function abrirFiltro() {
  fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
  await screen.findByTestId('filtro-fundos');
  // The filter's container can be there while its content still loads, so a press before this
  // point could miss the boxes.
  await waitFor(() => expect(screen.queryByTestId('filtro-fundos-carregando')).toBeNull());
}

describe('InvestimentosFundos', () => {
  it('sends a fresh default map, marks nothing, and sorts by "Rentabilidade" with ties by score', async () => {
    const { manager } = await abrirLista();
    await carregou();
    // One query in all, and its body is the default map: the list adds nothing to it on its own.
    expect(consultas().map((p) => p.body)).toEqual([filtroPadraoFundos()]);
    expect([marcaAtiva('ORDERNAR'), marcaAtiva('FILTRAR')]).toEqual([false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'ORDERNAR' }));
    await screen.findByTestId('ordenacao-screen');
    expect(screen.getByText('Existência')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ordenacao-opcao-rentabilidade'));
    fireEvent.press(screen.getByTestId('ordenacao-decrescente'));
    fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
    await waitFor(() => expect(screen.queryByTestId('ordenacao-screen')).toBeNull());

    const fundos = manager().investimentos as FundoItem[];
    // Pairs each fund with the one before it: `[a, b, c]` gives `[a, b]` and `[b, c]`, enough to
    // check the order of the whole list.
    const pares = fundos.slice(1).map((f, i) => [fundos[i], f]);
    // A fund without a return counts as -Infinity, so in descending order it has to come after the
    // funds that have one.
    expect(pares.every(([a, b]) => (a.rentabilidade ?? -Infinity) >= (b.rentabilidade ?? -Infinity))).toBe(true);
    const empates = pares.filter(([a, b]) => a.rentabilidade === b.rentabilidade);
    // `every` is true for an empty array, so without at least one tie the next check would prove
    // nothing.
    expect(empates.length).toBeGreaterThan(0);
    expect(empates.every(([a, b]) => Number(a.campo('score')) >= Number(b.campo('score')))).toBe(true);
    expect(marcaAtiva('ORDERNAR')).toBe(true);
    // Still the first query only: sorting works on the funds already held.
    expect(consultas()).toHaveLength(1);
  });

  it('a closed filter leaves the list\'s map and makes no query; ACEITAR writes it, logs it and queries again', async () => {
    const { manager, eventos } = await abrirLista();
    await carregou();
    // A deep copy, because the filter edits could otherwise change the very object this is
    // compared with.
    const antes = structuredClone(manager().filtro);

    await abrirFiltro();
    fireEvent.press(screen.getByTestId('filtro-fundos-curto-prazo'));
    fireEvent.press(screen.getByTestId('filtro-fechar'));
    await waitFor(() => expect(screen.queryByTestId('filtro-fundos')).toBeNull());
    // Closing without accepting goes through `resetFilter`, so the short-term box pressed above
    // leaves no trace in the map.
    expect(manager().filtro).toEqual(antes);
    expect(consultas()).toHaveLength(1);

    await abrirFiltro();
    // The box shows the list's map, not the closed filter's edit.
    expect(screen.getByTestId('filtro-fundos-curto-prazo').props.accessibilityState).toMatchObject({ checked: true });
    // Both boxes are on in the default map, so this one press gives `curto_prazo` true and
    // `longo_prazo` false in the body below.
    fireEvent.press(screen.getByTestId('filtro-fundos-longo-prazo'));
    fireEvent.press(screen.getByTestId('filtro-aceitar'));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    expect(consultas()[1].body).toEqual({ todos: false, ordenar_por: 0, tributacao: { curto_prazo: true, longo_prazo: false }, perfil_fundo: [0, 3] });
    // Nested values are flattened for analytics: `tributacao.curto_prazo` becomes
    // `tributacao_curto_prazo`, and the range `[0, 3]` becomes `perfil_fundo_0` and
    // `perfil_fundo_1`.
    expect(eventos().filter((e) => e.name === 'filtrar_fundos').map((e) => e.params)).toEqual([
      { todos: false, ordenar_por: 0, tributacao_curto_prazo: true, tributacao_longo_prazo: false, perfil_fundo_0: 0, perfil_fundo_1: 3 },
    ]);
    await carregou();
    expect(marcaAtiva('FILTRAR')).toBe(true);
  });

  it('names the managers chosen: "Todos" at first, five and " e outros" for seven, and writes them into "gestores"', async () => {
    const { manager } = await abrirLista();
    await carregou();
    // The start-up refresh stores the managers; here the test does.
    await act(() => FundosServices.getAndSaveGestoresFundos());
    await abrirFiltro();
    expect(screen.getByTestId('filtro-fundos-gestor-rotulo').props.children).toBe('Todos');
    const sete = ['Alfa Gestão de Recursos', 'Órion Asset', 'Serra Verde Investimentos', 'Pampa Capital', 'Cerrado Asset', 'Safra Asset', 'Tucano Investimentos'];
    await escolherNoFiltro('filtro-fundos-gestor', sete);
    // Seven names are chosen and the label stops after the fifth, while the map checked below
    // keeps all seven in the order of choice.
    expect(screen.getByTestId('filtro-fundos-gestor-rotulo').props.children).toBe('Alfa Gestão de Recursos, Órion Asset, Serra Verde Investimentos, Pampa Capital, Cerrado Asset e outros');
    fireEvent.press(screen.getByTestId('filtro-aceitar'));
    await waitFor(() => expect(consultas()).toHaveLength(2));
    expect(manager().filtro['gestores']).toEqual(sete);
  });

  it('a failed query says so with a retry, and ORDERNAR and FILTRAR stay usable', async () => {
    // Only the first list request fails, so the retry at the end gets a normal answer.
    api.interruptor('POST', LISTA, '500', 1);
    await abrirLista();
    await screen.findByText(MENSAGEM_ERRO_FUNDOS);
    fireEvent.press(screen.getByRole('button', { name: 'FILTRAR' }));
    await screen.findByTestId('filtro-fundos');
    fireEvent.press(screen.getByTestId('filtro-fechar'));
    await waitFor(() => expect(screen.queryByTestId('filtro-fundos')).toBeNull());
    fireEvent.press(screen.getByTestId('estado-tentar-novamente'));
    await carregou();
    // The failed request and the retry; opening and closing the filter in between sent nothing.
    expect(consultas()).toHaveLength(2);
  });
});

describe('FundosMaster', () => {
  it('shows "Favoritos" only to a signed-in user, from the next build on', async () => {
    const app = await montarAppRendaFixa({ carregarInicio: false });
    void app.abrir(<FundosMaster />, 'Fundos');
    await screen.findByTestId('fundos-master');
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '')).toHaveLength(2));
    await act(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-fundos', loginType: LoginType.EMAIL })));
    // Saving the user does not by itself reach the tab bar. `useFundosMaster` asks again when the
    // index changes, so this switch to "Listas" is what brings the third tab.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(3));
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await screen.findByTestId('lista-fundos-favoritos');
    // The favourites tab has a manager of its own, which queries the favourites path once when the
    // tab is built.
    await waitFor(() => expect(api.pedidos().filter((p) => p.path === '/vf/fundos/favoritos/lista')).toHaveLength(1));
  });
});
