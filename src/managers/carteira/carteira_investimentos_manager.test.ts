/*
 * Checks CarteiraInvestimentosManager against a real local database and an API fixture: the views
 * it builds from a stored portfolio document, the filter and orders, the sync with its error
 * dialogs, and the changes sent to the server. Most view cases store a small document first and
 * load a manager from it; sync cases start a manager that fetches by itself. In both, awaiting
 * carregamento is what makes the state ready to read. Later assertions look at the views, the
 * loading flag, the notifications and the requests made.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { DatabaseHelper } from '../../helpers/database_helper';
import { codificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { CarteiraEmtpyLevel, CarteiraValorBrutoLiquido, ConsolidadoTipo } from '../../models/carteira/enumeracoes';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { CarteiraServices, ErroAlteracaoCompra } from '../../services/carteira/carteira_services';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { CarteiraInvestimentosManager } from './carteira_investimentos_manager';
import { SincronizarErrorDialogAction, SincronizarErrorDialogActionEnum, type ExibirDialogoSincronizacao } from './erros_sincronizacao';

const api = usarFixtureApi();
usarServicos();
/**
 * Method and path in the order sent, so a case can check the sequence of calls and also that none
 * was made.
 */
const rotas = () => api.pedidos().map((p) => `${p.method} ${p.path}`);

beforeEach(() =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL })),
);

type Par = [string, object];
/**
 * The titles go into a Map because their order counts: a plain object would list keys such as '10'
 * and '2' by number. The on_wallet counter follows the number of titles unless a case gives its
 * own, which lets the two disagree on purpose.
 */
const kind = (titulos: Par[], contadores: object = { on_wallet: titulos.length, out_wallet: 0, on_robo_wallet: 0 }, geral: object = { valinv: 100, valbrt: 110, valliq: 105 }) => ({
  ...contadores,
  consolidado: { geral },
  titulos: new Map(titulos),
});
/**
 * Writes the document as ordered JSON and reads it back from that text, so the cases work with
 * parsed data as it would come from storage.
 */
function documento({ total = { valinv: 100, resg_valinv: 0, valbrt: 110, valliq: 105 }, privados = kind([]), tesouro = kind([]) }: { total?: object; privados?: object; tesouro?: object }) {
  return DocumentoCarteira.deTexto(codificarJsonOrdenado(new Map<string, unknown>([['consolidado_total', total], ['privados', privados], ['tesourodireto', tesouro]])));
}
/**
 * A purchase that is complete by default; "extra" comes last, so a case can overwrite a field with
 * a faulty value or add one.
 */
const compra = (extra: object) => ({ datacompra: '01/03/2021', datavencto: '01/03/2031', taxa: 0.1, valinv: 100, valbrt: 110, valliq: 105, corretora_nome: 'XP Investimentos', ...extra });
/**
 * The two counters follow the lengths of the lists, while the totals are separate and are not the
 * sum of the purchases. That lets a case tell which of the two a view reads.
 */
const titulo = (nome: string, manual: object[], robo: object[] = [], consolidado: object = { valinv: 100, valbrt: 110, valliq: 105, resg_valinv: 0, qtd: 1 }) => ({
  nome,
  on_wallet: manual.length,
  out_wallet: 0,
  on_robo_wallet: robo.length,
  consolidado,
  manual: { compras: manual },
  robo: { compras: robo },
});

/**
 * Stores the document before the manager is created, since the manager reads the row on its own.
 * The returned manager has finished its first build, whether that build worked or not.
 */
async function doBanco(doc: DocumentoCarteira, tipo: ConsolidadoTipo, tituloId?: string) {
  await CarteiraServices.upsertCarteiraLocalDB(doc);
  const manager = CarteiraInvestimentosManager.loadFromDB(tipo, tituloId);
  await manager.carregamento;
  return manager;
}

/**
 * Stands for a user who closes the dialog without choosing an action.
 */
const semDialogos: ExibirDialogoSincronizacao = () => Promise.resolve(null);

