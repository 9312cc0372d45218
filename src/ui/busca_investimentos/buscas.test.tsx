/*
 * Runs the search screens inside a test app, against a fixture API and a local database, and
 * checks what a user's taps lead to. Most tests open a screen through abrir, fill in or leave the
 * form, press BUSCAR, and then compare the request body, the current route or the logged analytics
 * event. The fixture API records requests and can be told to fail, which is how the error paths
 * are reached. Bodies are compared with toStrictEqual, so an extra key fails a test just as a
 * missing one does.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseHelper } from '../../helpers/database_helper';
import { escolherNoFiltro, montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { BuscaFundos, MENSAGEM_ERRO_FUNDOS } from './busca_fundos';
import { BuscaInvestimentosListaTipos } from './busca_investimentos_lista_tipos';
import { BuscaRendaFixaPrivada } from './busca_renda_fixa_privada';
import { BuscaRobosInvestimentos } from './busca_robos_investimentos';
import { BuscaTesouroDireto } from './busca_tesouro_direto';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

/**
 * One handle for the whole file: pedidos() gives the recorded requests and interruptor() makes a
 * path fail. Tests that expect exactly one request rely on the record starting empty for each
 * test.
 */
const api = usarFixtureApi();
// Keeps console.log quiet during the tests. The spy is set before each one because restoreAllMocks
// below removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated anew on each call, so it can be polled inside waitFor while a request is still on its
 * way.
 */
const consultas = () => api.pedidos().filter((p) => p.path === '/vf/get_featured_investments');

/**
 * Opens a page under the route name "Busca" and returns once its test ID is on screen. The promise
 * from app.abrir is deliberately not awaited; finding the test ID is the signal that the page is
 * ready. The returned app gives tests the fake services and the list of routes.
 */
async function abrir(pagina: React.ReactElement, testID: string) {
  const app = await montarAppRendaFixa();
  // "Busca" is also the name later tests look for when they check that a press led nowhere.
  void app.abrir(pagina, 'Busca');
  await screen.findByTestId(testID);
  return app;
}

/**
 * Waits for the result screen first and the request second, since the screen may appear before its
 * query is recorded. It insists on exactly one query, so call it after a single search; a second
 * search in the same test would make it time out.
 */
async function resultadoConsultado() {
  await screen.findByTestId('resultado-busca-renda-fixa');
  await waitFor(() => expect(consultas()).toHaveLength(1));
  return consultas()[0].body;
}

