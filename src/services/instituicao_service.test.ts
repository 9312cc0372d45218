/*
 * Exercises the calls that concern a user at one partner institution: portfolio, deletion and
 * receipts of purchases, registration status and investing. They read the token from the stored
 * user, build a path under /vx/ with the institution's name, and either return a result or reject.
 * The tests look at both ends, the returned value and the request the fixture recorded. The status
 * tests also watch the local draft row in the database, which a successful status read overwrites,
 * and the events reported on the way.
 */
import { DatabaseHelper } from '../helpers/database_helper';
import { Instituicao } from '../models/instituicao';
import { InstituicaoTituloCarteira } from '../models/instituicao_titulo_carteira';
import { StatusCadastro, StatusCadastroEnum } from '../models/status_cadastro';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { InstituicaoService } from './instituicao_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
const servicos = usarServicos();
const avista = new Instituicao({ nomeDisplay: 'Avista Financeira', nomeBusca: 'avista', nomeUrlAmigavel: 'avista' });
/**
 * The space and the slash in the URL name show up encoded in the path, and the delete call for
 * this institution ends in a 404.
 */
const outra = new Instituicao({ nomeDisplay: 'Banco Horizonte', nomeUrlAmigavel: 'banco horizonte/sp' });
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
/**
 * No e-mail is needed here: these calls read just the token, which has to match the one in
 * cabecalhos.
 */
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-inst', loginType: LoginType.EMAIL }));
const cabecalhos = { accept: 'application/json', 'content-type': 'application/json', token: 'tok-inst' };

beforeEach(async () => {
  await entrar();
});

describe('getInstituicaoCarteira', () => {
  // The local time expected below is 1 February 2024, 09:05, as the month argument of Date counts
  // from 0.
  it('reads the approved and pending titles with the token', async () => {
    const { aprovados, aguardando } = await InstituicaoService.getInstituicaoCarteira(avista);
    expect(aprovados?.map((t) => t.compraid)).toEqual(['c-2024-0001']);
    expect(aguardando?.[0]).toBeInstanceOf(InstituicaoTituloCarteira);
    expect(aguardando?.[0]).toMatchObject({ id: '65b2e1d3f5c1b2c3d4e5f702', tipo: 'LCI', valinv: 2000, aprovado: false });
    // No zone is local time; a "Z" is UTC.
    expect(aguardando?.[0].datasolicitacao).toEqual(new Date(2024, 1, 1, 9, 5));
    expect(aprovados?.[0].datasolicitacao.toISOString()).toBe('2024-01-10T14:30:00.000Z');
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/avista/carteira', headers: cabecalhos });
  });

  it('gives both lists absent when the request fails, the name percent-encoded', async () => {
    expect(await InstituicaoService.getInstituicaoCarteira(outra)).toEqual({ aguardando: null, aprovados: null });
    expect(ultimo().path).toBe('/vx/banco%20horizonte%2Fsp/carteira');
  });

  // Just the request sits inside the try of getInstituicaoCarteira. The token is read before it
  // and the answer parsed after it, so neither failure turns into the null lists.
  it('lets an unreadable answer and a missing user through', async () => {
    api.interruptor('GET', '/vx/avista/carteira', 'malformed', 1);
    await expect(InstituicaoService.getInstituicaoCarteira(avista)).rejects.toThrow(/"carteira"/);
    await UserService.removeUserInfoLocally();
    await expect(InstituicaoService.getInstituicaoCarteira(avista)).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toHaveLength(1);
  });
});