describe('building the views', () => {
  it('the general view has no row for a kind without titles', async () => {
    // Neither kind lists a title here; it is the counter that decides. The private kind has 0 and
    // gets no row, the Treasury has on_wallet 1 and gets one, and with valinv 0 that row shows the
    // redeemed 800 as invested.
    const doc = documento({ privados: kind([], { on_wallet: 0, out_wallet: 0, on_robo_wallet: 0 }), tesouro: kind([], { on_wallet: 1, out_wallet: 0, on_robo_wallet: 0 }, { valinv: 0, resg_valinv: 800, valbrt: 850, valliq: 840 }) });
    const manager = await doBanco(doc, ConsolidadoTipo.GEARL);
    expect(manager.consolidadoGeral!.listConsolidadoItems.map((i) => [i.nome, i.valorInvestido, i.valorBruto, i.tipo])).toEqual([['Tesouro Direto', 800, 850, ConsolidadoTipo.TESOURO_DIRETO]]);
    expect(manager.loading).toBe(false);
  });

  it('private purchases: title by title, matured ones redeemed (today too), titles merged by code', async () => {
    const hoje = new Date();
    // The Date constructor carries a day outside the month over, so yesterday and tomorrow are
    // right at the ends of a month or year too. The dates must be relative because maturity is
    // compared with the current day.
    const dia = (delta: number) => {
      const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + delta);
      return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    };
    // Titles a and c share the name CDB under different ids, so they must merge. The purchase that
    // matured yesterday says withdrawn false, which must not win over its maturity date.
    const doc = documento({
      privados: kind([
        ['a', titulo('CDB', [compra({ compraid: 'ontem', nome: 'CDB', idx: 'ipca', datavencto: dia(-1), withdrawn: false }), compra({ compraid: 'hoje', nome: 'CDB', datavencto: dia(0) })], [], { valinv: 100, valbrt: 120, valliq: 110, resg_valinv: 5 })],
        ['b', titulo('LCI', [compra({ compraid: 'amanha', nome: 'LCI', idx: 'CDI', datavencto: dia(1), corretora_nome: 'Rico' })])],
        ['c', { ...titulo('CDB', [], [compra({ compraid: 'robo', nome: 'CDB', idx: 'PRÉ' })], { valinv: 50, valbrt: 60, valliq: 55, resg_valinv: 0 }), out_wallet: 2 }],
      ]),
    });
    const manager = await doBanco(doc, ConsolidadoTipo.PRIVADO);
    const vista = manager.consolidadoPrivados!;
    // A maturity of today already counts as redeemed, tomorrow's does not. No broker is stored in
    // this case, so each logo falls back to the kind.
    expect(vista.listConsolidadoItems.map((c) => [c.compraid, c.resgatado, c.automatizado, c.logo])).toEqual([
      ['ontem', true, false, 'privados'],
      ['hoje', true, false, 'privados'],
      ['amanha', false, false, 'privados'],
      ['robo', false, false, 'privados'],
    ]);
    // The merged CDB adds up totals and counters: 100 + 50 = 150 invested, 120 + 60 = 180 gross,
    // 110 + 55 = 165 net, and 2 + 0, 0 + 2, 0 + 1 for the counters. LCI has nothing to merge with
    // and keeps its own "qtd".
    expect(vista.titulos.map((t) => codificarJsonOrdenado(t))).toEqual([
      '{"consolidado":{"valinv":150,"valbrt":180,"valliq":165,"resg_valinv":5},"nome":"CDB","on_wallet":2,"out_wallet":2,"on_robo_wallet":1}',
      '{"consolidado":{"valinv":100,"valbrt":110,"valliq":105,"resg_valinv":0,"qtd":1},"nome":"LCI","on_wallet":1,"out_wallet":0,"on_robo_wallet":0}',
    ]);
    // Keys are in upper case and in order of first appearance: 'ipca' becomes 'IPCA', and the
    // purchase without an index is filed under the text 'NULL'.
    expect([...manager.filtroIndexadores.keys()]).toEqual(['IPCA', 'NULL', 'CDI', 'PRÉ']);
    expect([...manager.filtroTipos.keys()]).toEqual(['CDB', 'LCI']);
    expect([...manager.filtroInstituicoes.keys()]).toEqual(['XP Investimentos', 'Rico']);
  });

  it("a title's purchases: the title's type written in, automated ones numbered within the build, a faulty one left out", async () => {
    // Two purchases are faulty: one with a rate that is no number, one automated with a null
    // broker name. Each must drop out without failing the others.
    const doc = documento({
      tesouro: kind([
        ['10', { ...titulo('Tesouro IPCA+ 2035', [compra({ compraid: 'propria', taxa: 'x' }), compra({ compraid: 'minha' })], [compra({}), compra({ corretora_nome: null }), compra({})]), tipo: 'ipca' }],
      ]),
    });
    const manager = await doBanco(doc, ConsolidadoTipo.TESOURO_DIRETO_APLICACOES, '10');
    const vista = manager.consolidadoTesouroDiretoAplicacoes!;
    // The automated purchases have no id of their own. The faulty one stood between the two good
    // ones, yet they are '0' and '1', so the number counts those kept and not the position in the
    // list.
    expect(vista.listConsolidadoItems.map((c) => [c.compraid, c.automatizado, c.compraFullMap.get('tipo')])).toEqual([
      ['minha', false, 'ipca'],
      ['0', true, 'ipca'],
      ['1', true, 'ipca'],
    ]);
    // The values are the title's own totals: adding up the three purchases kept would give 315
    // net, not 105.
    expect([vista.valorLiquido, vista.valorBruto, vista.visualizacaoTipo]).toEqual([105, 110, CarteiraValorBrutoLiquido.LIQUIDO]);
    expect([...manager.filtroTipos.keys(), ...manager.filtroIndexadores.keys()]).toEqual(['IPCA', 'NULL']);
  });

  it('the purchases of a title missing from the document: none, both values 0', async () => {
    // The title id '99' is in neither kind. A missing title is an empty view here, not an error.
    const manager = await doBanco(documento({}), ConsolidadoTipo.TESOURO_DIRETO_APLICACOES, '99');
    expect([manager.consolidadoTesouroDiretoAplicacoes!.listConsolidadoItems, manager.consolidadoTesouroDiretoAplicacoes!.valorTotalDisplay]).toEqual([[], 0]);
  });

  it('the logo: by search name, then by display name; no logo or "privados" gives the kind', async () => {
    const db = await DatabaseHelper.getDbConnection();
    // The rows cover a usable logo, a logo that merely says 'privados' and a null one; a broker
    // with no row at all is tried further down.
    await db.runAsync("INSERT INTO corretoras (nomeDisplay, nomeBusca, logoS3) VALUES ('XP Investimentos', 'xp', 'xp'), ('Rico', 'rico investimentos', 'privados'), ('Órama', 'orama', NULL)");
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.PRIVADO);
    await manager.carregamento;
    const logo = (c: object) => manager.getLogo(new Map(Object.entries(c)), 'tesourodireto');
    // 'XP' is found by the search name 'xp', so upper and lower case do not matter there. The
    // second purchase has a search text that matches no row and is found by its display name
    // instead.
    expect(await Promise.all([logo({ corretora_nom: 'XP' }), logo({ corretora_nome: 'XP Investimentos', corretora_nom: 'XP Investimentos S.A.' }), logo({ corretora_nome: 'Rico' }), logo({ corretora_nome: 'Órama' }), logo({ corretora_nome: 'Nubank' })])).toEqual(['xp', 'xp', 'tesourodireto', 'tesourodireto', 'tesourodireto']);
    // A purchase with neither name is an error that mentions the key, not a silent fallback to the
    // kind.
    await expect(logo({})).rejects.toThrow('corretora_nom');
  });

  it('a private purchase without a readable maturity fails the build; the manager stops loading', async () => {
    // Unlike the faulty Treasury purchases above, one unreadable maturity stops the private build.
    // The load promise still resolves, the list stays empty and loading goes off.
    const doc = documento({ privados: kind([['a', titulo('CDB', [compra({ datavencto: 'nunca' })])]]) });
    const manager = await doBanco(doc, ConsolidadoTipo.PRIVADO);
    expect([manager.loading, manager.consolidadoPrivados!.listConsolidadoItems]).toEqual([false, []]);
  });
});

