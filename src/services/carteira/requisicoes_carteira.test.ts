/*
 * Runs the portfolio calls of CarteiraServices against a fixture API and checks the requests that
 * go out, down to the exact body text, and what comes back to the caller. Most groups store a user
 * first, because the token and the e-mail in the requests are read from it. The fixture carries
 * state from one request to the next, so a disconnect, a delete or a clear shows in later answers
 * and the order of calls inside a test matters. Switches and replaced answers force the failures,
 * above all an add that fails after its delete went through.
 */
import { codificarJsonOrdenado, decodificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import type { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { UserService } from '../user_service';
import { CarteiraServices, ErroAlteracaoCompra } from './carteira_services';

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * Reads the list again at each use, so it gives the newest request at that moment. It must come
 * after the call it checks; before any request it is undefined.
 */
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const rotas = () => api.pedidos().map((p) => `${p.method} ${p.path}`);
/**
 * Goes through JSON text so that nested objects become ordered maps too, the form the service
 * decodes answers into. The key order written in the test is the order the body is sent in.
 */
const mapa = (valor: object) => decodificarJsonOrdenado(JSON.stringify(valor)) as ObjetoJson;

/**
 * The e-mail and the token given here come back in the expected bodies ("usuario", "email") and in
 * the "token" header.
 */
const entrar = () =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));

// 16/12/2026 09:05:03 in São Paulo.
const AGORA = Date.UTC(2026, 11, 16, 12, 5, 3);

describe('without a stored user', () => {
  // The rows hold functions, not promises, so a call starts inside its own test and not while the
  // table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['checkLoginCei', () => CarteiraServices.checkLoginCei()],
    ['getCeiPublicKey', () => CarteiraServices.getCeiPublicKey()],
    ['logoutCEI', () => CarteiraServices.logoutCEI(false)],
    ['getCarteira', () => CarteiraServices.getCarteira()],
    ['addTitulo', () => CarteiraServices.addTitulo(new Map())],
    ['deletarTitulosSelecionados', () => CarteiraServices.deletarTitulosSelecionados([], 'privados')],
    ['apagarCarteira', () => CarteiraServices.apagarCarteira()],
    ['getTitulosPublicos', () => CarteiraServices.getTitulosPublicos()],
  ])('%s fails before sending anything', async (_nome, chamar) => {
    // checkLoginCei and getCeiPublicKey turn failed requests into "not linked" or null, yet they
    // reject here: the user is read before their try block, so a missing user is not mistaken for
    // a failed request.
    await expect(chamar()).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toEqual([]);
  });
});