describe('the purchase calls', () => {
  it('deletes a pending purchase by its id', async () => {
    expect(await InstituicaoService.excluirCompraPendente(avista, 'c-2024-0002')).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vx/avista/carteira/excluir', body: { compraObjectId: 'c-2024-0002' }, headers: cabecalhos });
  });

  it('sends a receipt body unchanged', async () => {
    const corpo = {
      documentData: 'data:application/pdf;base64,JVBERi0xLjQK',
      documentName: 'comprovante',
      objectid: '65b2e1d3f5c1b2c3d4e5f702',
      LastModified: '2024-02-01T10:00:00.000',
      documentFileType: 'application/pdf',
    };
    expect(await InstituicaoService.sendComprovante(avista, corpo)).toBe(true);
    expect(ultimo()).toMatchObject({ path: '/vx/avista/cliente/comprovante', body: corpo, headers: cabecalhos });
    // toMatchObject would accept added keys, so the key list is compared as well; that also fixes
    // the order.
    expect(Object.keys(ultimo().body as object)).toEqual(Object.keys(corpo));
  });

  // Two layers refuse an answer: the HTTP client rejects the 4xx codes by itself, while another
  // success code passes it and fails the service's own comparison with 200. The calls are wrapped
  // in functions so that they start inside the test, after beforeEach has stored the user.
  it.each([
    ['a success code other than 200', () => InstituicaoService.excluirCompraPendente(avista, 'c-desconhecida'), 'Erro no servidor'],
    ['an error status', () => InstituicaoService.sendComprovante(avista, {}), 'Request failed with status code 400'],
    ['a partner that is not integrated', () => InstituicaoService.excluirCompraPendente(outra, 'c-1'), 'Request failed with status code 404'],
  ])('fails on %s', async (_caso, chamar, erro) => {
    await expect(chamar()).rejects.toThrow(erro);
  });
});

describe('getStatusCadastro', () => {
  const sofisa = new Instituicao({ nomeDisplay: 'Sofisa Direto', nomeUrlAmigavel: 'sofisa-direto' });
  const bs2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2' });
  // Reads the raw rows without a key filter, so a second row would show up too.
  const rascunho = async () => (await DatabaseHelper.getDbConnection()).getAllAsync('SELECT key, dados FROM dados_cadastrais');

  it('reads the status with the token and empties the stored registration draft', async () => {
    await InstituicaoService.upsertDadosCadastraisLocal({ nome: "Ana D'Ávila", cpf: '123.456.789-09' });
    expect(await rascunho()).toEqual([{ key: '1', dados: '{"nome":"Ana D\'Ávila","cpf":"123.456.789-09"}' }]);

    const status = await InstituicaoService.getStatusCadastro(bs2);
    expect(status).toEqual(
      new StatusCadastro(
        StatusCadastroEnum.STATUS_AGUARDANDO,
        'O comprovante de residência enviado está ilegível. Envie um documento dos últimos 90 dias.',
      ),
    );
    expect(status.temConta).toBe(false);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vx/bs2/status_account', headers: cabecalhos });
    // The row stays and holds an empty map; it is overwritten, not deleted.
    expect(await rascunho()).toEqual([{ key: '1', dados: '{}' }]);
  });

  it('counts a failure of the HTTP client as no registration and keeps the draft', async () => {
    await InstituicaoService.upsertDadosCadastraisLocal({ nome: 'Ana' });
    // The error path returns before the upsert that empties the draft, so what was entered
    // outlives a failed read.
    api.interruptor('GET', '/vx/sofisa-direto/status_account', '500', 1);
    expect(await InstituicaoService.getStatusCadastro(sofisa)).toEqual(new StatusCadastro(StatusCadastroEnum.STATUS_SEM_CADASTRO));
    expect(await rascunho()).toEqual([{ key: '1', dados: '{"nome":"Ana"}' }]);
  });

  it('reads an unknown or missing status as no registration, reporting the unknown one', async () => {
    // 'aprovar' is unknown because the match is case-sensitive. A missing status gives the same
    // result but no report, so three reads leave two events.
    for (const json of [{ status_cadastro: 'BLOQUEADO' }, { status_cadastro: 'aprovar' }, { observacoes_cadastro: 'x' }]) {
      api.trocarResposta('GET /vx/status_account', { json });
      expect((await InstituicaoService.getStatusCadastro(sofisa)).status).toBe(StatusCadastroEnum.STATUS_SEM_CADASTRO);
    }
    expect(servicos.plataforma.events.map((e) => [e.message, e.extra])).toEqual([
      ['status_cadastro desconhecido', { status_cadastro: 'BLOQUEADO' }],
      ['status_cadastro desconhecido', { status_cadastro: 'aprovar' }],
    ]);
    // An unrecognised status still counts as a successful read, so the draft ends up empty here as
    // well.
    expect(await rascunho()).toEqual([{ key: '1', dados: '{}' }]);
  });

  it('lets an answer that is not a map through, the draft untouched', async () => {
    await InstituicaoService.upsertDadosCadastraisLocal({ nome: 'Ana' });
    // An array is valid JSON but no map: fromJson throws ahead of the upsert, so the draft
    // survives. The route key leaves out the institution's name.
    api.trocarResposta('GET /vx/status_account', { json: [] });
    await expect(InstituicaoService.getStatusCadastro(sofisa)).rejects.toThrow(/"status_account": esperava mapa/);
    expect(await rascunho()).toEqual([{ key: '1', dados: '{"nome":"Ana"}' }]);
  });

  // The token is read outside the try, so a missing user is not mistaken for a missing
  // registration.
  it('fails without a signed-in user, sending nothing', async () => {
    await UserService.removeUserInfoLocally();
    await expect(InstituicaoService.getStatusCadastro(sofisa)).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toEqual([]);
  });

  // temConta does not simply follow approval: APROVAR gives false but INVESTIMENTO_APROVAR true,
  // and of the states without that prefix just NORMAL gives true.
  it.each([
    ['APROVAR', StatusCadastroEnum.STATUS_APROVAR, false],
    ['NORMAL', StatusCadastroEnum.STATUS_NORMAL, true],
    ['AGUARDANDO', StatusCadastroEnum.STATUS_AGUARDANDO, false],
    ['EXCLUIDO', StatusCadastroEnum.STATUS_EXCLUIDO, false],
    ['SEM_CADASTRO', StatusCadastroEnum.STATUS_SEM_CADASTRO, false],
    ['INVESTIMENTO_APROVAR', StatusCadastroEnum.STATUS_INVESTIMENTO_APROVAR, true],
    ['INVESTIMENTO_NORMAL', StatusCadastroEnum.STATUS_INVESTIMENTO_NORMAL, true],
    ['INVESTIMENTO_AGUARDANDO', StatusCadastroEnum.STATUS_INVESTIMENTO_AGUARDANDO, true],
  ])('reads "%s" as %s (an account to buy with: %s)', (texto, status, temConta) => {
    const lido = StatusCadastro.fromJson({ status_cadastro: texto, observacoes_cadastro: null });
    expect([lido.status, lido.temConta]).toEqual([status, temConta]);
  });
});