describe('BuscaRendaFixaPrivada', () => {
  it('untouched, BUSCAR sends exactly the open map and opens "Renda Fixa Privada" with the ORDERNAR bar', async () => {
    const { fake, rotas } = await abrir(<BuscaRendaFixaPrivada />, 'busca-renda-fixa-privada');
    fireEvent.press(screen.getByTestId('busca-privada-buscar'));
    // The full map for an untouched form: no types, indexers or distributors picked, and a period
    // of 0 to 360 days. There is no valor and no l, because both liquidity boxes start ticked.
    expect(await resultadoConsultado()).toStrictEqual({ tp_q: 3, tipo: [], idx: [], dc_ini: 0, dc_fim: 360, corretora: [] });
    expect(screen.getByText('Renda Fixa Privada')).toBeTruthy();
    expect(rotas().at(-1)).toBe('GetRoute');
    expect(screen.queryByRole('button', { name: /FILTRAR/ })).toBeNull();
    // The empty lists tipo, idx and corretora are in the request but not in the event, as
    // flattening a list yields one parameter per element and so none here.
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_buscar_renda_fixa_privada', params: { tp_q: 3, dc_ini: 0, dc_fim: 360 } });
  });

  it('carries the amount, the period in years, "Diária" alone and the chosen distributors', async () => {
    await abrir(<BuscaRendaFixaPrivada />, 'busca-renda-fixa-privada');
    // The field reads digits as cents, so 500000 becomes R$ 5.000,00 and is sent as valor 5000.
    fireEvent.changeText(screen.getByTestId('busca-privada-valor'), '500000');
    // The suffix 2 is the value of the years unit.
    fireEvent.press(screen.getByTestId('busca-privada-unidade-2'));
    // The period field is still empty after the unit changes. The fallback accepts an absent value
    // as well as an empty string.
    expect(screen.getByTestId('busca-privada-periodo').props.value ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('busca-privada-periodo'), '2');
    // Both boxes start ticked, so this press clears "No vencimento" and leaves "Diária" alone, the
    // one combination that sends l: true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'No vencimento' }));
    // The distributors live in the collapsed advanced section, so its header has to be pressed
    // before they can be found.
    fireEvent.press(screen.getByTestId('busca-privada-avancada-cabecalho'));
    await waitFor(() => expect(screen.getByTestId('busca-privada-distribuidores')).toBeTruthy());
    await waitFor(() => expect(within(screen.getByTestId('busca-privada-distribuidores')).getByText('Todos')).toBeTruthy());
    await escolherNoFiltro('busca-privada-distribuidores', ['XP Investimentos']);
    fireEvent.press(screen.getByTestId('busca-privada-buscar'));
    // Two years count as 2 x 365 days, hence dc_fim 730.
    expect(await resultadoConsultado()).toStrictEqual({ tp_q: 3, tipo: [], idx: [], dc_ini: 0, dc_fim: 730, corretora: ['XP Investimentos'], valor: 5000, l: true });
  });

  it('when the distributors cannot be read, says so in their place and reports it; "Tentar novamente" reads them again', async () => {
    const app = await montarAppRendaFixa();
    const db = await DatabaseHelper.getDbConnection();
    // Renaming the table makes the read fail while keeping its rows, so the retry further down can
    // succeed once the name is back. This must happen before the page opens, which is why the test
    // does not go through abrir.
    await db.execAsync('ALTER TABLE corretoras RENAME TO guardada');
    void app.abrir(<BuscaRendaFixaPrivada />, 'Busca');
    fireEvent.press(await screen.findByTestId('busca-privada-avancada-cabecalho'));
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.queryByTestId('busca-privada-distribuidores')).toBeNull();
    expect(screen.queryByTestId('busca-privada-emissores')).toBeNull();
    expect(within(screen.getByTestId('busca-privada-tipos')).getByText('Todos')).toBeTruthy();
    // One failure must give one report, not one for each of the two hidden fields.
    expect(app.fake.captured).toHaveLength(1);

    await db.execAsync('ALTER TABLE guardada RENAME TO corretoras');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('busca-privada-distribuidores');
    expect(screen.queryByText('Ocorreu um erro.')).toBeNull();
    await escolherNoFiltro('busca-privada-distribuidores', ['XP Investimentos']);
    fireEvent.press(screen.getByTestId('busca-privada-buscar'));
    // A choice made after the retry reaches the request, so the recovered form works in full and
    // not just in looks.
    expect(await resultadoConsultado()).toStrictEqual({ tp_q: 3, tipo: [], idx: [], dc_ini: 0, dc_fim: 360, corretora: ['XP Investimentos'] });
  });
});