describe('the CEI link', () => {
  beforeEach(entrar);

  // A null in the second column keeps the fixture's own answer. The CPF is stripped to its digits
  // before it is formatted: "123.456.789" gives 9 digits, not 11, and comes out as "123456789",
  // while "98765432100" has 11 and becomes "987.654.321-00". The last rows share one result
  // because the status check and the catch both end in a state that is not linked.
  it.each<[string, unknown, object]>([
    ['linked, the CPF formatted', null, { logado: true, cpf: '123.456.789-01', cached: true }],
    ['no "cached" reads false', { json: { CEI: { cpf: '98765432100' } } }, { logado: true, cpf: '987.654.321-00', cached: false }],
    ['a CPF of another length is shown as its digits', { json: { CEI: { cpf: '123.456.789', cached: null } } }, { logado: true, cpf: '123456789', cached: false }],
    ['"CEI" null is not linked', { json: { CEI: null } }, { logado: false }],
    ['a 201 is not linked', { status: 201, json: { CEI: { cpf: '12345678901' } } }, { logado: false }],
    ['a server error is not linked', { status: 500, json: { message: 'Erro interno' } }, { logado: false }],
    ['an answer that is no JSON is not linked', { text: '<html>' }, { logado: false }],
  ])('%s', async (_caso, resposta, estado) => {
    if (resposta) api.trocarResposta('GET /vx/minhaCarteiraLogin', resposta as object);
    const lido = await CarteiraServices.checkLoginCei();
    // The undefined defaults stand for the unlinked rows and are overridden by the linked ones.
    // toEqual takes an undefined key as absent, but a null CPF would fail.
    expect({ ...lido }).toEqual({ cpf: undefined, cached: undefined, ...estado });
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/minhaCarteiraLogin', headers: { token: 'tok-ana' } });
  });

  it('the public key is the text of a 200, nothing otherwise', async () => {
    expect(await CarteiraServices.getCeiPublicKey()).toContain('-----BEGIN PUBLIC KEY-----');
    api.definirInterruptor({ method: 'GET', path: '/vx/publicKey', mode: 'status', status: 404, body: '' });
    expect(await CarteiraServices.getCeiPublicKey()).toBeNull();
    // The cut-off key is returned as it came: the service hands on the text and does not check its
    // form.
    api.definirInterruptor({ method: 'GET', path: '/vx/publicKey', mode: 'status', status: 200, body: '-----BEGIN PUBLIC KEY-----\nMIIBIj' });
    expect(await CarteiraServices.getCeiPublicKey()).toBe('-----BEGIN PUBLIC KEY-----\nMIIBIj');
    // A 204 is a success status, but the service accepts 200 alone; otherwise the caller would get
    // an empty text as a key.
    api.definirInterruptor({ method: 'GET', path: '/vx/publicKey', mode: 'status', status: 204, body: '' });
    expect(await CarteiraServices.getCeiPublicKey()).toBeNull();
  });

  it('the disconnect sends the e-mail and the choice, and the link is gone after it', async () => {
    expect(await CarteiraServices.logoutCEI(true)).toBe(true);
    expect(ultimo()).toMatchObject({ path: '/vx/minhaCarteiraDisconnect', headers: { token: 'tok-ana' } });
    // Compares the raw text, since an object comparison would not notice keys sent in another
    // order.
    expect(ultimo().texto).toBe('{"email":"ana@exemplo.com.br","parceiros":{"CEI":true}}');
    expect((await CarteiraServices.checkLoginCei()).logado).toBe(false);
    api.interruptor('POST', '/vx/minhaCarteiraDisconnect', '500');
    // Unlike checkLoginCei, the disconnect has no catch, so the caller sees the failure and cannot
    // take it for a finished unlink.
    await expect(CarteiraServices.logoutCEI(false)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('sync and changes', () => {
  beforeEach(async () => {
    await entrar();
    // "updatetime" comes from Date.now, so the clock is held still to let the whole body be
    // compared as text.
    jest.spyOn(Date, 'now').mockReturnValue(AGORA);
  });

  // The service tests for undefined and null, not for a falsy value, which is why the empty
  // password still produces "parceiros". The last row has a quote in the password to show that it
  // is escaped in the body.
  it.each<[string, string | null | undefined, string]>([
    ['without a password only the time goes', undefined, `{"updatetime":${AGORA}}`],
    ['null is no password', null, `{"updatetime":${AGORA}}`],
    ['an empty password still goes', '', `{"updatetime":${AGORA},"parceiros":{"CEI":{"senha":""}}}`],
    ['a password goes for this sync', 's3nh@"cei', `{"updatetime":${AGORA},"parceiros":{"CEI":{"senha":"s3nh@\\"cei"}}}`],
  ])('sync: %s', async (_caso, senha, corpo) => {
    const documento = await CarteiraServices.getCarteira(senha);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vx/minhaCarteiraSync', headers: { token: 'tok-ana', 'content-type': 'application/json' } });
    expect(ultimo().texto).toBe(corpo);
    const titulos = documento.tipo('tesourodireto').titulos.map(([id]) => id);
    // A plain object would list these integer-like keys as "2", "10". Getting "10" first shows
    // that the document keeps the order of the answer.
    expect(titulos).toEqual(['10', '2']);
  });

  it('a failed sync is logged without the password and reaches the caller', async () => {
    api.interruptor('POST', '/vx/minhaCarteiraSync', '500');
    await expect(CarteiraServices.getCarteira('segredo-cei')).rejects.toMatchObject({ response: { status: 500 } });
    expect(servicos.linhasLog().some((linha) => linha.startsWith('getCarteira: '))).toBe(true);
    // The password is part of the request body, and an axios error carries that request along, so
    // logging the whole error would write it out. All lines are searched, not just the getCarteira
    // one.
    expect(servicos.linhasLog().join('\n')).not.toContain('segredo-cei');
  });

  it('a malformed sync answer is an error, not a document', async () => {
    api.interruptor('POST', '/vx/minhaCarteiraSync', 'malformed');
    // The decoding runs inside getCarteira's try as well: the error is logged there and thrown
    // again unchanged, so its type survives.
    await expect(CarteiraServices.getCarteira()).rejects.toThrow(SyntaxError);
  });

  // The steps build on each other: the delete works on the portfolio that the add left, and the
  // clears come last.
  it('add, delete and clear send their bodies in order and answer the new document', async () => {
    const compra = mapa({ carteira: 'privados', nome: 'LCA', tipo: 'CDI', corretora_nom: 'Rico', valinv: 2000, datacompra: '01/12/2026' });
    const depoisDeAdicionar = await CarteiraServices.addTitulo(compra);
    expect(ultimo().texto).toBe(`{"titulo":${codificarJsonOrdenado(compra)},"usuario":"ana@exemplo.com.br"}`);
    expect(depoisDeAdicionar.tipo('privados').titulos.map(([, t]) => t.textoObrigatorio('nome'))).toEqual(['CDB', 'CDB', 'DEB', 'LCI', 'LCA']);

    const apagadas = [mapa({ compraid: 'c-104' }), mapa({ compraid: 'c-105' })];
    const depoisDeApagar = await CarteiraServices.deletarTitulosSelecionados(apagadas, 'privados');
    // A list goes under the same "titulo" key that a single purchase uses. The maps hold just
    // "compraid" and are sent as given.
    expect(ultimo().texto).toBe('{"carteira":"privados","titulo":[{"compraid":"c-104"},{"compraid":"c-105"}],"usuario":"ana@exemplo.com.br"}');
    // Five titles were listed after the add; with two purchases deleted, 5 - 2 = 3 remain.
    expect(depoisDeApagar.tipo('privados').onWallet).toBe(3);

    expect(await CarteiraServices.apagarCarteira()).toBe(true);
    expect(ultimo().texto).toBe('{"usuario":"ana@exemplo.com.br"}');
    expect(await CarteiraServices.apagarCarteira('tesourodireto')).toBe(true);
    // Without a kind the "carteira" key is left out altogether, which clears the whole portfolio;
    // with one it follows "usuario".
    expect(ultimo().texto).toBe('{"usuario":"ana@exemplo.com.br","carteira":"tesourodireto"}');
    expect((await CarteiraServices.getCarteira()).consolidadoTotal.numeroObrigatorio('valinv')).toBe(0);
  });

  it('the Treasury titles on sale, decoded from text; one has no purchase price', async () => {
    const titulos = (await CarteiraServices.getTitulosPublicos()).get('titulos') as ObjetoJson[];
    expect(titulos.map((t) => t.get('id_titulo'))).toEqual(['10', '2', '31', '40', '65']);
    // The price is missing as a key, not present as null, so code that shows these titles has to
    // allow for its absence.
    expect(titulos.filter((t) => !t.has('preco_compra')).map((t) => t.get('nom'))).toEqual(['Renda+ 2065']);
  });
});

describe('edit and redemption: a delete, then an add', () => {
  beforeEach(entrar);

  // This sync is request 0 in the tests below. The delete is therefore request 1, the add 2 and
  // the put-back 3, which is what slice(1) and corpo(i) count on.
  const compraDoc = async () => {
    const documento = await CarteiraServices.getCarteira();
    return documento.tipo('privados').titulo('lci-btg')!.objetoObrigatorio('manual').listaObrigatoria('compras')[0] as ObjetoJson;
  };
  // Looks the title up by name, so the check does not depend on the key it has after being added
  // again.
  const lci = (documento: DocumentoCarteira) => documento.tipo('privados').titulos.find(([, t]) => t.textoObrigatorio('nome') === 'LCI')![1];
  const corpo = (i: number) => decodificarJsonOrdenado(api.pedidos()[i].texto) as ObjetoJson;

  it('a redemption deletes the purchase as given, then adds it back marked redeemed', async () => {
    const compra = await compraDoc();
    const documento = await CarteiraServices.resgatarTitulo(compra, 'privados');
    expect(rotas().slice(1)).toEqual(['POST /vx/minhaCarteiraTitulo/delete', 'POST /vx/minhaCarteiraTitulo']);
    // The delete body is encoded before the map is changed. Setting "carteira" any earlier would
    // send a purchase that differs from the stored one.
    expect((corpo(1).get('titulo') as ObjetoJson).has('carteira')).toBe(false);
    const adicionada = corpo(2).get('titulo') as ObjetoJson;
    expect(Object.fromEntries(adicionada)).toMatchObject({ carteira: 'privados', id_titulo: 'LCI', tipo: 'CDI', withdrawn: true });
    expect([compra.get('carteira'), compra.get('withdrawn')]).toEqual(['privados', true]);
    expect(lci(documento).inteiroObrigatorio('out_wallet')).toBe(1);
  });

  it('an add that fails after the delete puts the stored purchase back and says so', async () => {
    const compra = await compraDoc();
    // With "apos" the switch waits for the delete and then fails one add; the second add, the
    // put-back, goes through.
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraTitulo', mode: '500', apos: 'POST /vx/minhaCarteiraTitulo/delete' });
    // Turns the rejection into a value so that several checks can be made on the same error.
    const falha = await CarteiraServices.resgatarTitulo(compra, 'privados').catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(ErroAlteracaoCompra);
    expect(falha).toMatchObject({ recolocada: true, message: 'A alteração falhou; a compra foi mantida como estava.' });
    expect(rotas().slice(1)).toEqual(['POST /vx/minhaCarteiraTitulo/delete', 'POST /vx/minhaCarteiraTitulo', 'POST /vx/minhaCarteiraTitulo']);
    const recolocada = corpo(3).get('titulo') as ObjetoJson;
    // "withdrawn" is false because the put-back is built from a copy taken before the redemption
    // changed the caller's map.
    expect(Object.fromEntries(recolocada)).toMatchObject({ carteira: 'privados', withdrawn: false, valinv: 5000 });
    // The caller's map took the change all the same.
    expect(compra.get('withdrawn')).toBe(true);
    expect(lci((falha as ErroAlteracaoCompra).documento!).inteiroObrigatorio('on_wallet')).toBe(1);
  });

  it('when the purchase cannot be put back either, the error says it is missing and holds it', async () => {
    const compra = await compraDoc();
    // Without "apos" this fails both adds. The delete has its own path and still succeeds, so the
    // purchase is really gone.
    api.interruptor('POST', '/vx/minhaCarteiraTitulo', '500');
    const falha = (await CarteiraServices.resgatarTitulo(compra, 'privados').catch((e: unknown) => e)) as ErroAlteracaoCompra;
    expect(falha).toMatchObject({ recolocada: false, documento: null, message: 'A alteração falhou e a compra não pôde ser recolocada na carteira.' });
    expect(Object.fromEntries(falha.compraOriginal)).toMatchObject({ compraid: 'c-105', withdrawn: false });
  });

  it('a failed delete fails at once: no add, the map untouched', async () => {
    const compra = await compraDoc();
    api.interruptor('POST', '/vx/minhaCarteiraTitulo/delete', '500');
    // The delete runs outside the try, so its own request error arrives and not an
    // ErroAlteracaoCompra: nothing was removed and there is nothing to put back.
    await expect(CarteiraServices.resgatarTitulo(compra, 'privados')).rejects.toMatchObject({ response: { status: 500 } });
    expect(rotas().slice(1)).toEqual(['POST /vx/minhaCarteiraTitulo/delete']);
    expect([compra.has('carteira'), compra.get('withdrawn')]).toEqual([false, false]);
  });

  it('an edit keeps the redeemed state the map holds and, on a failed add, puts back the original', async () => {
    const original = await compraDoc();
    // The copy keeps the edit away from `original`, which must still hold 5000 and 0.94 for the
    // put-back.
    const editado = new Map(original).set('valinv', 5500).set('taxa', 0.96);
    api.definirInterruptor({ method: 'POST', path: '/vx/minhaCarteiraTitulo', mode: '500', apos: 'POST /vx/minhaCarteiraTitulo/delete' });
    const falha = await CarteiraServices.updateTitulo(editado, 'privados', original).catch((e: unknown) => e);
    expect(falha).toMatchObject({ recolocada: true });
    // updateTitulo sets "carteira" and leaves "withdrawn" alone, whereas a redemption sets both.
    expect(Object.fromEntries(corpo(2).get('titulo') as ObjetoJson)).toMatchObject({ valinv: 5500, taxa: 0.96, withdrawn: false });
    expect(Object.fromEntries(corpo(3).get('titulo') as ObjetoJson)).toMatchObject({ valinv: 5000, taxa: 0.94 });
    expect(editado.get('carteira')).toBe('privados');
  });

  it('a Treasury redemption sends the 40-key map', async () => {
    const documento = await CarteiraServices.getCarteira();
    const compra = documento.tipo('tesourodireto').titulo('2')!.objetoObrigatorio('manual').listaObrigatoria('compras')[0] as ObjetoJson;
    await CarteiraServices.resgatarTitulo(compra, 'tesourodireto');
    const adicionada = corpo(2).get('titulo') as ObjetoJson;
    // The kind selects another builder than the one for private titles. "idx" has to be there with
    // null: a missing key would read as undefined and fail.
    expect([adicionada.size, adicionada.get('carteira'), adicionada.get('idx'), adicionada.get('withdrawn')]).toEqual([40, 'tesourodireto', null, true]);
  });
});

describe('the savings comparison body', () => {
  // Whole days are counted by cutting off the fraction. On the day of purchase that gives 0, which
  // is raised to 1; ten days and some hours give 10.
  it.each<[string, string, number]>([
    ['bought today', '16/12/2026', 1],
    ['bought ten days ago', '06/12/2026', 10],
  ])('%s: "dc" %d', (_caso, datacompra, dias) => {
    jest.spyOn(Date, 'now').mockReturnValue(AGORA);
    const corpo = CarteiraServices.prepCalcPoupRequestBody(mapa({ datacompra, valinv: 3120, resg_valinv: 1560 }));
    // "preco" adds the redeemed part to what is still invested: 3120 + 1560 = 4680.
    expect(codificarJsonOrdenado(corpo)).toBe(`{"dc":${dias},"preco":4680,"tipo_titulos":["poupanca"]}`);
  });
});