describe('the filter and the orders', () => {
  // The values are chosen to clash: a and c tie at 100 invested, the gross order differs from the
  // invested order, and b's broker name differs from the others just in its case. A function gives
  // each case its own document.
  const doc = () =>
    documento({
      privados: kind([
        ['a', titulo('CDB', [compra({ compraid: 'a', nome: 'CDB', valinv: 100, valbrt: 300, datacompra: '01/03/2021' }), compra({ compraid: 'b', nome: 'CDB', valinv: 50, valbrt: 200, corretora_nome: 'xp investimentos', datacompra: '31/03/2021' })])],
        ['b', titulo('LCI', [compra({ compraid: 'c', nome: 'LCI', valinv: 100, valbrt: 100, datacompra: '01/04/2021', withdrawn: true })])],
      ]),
    });
  const ids = (m: CarteiraInvestimentosManager) => m.getListaCompraComFiltro({ isPrivado: true }).map((c) => c.compraid);

  // Each descending order is the exact reverse of its ascending one, ties included: a and c, both
  // at 100, come as a, c going up and as c, a going down. An unknown label leaves the document's
  // order.
  it.each<[string, string[]]>([
    ['Menor valor investido', ['b', 'a', 'c']],
    ['Maior valor investido', ['c', 'a', 'b']],
    ['Menor saldo bruto', ['c', 'b', 'a']],
    ['Maior saldo bruto', ['a', 'b', 'c']],
    ['Aplicação mais antiga', ['a', 'b', 'c']],
    ['Aplicação mais recente', ['c', 'b', 'a']],
    ['sem ordem', ['a', 'b', 'c']],
  ])('%s', async (ordem, esperado) => {
    const manager = await doBanco(doc(), ConsolidadoTipo.PRIVADO);
    manager.ordernarPor = ordem;
    expect(ids(manager)).toEqual(esperado);
  });

  it('ranges keep both ends; switches and keys drop what they name, broker names by exact case; reset brings all back', async () => {
    const manager = await doBanco(doc(), ConsolidadoTipo.PRIVADO);
    const ouvidas = jest.fn();
    manager.addListener(ouvidas);
    // Months count from 0, so this is 1 to 31 March 2021. Purchases a and b lie exactly on the two
    // ends and must both stay; c, of 1 April, goes.
    manager.dataAplicacaoRange = { inicio: new Date(2021, 2, 1), fim: new Date(2021, 2, 31) };
    expect(ids(manager)).toEqual(['b', 'a']);
    manager.dataAplicacaoRange = null;
    manager.filtroResgatados = false;
    // Only c is marked as withdrawn. The result is b, a because the newest purchase comes first by
    // default.
    expect(ids(manager)).toEqual(['b', 'a']);
    manager.filtroResgatados = true;
    // The exact key drops a and c. Purchase b stays because its broker name is written in lower
    // case and so belongs to another key.
    manager.filtroInstituicoes.set('XP Investimentos', false);
    manager.filtroTipos.set('LCI', false);
    // Setting a key in a filter map tells no listener, so whoever changes one has to notify
    // afterwards.
    manager.callNotifyListeners();
    expect(ids(manager)).toEqual(['b']);
    manager.resetarFiltro();
    expect([ids(manager), manager.ordernarPor, manager.filtroInstituicoes.get('XP Investimentos'), manager.filtroTipos.get('LCI')]).toEqual([['c', 'b', 'a'], 'Aplicação mais recente', true, true]);
    // The six calls are the two range changes, the two switches of filtroResgatados, the explicit
    // notification and the reset. The two map entries add none.
    expect(ouvidas).toHaveBeenCalledTimes(6);
  });

  it('a sync turns a key turned off back on when its purchases are still there', async () => {
    const manager = await doBanco(doc(), ConsolidadoTipo.PRIVADO);
    manager.filtroTipos.set('CDB', false);
    // The sync rebuilds the filter keys from the new answer, so a choice made on a key does not
    // outlive it.
    await manager.sincronizar();
    expect(manager.filtroTipos.get('CDB')).toBe(true);
  });

  it('the order labels and the range text', async () => {
    const manager = await doBanco(doc(), ConsolidadoTipo.PRIVADO);
    expect(manager.getOrdernarPor()).toEqual(['Maior valor investido', 'Menor valor investido', 'Maior saldo bruto', 'Menor saldo bruto', 'Maior saldo líquido', 'Menor saldo líquido', 'Aplicação mais recente', 'Aplicação mais antiga']);
    // Without a range the text is a prompt; with one, both ends are written as two-digit day and
    // month with the full year.
    expect([manager.getDataRangeString(null), manager.getDataRangeString({ inicio: new Date(2022, 0, 5), fim: new Date(2022, 1, 10) })]).toEqual(['Selecione', '05/01/2022 até 10/02/2022']);
  });
});