describe('BuscaTesouroDireto', () => {
  it('untouched, BUSCAR sends the emergency-reserve goal under "Tesouro Direto"', async () => {
    const { fake } = await abrir(<BuscaTesouroDireto />, 'busca-tesouro-direto');
    fireEvent.press(screen.getByTestId('busca-td-buscar'));
    // The preset's jur_sem: false is sent as it is; a false value is not dropped the way an empty
    // amount is.
    expect(await resultadoConsultado()).toStrictEqual({ idx: ['SELIC'], tipo: 'TD', jur_sem: false, quero_investir_para: 'Reserva de emergência' });
    expect(screen.getByText('Tesouro Direto')).toBeTruthy();
    // The one-element idx list becomes idx_0 in the event.
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_buscar_td', params: { idx_0: 'SELIC', tipo: 'TD', jur_sem: false, quero_investir_para: 'Reserva de emergência' } });
  });

  it('a chosen goal and a typed amount reach the map; cancelling keeps the goal', async () => {
    await abrir(<BuscaTesouroDireto />, 'busca-tesouro-direto');
    fireEvent.press(screen.getByTestId('busca-td-objetivo'));
    // Scoped to the dialog so that the press lands on its option and not on text in the form
    // behind it.
    fireEvent.press(within(await screen.findByTestId('select-one-dialog')).getByText('Todas as opções'));
    // The dialog must be gone before the picker is pressed again, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('select-one-dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('busca-td-objetivo'));
    // Leaves the second dialog without choosing; the picker must still show the goal from the
    // first.
    fireEvent.press(await screen.findByTestId('select-one-dialog-voltar'));
    await waitFor(() => expect(screen.queryByTestId('select-one-dialog')).toBeNull());
    expect(within(screen.getByTestId('busca-td-objetivo')).getByText('Todas as opções')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('busca-td-valor'), '250000');
    fireEvent.press(screen.getByTestId('busca-td-buscar'));
    // This goal adds no idx and no jur_sem. The typed 250000 is again read as cents, giving 2500.
    expect(await resultadoConsultado()).toStrictEqual({ tipo: 'TD', quero_investir_para: 'Todas as opções', valor: 2500 });
  });
});