describe('investir', () => {
  const sofisa = new Instituicao({ nomeDisplay: 'Sofisa Direto', nomeUrlAmigavel: 'sofisa-direto' });

  it('posts the title and amount with the token and answers the deposit data', async () => {
    const resposta = await InstituicaoService.investir(sofisa, '6651f0a2c9e77a0012ab3503', 1500);
    // investir hands back the parsed body, unlike the delete and receipt calls, which answer true.
    expect(resposta.dados_deposito).toMatchObject({ tipo_de_transferencia: 'mesma_titularidade', favorecido: 'Ana Souza' });
    expect(ultimo()).toMatchObject({
      method: 'POST',
      path: '/vx/sofisa-direto/carteira/investir',
      body: { titulo_id: '6651f0a2c9e77a0012ab3503', valinv: 1500 },
      headers: cabecalhos,
    });
  });

  // investir makes its own comparison with 200. In the second case the comma expression swaps the
  // answer first and then starts the call, so the order inside it matters.
  it.each([
    ['an error status', () => InstituicaoService.investir(sofisa, '6651f0a2c9e77a0012ab3504', 5000), 'Request failed with status code 409'],
    ['a success code other than 200', () => (api.trocarResposta('POST /vx/carteira/investir', { status: 201, json: {} }), InstituicaoService.investir(sofisa, 'x', 1)), 'Erro no servidor'],
  ])('fails on %s', async (_caso, chamar, erro) => {
    await expect(chamar()).rejects.toThrow(erro);
  });
});