describe('sync', () => {
  it('the main manager asks for the CEI link, syncs, stores the answer and shows the general view', async () => {
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: semDialogos });
    // Loading is on as soon as the constructor returns, before any answer, so a screen never
    // starts with a view that looks empty.
    expect(manager.loading).toBe(true);
    await manager.carregamento;
    expect(rotas()).toEqual(['GET /vx/minhaCarteiraLogin', 'POST /vx/minhaCarteiraSync']);
    expect([manager.loading, manager.carteiraCeiLoginState.logado, manager.consolidadoGeral!.listConsolidadoItems.map((i) => i.nome)]).toEqual([false, true, ['Títulos privados', 'Tesouro Direto']]);
    const guardado = await CarteiraServices.getCarteiraFromLocalDB();
    // The ids keep the order of the server's answer. Going through a plain object would have put
    // '2' before '10'.
    expect(guardado.tipo('tesourodireto').titulos.map(([id]) => id)).toEqual(['10', '2']);
  });

  it('notify false tells nobody, at the start or the end', async () => {
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.TESOURO_DIRETO);
    await manager.carregamento;
    const ouvidas = jest.fn();
    manager.addListener(ouvidas);
    // The listener is added after the first load, so a call it hears could come just from this
    // sync. The view must be updated all the same, as the next check shows.
    await manager.sincronizar({ notify: false });
    expect(ouvidas).not.toHaveBeenCalled();
    expect(manager.consolidadoTesouroDireto!.listConsolidadoItems.map((i) => i.tituloId)).toEqual(['10', '2']);
  });

  it('a manager disposed while it syncs hears nothing when the sync ends', async () => {
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: semDialogos });
    const ouvidas = jest.fn();
    manager.addListener(ouvidas);
    // The manager is disposed while its first sync is under way. The load still settles, so
    // awaiting it is fine, but it must no longer reach a listener.
    manager.dispose();
    await manager.carregamento;
    expect([ouvidas.mock.calls.length, manager.ativo]).toEqual([0, false]);
  });

  it('the dashboard manager flags a failure with a dialog instead of showing it; a 404 neither', async () => {
    const exibir = jest.fn(semDialogos);
    // Answers one sync with a 508 whose site address is a script and not a web address. The login
    // request before it is untouched.
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'status', status: 508, body: { message: { ceiSite: 'javascript:alert(1)' } }, times: 1 });
    const painel = new CarteiraInvestimentosManager({ exibirDialogo: exibir, showDialogs: false });
    await painel.carregamento;
    // With showDialogs off the failure is kept as a flag and a dialog builder for the screen to
    // use later. The 508 also counts the account as not linked.
    expect([painel.loading, painel.erroSincronizacao, painel.carteiraCeiLoginState.logado, exibir.mock.calls.length]).toEqual([false, true, false, 0]);
    // The address is no web address: the link does nothing.
    expect(painel.errorDialogBuilder!().siteCei).toBeNull();

    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'status', status: 404, body: {} });
    // A 404 is handed to the caller instead of becoming a dialog, and the flag and builder left by
    // the earlier failure are cleared.
    await expect(painel.sincronizar()).rejects.toMatchObject({ response: { status: 404 } });
    expect([painel.erroSincronizacao, painel.errorDialogBuilder, painel.loading]).toEqual([false, null, false]);
  });

  it('a manager with dialogs shows one at once; CONTINUAR syncs again with the password typed', async () => {
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'senha' });
    // Answers the first dialog with the action to sync again with a password. The answer is given
    // once, so a second dialog would get nothing back.
    const exibir = jest.fn<ReturnType<ExibirDialogoSincronizacao>, Parameters<ExibirDialogoSincronizacao>>()
      .mockResolvedValueOnce(new SincronizarErrorDialogAction(SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA, ''));
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: exibir });
    await manager.carregamento;
    expect(exibir.mock.calls[0][0]).toMatchObject({ titulo: 'Credenciais necessárias', conteudo: 'senhaCei', botoes: ['VOLTAR', 'CONTINUAR'] });
    // Awaiting the load is not enough to see the repeated sync, so the test waits for four
    // requests in all, two of them syncs, and for loading to go off.
    await ate(() => api.pedidos().length === 4 && !manager.loading);
    const sincronizacoes = api.pedidos().filter((p) => p.path === '/vx/minhaCarteiraSync');
    // The first body carries no password for the CEI; the second has the one the dialog handed
    // back.
    expect(sincronizacoes.map((p) => p.texto.includes('"parceiros":{"CEI":{"senha":""}}'))).toEqual([false, true]);
  });

  it('a failure that is no HTTP error goes to the crash reporter once and gives the generic dialog', async () => {
    // The server does answer, but with a body that cannot be read, so the failure has no HTTP
    // status to choose a dialog by.
    api.interruptor('POST', '/vx/minhaCarteiraSync', 'malformed');
    const relatorio = jest.spyOn(platform().crashReporter, 'captureException');
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: semDialogos, showDialogs: false });
    await manager.carregamento;
    expect(relatorio).toHaveBeenCalledTimes(1);
    expect(manager.errorDialogBuilder!().titulo).toBe('Ops, algo de errado aconteceu!');
  });
});