describe('BuscaRobosInvestimentos', () => {
  it('untouched, BUSCAR opens "Robôs de investimento" and logs no parameter', async () => {
    const { fake, rotas } = await abrir(<BuscaRobosInvestimentos />, 'busca-robos');
    fireEvent.press(screen.getByTestId('busca-robos-buscar'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Robôs de investimento'));
    // The untouched filter holds only a null val_min, and flattening drops null, so no parameter
    // is left.
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_buscar_robo', params: {} });
  });
});

describe('BuscaFundos', () => {
  it('untouched, BUSCAR opens "Resultado Busca Fundos" and logs the map without the zero score', async () => {
    const { fake, rotas } = await abrir(<BuscaFundos />, 'busca-fundos');
    fireEvent.press(screen.getByTestId('busca-fundos-buscar'));
    await screen.findByTestId('resultado-busca-fundos');
    expect(rotas().at(-1)).toBe('Resultado Busca Fundos');
    // A score_min of 0 is left out, while the profile range from 0 to 3 is flattened to
    // perfil_fundo_0 and perfil_fundo_1; the 0 there is a position and is kept.
    expect(fake.analyticsEvents).toContainEqual({
      name: 'btn_busca_fundos',
      params: { liquidesAcimaDe30Dias: true, liquidesAte30Dias: true, liquidezDiaria: true, score_max: 10, perfil_fundo_0: 0, perfil_fundo_1: 3 },
    });
  });

  it('the name search finds funds in the loaded list and opens the chosen one', async () => {
    const { fake, rotas } = await abrir(<BuscaFundos />, 'busca-fundos');
    await waitFor(() => expect(screen.queryByTestId('busca-fundos-nome-carregando')).toBeNull());
    // Counted once the list has loaded, so the load itself does not enter the comparison. The
    // equal count at the end shows that typing filters in memory and that no request has gone out
    // by the time the details route is open.
    const pedidosAntes = api.pedidos().length;
    // Two funds contain both words, though other words may stand between them.
    fireEvent.changeText(screen.getByTestId('busca-fundos-nome'), 'alfa fia');
    expect(screen.getAllByTestId('fundo-busca-nome')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('busca-fundos-nome'), 'inexistente');
    expect(screen.getByText('Nenhum fundo encontrado')).toBeTruthy();
    // Part of a CNPJ works as a query too, in the same field as the name.
    fireEvent.changeText(screen.getByTestId('busca-fundos-nome'), '33.444.555');
    fireEvent.press(screen.getByTestId('fundo-busca-33.444.555/0001-30'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Detalhes Fundo'));
    expect(api.pedidos()).toHaveLength(pedidosAntes);
    expect(fake.analyticsEvents).toContainEqual({ name: 'busca_fundo_nome_cnpj', params: { cnpj: '33.444.555/0001-30', nomeFundo: 'SERRA VERDE DI RENDA FIXA REFERENCIADO' } });
  });

  it('shows the error in place of the field when the list fails, the criteria still working', async () => {
    // Set before the page opens, because the list is requested on opening.
    api.interruptor('POST', '/vf/fundos/fundos_lista', '500');
    await abrir(<BuscaFundos />, 'busca-fundos');
    expect(await screen.findByText('Ocorreu um erro ao buscar os fundos.')).toBeTruthy();
    expect(screen.queryByTestId('busca-fundos-nome')).toBeNull();
    // The criteria search does not need the list, so it must still reach its result screen.
    fireEvent.press(screen.getByTestId('busca-fundos-buscar'));
    expect(await screen.findByTestId('resultado-busca-fundos')).toBeTruthy();
  });

  it('after a failed list, "Tentar novamente" spins in the field, reads the list again and the name search works', async () => {
    // The last argument limits the failure to one request, so the retry gets the real list.
    api.interruptor('POST', '/vf/fundos/fundos_lista', '500', 1);
    await abrir(<BuscaFundos />, 'busca-fundos');
    expect(await screen.findByText(MENSAGEM_ERRO_FUNDOS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Checked straight after the press, without waiting, so the spinner has to show at once.
    expect(screen.getByTestId('busca-fundos-nome-carregando')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('busca-fundos-nome-carregando')).toBeNull());
    expect(screen.queryByText(MENSAGEM_ERRO_FUNDOS)).toBeNull();
    fireEvent.changeText(screen.getByTestId('busca-fundos-nome'), 'alfa fia');
    expect(screen.getAllByTestId('fundo-busca-nome')).toHaveLength(2);
    // One failed read and one retry, with no repeated request in between.
    expect(api.pedidos().filter((p) => p.path === '/vf/fundos/fundos_lista')).toHaveLength(2);
  });
});

describe('BuscaInvestimentosListaTipos', () => {
  it('dims the P2P tile and makes it inert; the others open their searches', async () => {
    const { rotas } = await abrir(<BuscaInvestimentosListaTipos />, 'busca-investimentos-lista-tipos');
    // Opacity is read from the tile's content element, and an enabled tile is checked next to it
    // so that the dimming is shown to be specific to P2P.
    expect(screen.getByTestId('tipo-investimento-investimentos_p2p-conteudo')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('tipo-investimento-renda_fixa_privada-conteudo')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Investimentos P2P' }));
    // Still on the page the test opened, so the press did nothing. The press on the next tile then
    // shows that navigation does work from here.
    expect(rotas().at(-1)).toBe('Busca');
    fireEvent.press(screen.getByRole('button', { name: 'Tesouro direto' }));
    await waitFor(() => expect(rotas().at(-1)).toBe('Busca tesouro direto'));
  });

  it('a signed-out user meets the sign-in gate on "Renda Variável"', async () => {
    const { rotas } = await abrir(<BuscaInvestimentosListaTipos />, 'busca-investimentos-lista-tipos');
    fireEvent.press(screen.getByRole('button', { name: 'Renda Variável' }));
    expect(await screen.findByText('Você precisa estar logado para acessar a Renda Varíavel.')).toBeTruthy();
    // The first way out of the gate: the dialog closes and the route stays the same. The tile is
    // then pressed again to try the second way, which leads to the sign-in screen.
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByTestId('dialog-simple')).toBeNull());
    expect(rotas().at(-1)).toBe('Busca');
    fireEvent.press(screen.getByRole('button', { name: 'Renda Variável' }));
    fireEvent.press(await screen.findByText('FAZER LOGIN'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Signin/Signup Screen'));
  });
});