describe('changes', () => {
  // Finds a purchase in the private view by its id. The assertion hides a miss, so an id the
  // fixture lacks would show up as an error further on.
  const compraDaLista = (manager: CarteiraInvestimentosManager, id: string) => manager.consolidadoPrivados!.listConsolidadoItems.find((c) => c.compraid === id)!;

  async function privado() {
    // Puts the fixture's portfolio in the local database first, then loads from there. The log is
    // emptied at the end so that a case sees just the requests of its own change.
    await CarteiraServices.upsertCarteiraLocalDB(await CarteiraServices.getCarteira());
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.PRIVADO);
    await manager.carregamento;
    api.pedidos().length = 0;
    return manager;
  }

  it('deleting one of several purchases leaves nothing empty and loading on until finishLoading', async () => {
    const manager = await privado();
    // Null means that no level became empty. Loading is left on deliberately, so the caller has to
    // end it with finishLoading once it is done with the result.
    expect(await manager.deletarInvestimentosSelecionados([compraDaLista(manager, 'c-104').compraFullMap])).toBeNull();
    expect(manager.loading).toBe(true);
    await manager.finishLoading();
    expect([manager.loading, manager.consolidadoPrivados!.listConsolidadoItems.length]).toEqual([false, 4]);
  });

  // The result names the level that has just become empty, which depends on the manager: with the
  // private purchases gone it is the private level, and on one title's purchases it is that
  // title's level, even though another Treasury title remains.
  it.each<[string, ConsolidadoTipo, string | undefined, string, CarteiraEmtpyLevel]>([
    ['the last private purchases on a private manager', ConsolidadoTipo.PRIVADO, undefined, 'privados', CarteiraEmtpyLevel.PRIVADOS],
    ['the open title on its purchases manager', ConsolidadoTipo.TESOURO_DIRETO_APLICACOES, '2', 'tesourodireto', CarteiraEmtpyLevel.TESOURO_APLIC],
  ])('deleting %s', async (_caso, tipo, tituloId, chave, nivel) => {
    const doc = await CarteiraServices.getCarteira();
    await CarteiraServices.upsertCarteiraLocalDB(doc);
    const manager = CarteiraInvestimentosManager.loadFromDB(tipo, tituloId);
    await manager.carregamento;
    // Gathers the purchases to delete from the stored document itself, manual and automated alike,
    // for one title if an id is given and otherwise for the whole kind. The cast merely satisfies
    // the type; the key may be either kind.
    const alvos = doc
      .tipo(chave as 'privados')
      .titulos.filter(([id]) => tituloId === undefined || id === tituloId)
      .flatMap(([, t]) => [...(t.objetoObrigatorio('manual').listaObrigatoria('compras') as ObjetoJson[]), ...(t.objetoObrigatorio('robo').listaObrigatoria('compras') as ObjetoJson[])]);
    expect(await manager.deletarInvestimentosSelecionados(alvos, tituloId)).toBe(nivel);
  });

  // Both the invested and the redeemed amount must be 0 for the portfolio to count as empty. With
  // 300 redeemed there is still something to show, so the result is null.
  it.each<[string, object, ConsolidadoTipo, CarteiraEmtpyLevel | null]>([
    ['nothing invested and nothing redeemed', { valinv: 0, resg_valinv: 0 }, ConsolidadoTipo.GEARL, CarteiraEmtpyLevel.EVERYTHING],
    ['the same on a private manager', { valinv: 0, resg_valinv: 0 }, ConsolidadoTipo.PRIVADO, CarteiraEmtpyLevel.EVERYTHING],
    ['only redeemed money', { valinv: 0, resg_valinv: 300 }, ConsolidadoTipo.GEARL, null],
  ])('status: %s', (_caso, total, tipo, nivel) => {
    const manager = CarteiraInvestimentosManager.loadFromDB(tipo);
    expect(manager.checkCarteiraStatus(documento({ total: { valbrt: 0, valliq: 0, ...total } }))).toBe(nivel);
  });

  it('edit and delete on a general manager change nothing', async () => {
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: semDialogos });
    await manager.carregamento;
    api.pedidos().length = 0;
    // The general view has no purchases of its own, so both calls give null and send nothing.
    expect([await manager.editarInvestimento(new Map(), new Map()), await manager.deletarInvestimentosSelecionados([])]).toEqual([null, null]);
    expect(api.pedidos()).toEqual([]);
  });

  it('a failed add reaches the caller after loading is off and the listeners heard it', async () => {
    const manager = await privado();
    api.interruptor('POST', '/vx/minhaCarteiraTitulo', '500');
    const ouvidas = jest.fn();
    manager.addListener(ouvidas);
    await expect(manager.addInvestimento(new Map([['carteira', 'privados']]))).rejects.toMatchObject({ response: { status: 500 } });
    // When the rejection reaches the caller, loading is already off and the listener has been
    // called twice, so the screen does not stay blocked behind an error.
    expect([manager.loading, ouvidas.mock.calls.length]).toEqual([false, 2]);
  });

  it('a redemption whose add fails says the purchase was put back, and the view shows it as it was', async () => {
    const manager = await privado();
    // The failure is tied to the delete request. The removal succeeds first and the add after it
    // fails, which is the moment when the purchase exists nowhere on the server.
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraTitulo', mode: '500', apos: 'POST /vx/minhaCarteiraTitulo/delete' });
    const falha = await manager.resgatarInvestimento(compraDaLista(manager, 'c-105')).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(ErroAlteracaoCompra);
    // The error tells the caller that the original purchase is back, so the user need not enter it
    // again.
    expect((falha as ErroAlteracaoCompra).recolocada).toBe(true);
    expect(manager.loading).toBe(false);
    expect(manager.consolidadoPrivados!.listConsolidadoItems.filter((c) => c.nome === 'LCI').map((c) => [c.valorInvestido, c.resgatado])).toEqual([[5000, false]]);
  });

  it('an edit whose delete fails reaches the caller with nothing changed', async () => {
    const manager = await privado();
    api.interruptor('POST', '/vx/minhaCarteiraTitulo/delete', '500');
    const original = compraDaLista(manager, 'c-101').compraFullMap;
    // The edited purchase is a copy, since Map.set would otherwise change the original that the
    // delete must name. An edit deletes before it adds, so when the delete fails no add is sent
    // and the log holds one request.
    await expect(manager.editarInvestimento(new Map(original).set('valinv', 1), original)).rejects.toMatchObject({ response: { status: 500 } });
    expect([manager.loading, rotas()]).toEqual([false, ['POST /vx/minhaCarteiraTitulo/delete']]);
  });

  it('a clear tells whether it went through; after one, the quiet sync and one notification', async () => {
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.TESOURO_DIRETO);
    await manager.carregamento;
    api.interruptor('POST', '/vx/minhaCarteiraClear', '500', 1);
    // A failed clear is reported as false, not as a rejection, and loading is off again. The
    // failure is armed once, so the second clear goes through.
    expect([await manager.apagarCarteira({ tipo: 'tesourodireto' }), manager.loading]).toEqual([false, false]);
    const ouvidas = jest.fn();
    manager.addListener(ouvidas);
    expect(await manager.apagarCarteira({ tipo: 'tesourodireto' })).toBe(true);
    expect(rotas().slice(-3)).toEqual(['POST /vx/minhaCarteiraClear', 'GET /vx/minhaCarteiraLogin', 'POST /vx/minhaCarteiraSync']);
    // Two notifications are heard for the whole clear, although a full sync runs inside it; a sync
    // that notified by itself would raise the count.
    expect([ouvidas.mock.calls.length, manager.loading, manager.consolidadoTesouroDireto!.isEmpty]).toEqual([2, false, true]);
  });

  it('switching to net stores the choice and changes only the current view', async () => {
    const manager = new CarteiraInvestimentosManager({ exibirDialogo: semDialogos });
    await manager.carregamento;
    // Builds a second view on the same manager, so the test can see that the switch leaves a view
    // that is not the current one on gross.
    await manager.buildConsolidadoTesouroDireto(await CarteiraServices.getCarteiraFromLocalDB());
    await manager.setVisualizacaoTipo(CarteiraValorBrutoLiquido.LIQUIDO);
    expect([manager.visualizacaoTipo, manager.consolidadoTesouroDireto!.visualizacaoTipo, await CarteiraServices.getConsolidadoVisualizacaoTipo()]).toEqual([
      CarteiraValorBrutoLiquido.LIQUIDO,
      CarteiraValorBrutoLiquido.BRUTO,
      CarteiraValorBrutoLiquido.LIQUIDO,
    ]);
  });

  it('the general and Treasury views rebuilt from the stored row; a row that is no JSON fails them', async () => {
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.TESOURO_DIRETO);
    await manager.carregamento;
    await CarteiraServices.upsertCarteiraLocalDB(await CarteiraServices.getCarteira());
    // Sets loading by hand so that the check can see it being turned off by the rebuilds.
    manager.loading = true;
    await manager.updateConsolidadoTesouroDireto();
    await manager.refreshConsolidado();
    expect([manager.loading, manager.consolidadoTesouroDireto!.listConsolidadoItems.length, manager.consolidadoGeral!.listConsolidadoItems.length]).toEqual([false, 2, 2]);
    // A lone brace is no complete JSON. The refresh must reject with the parser's own error and
    // not show an empty portfolio.
    await (await DatabaseHelper.getDbConnection()).runAsync("UPDATE carteira SET dados = '{' WHERE key = '1'");
    await expect(manager.refreshConsolidado()).rejects.toThrow(SyntaxError);
  });

  it('an older answer never replaces the stored answer of a newer request', async () => {
    let n = 0;
    // Numbers the answers through the invested total, 1 for the first request and 2 for the
    // second, so each view and the stored row reveal which answer they hold.
    api.trocarResposta('POST /vx/minhaCarteiraSync', () => ({ text: documento({ total: { valinv: ++n, resg_valinv: 0, valbrt: 1, valliq: 1 } }).texto }));
    const retidas = reterRespostas('/vx/minhaCarteiraSync');
    const antigo = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.GEARL);
    const novo = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.GEARL);
    await Promise.all([antigo.carregamento, novo.carregamento]);
    const primeira = antigo.sincronizar();
    await ate(() => retidas.quantas === 1);
    const segunda = novo.sincronizar();
    await ate(() => retidas.quantas === 2);
    // Releases the newer answer first and waits until it is handled, so the older one surely comes
    // last.
    retidas.soltar(1);
    await segunda;
    retidas.soltar(0);
    await primeira;
    // The older manager still shows its own answer, 1. Just the stored row is guarded, and it
    // keeps the 2 of the newer request.
    expect([antigo.consolidadoGeral!.totalInvestido, novo.consolidadoGeral!.totalInvestido]).toEqual([1, 2]);
    expect((await CarteiraServices.getCarteiraFromLocalDB()).consolidadoTotal.numeroObrigatorio('valinv')).toBe(2);
  });
});

describe('the sync-error dialogs', () => {
  // A null status builds an error without a response, like a lost connection. The response data is
  // JSON text and not an object, so the handler has to parse it to find the site.
  const erroHttp = (status: number | null, extra: Partial<AxiosError> = {}) =>
    Object.assign(new AxiosError(`Request failed with status code ${status}`, extra.code, undefined, undefined, status === null ? undefined : ({ status, data: '{"message": {"ceiSite": "https://www.investidor.b3.com.br"}}' } as AxiosResponse)), extra);

  beforeEach(() => {
    // Month 11 is December. The hour 9, minute 5 and second 3 are joined without padding, which
    // gives the 953 in the expected messages.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 5, 3) });
  });
  afterEach(() => jest.useRealTimers());

  // No answer, a time-out and a 504 share the connection message, and status 0 is shown as Cod.
  // 500. A 404 has a null title here because it gets no dialog.
  it.each<[string, unknown, string | null, string]>([
    ['no answer', erroHttp(null), 'Ops, algo de errado aconteceu!', 'Verifique a sua conexão com a internet.\nSe o problema persistir entre em contato, clicando aqui.'],
    ['a time-out', erroHttp(null, { code: 'ECONNABORTED' }), 'Ops, algo de errado aconteceu!', 'Verifique a sua conexão com a internet.\nSe o problema persistir entre em contato, clicando aqui.'],
    ['504', erroHttp(504), 'Ops, algo de errado aconteceu!', 'Verifique a sua conexão com a internet.\nSe o problema persistir entre em contato, clicando aqui.'],
    ['401', erroHttp(401), 'Atenção!', 'Ocorreu um erro de autenticação. \nVocê será desconectado. Tente novamente. \nSe o erro persistir, por favor, entre em contato atrávez do "Fale com um Assessor.  \n Cod. 401 - 953 16/12/2026'],
    ['403', erroHttp(403), 'Atenção!', 'Http status error [403]'],
    ['0', erroHttp(0), 'Ops, algo de errado aconteceu!', 'Desculpe, ocorreu um problema com o nosso servidor.\n Cod. 500 - 953 16/12/2026'],
    ['500', erroHttp(500), 'Ops, algo de errado aconteceu!', 'Desculpe, ocorreu um problema com o nosso servidor.\n Cod. 500 - 953 16/12/2026'],
    ['506', erroHttp(506), 'Ops, algo de errado aconteceu!', 'Ocorreu um problema com o CEI. \nVerifique sua conta no site oficial!  \n Cod. 506 - 953 16/12/2026'],
    [
      '507',
      erroHttp(507),
      'Ops, algo de errado aconteceu!',
      'Ocorreu um problema ao ler os seus dados! \n Existe algo na sua conta que não está permitindo que o nosso robô leia suas informações.\nPor favor, entre em contato para que possamos solucionar o problema. Você pode usar o "Fale com um Assessor" para isto.\n Cod. 507 - 953 16/12/2026',
    ],
    [
      '508',
      erroHttp(508),
      'Ops, algo de errado aconteceu!',
      'É possível que sua conta esteja bloqueada ou o CEI esteja com instabilidade.\nTente novamente mais tarde.\nSe o problema persistir entre em contato, clicando aqui.\n\nVerifique sua conta no site do CEI.\n\nCod. 508 - 953 16/12/2026',
    ],
    ['404', erroHttp(404), null, ''],
  ])('%s', (_caso, erro, titulo, texto) => {
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.GEARL);
    // The result is a function that builds the dialog, or null when the error has none.
    const construir = manager.handleSyncErrors(erro);
    if (titulo === null) return expect(construir).toBeNull();
    const dialogo = construir!();
    expect(dialogo.titulo).toBe(titulo);
    // The content can also be a plain string, as in the password dialog. The expression is then
    // false and the comparison fails, instead of throwing on map.
    expect(Array.isArray(dialogo.conteudo) && dialogo.conteudo.map((t) => t.texto).join('')).toBe(texto);
  });

  it('the time is taken each time the dialog is built; 508 unlinks and keeps the site of the answer', () => {
    const manager = CarteiraInvestimentosManager.loadFromDB(ConsolidadoTipo.GEARL);
    // Starts as linked, so that the false below can come just from handling the 508.
    manager.carteiraCeiLoginState = { logado: true } as never;
    const construir = manager.handleSyncErrors(erroHttp(508))!;
    // The address from the answer comes back in normalised form, with a slash added at the end.
    expect([manager.carteiraCeiLoginState.logado, construir().siteCei]).toEqual([false, 'https://www.investidor.b3.com.br/']);
    jest.setSystemTime(new Date(2026, 11, 16, 14, 30, 0));
    const ultimo = construir().conteudo as { texto: string }[];
    // The same builder is called again after the clock has moved: 14, 30 and 0 join to 14300, so
    // the time is read at each build and not when the error was handled.
    expect(ultimo[ultimo.length - 1].texto).toBe('Cod. 508 - 14300 16/12/2026');
  });
});
