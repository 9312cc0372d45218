import { iniciarHttp } from '../testing/http';
import { Instituicao } from '../models/instituicao';
import { InstituicaoTituloCarteira } from '../models/instituicao_titulo_carteira';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { novaPlataforma } from '../testing/sessao';
import { InstituicaoService } from './instituicao_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
const avista = new Instituicao({ nomeDisplay: 'Avista Financeira', nomeBusca: 'avista', nomeUrlAmigavel: 'avista' });
const outra = new Instituicao({ nomeDisplay: 'Banco Horizonte', nomeUrlAmigavel: 'banco horizonte/sp' });
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-inst', loginType: LoginType.EMAIL }));
const cabecalhos = { accept: 'application/json', 'content-type': 'application/json', token: 'tok-inst' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  novaPlataforma();
  iniciarHttp(jest.fn());
  await entrar();
});
afterEach(() => jest.restoreAllMocks());

describe('getInstituicaoCarteira', () => {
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
    expect(Object.keys(ultimo().body as object)).toEqual(Object.keys(corpo));
  });

  it.each([
    ['a success code other than 200', () => InstituicaoService.excluirCompraPendente(avista, 'c-desconhecida'), 'Erro no servidor'],
    ['an error status', () => InstituicaoService.sendComprovante(avista, {}), 'Request failed with status code 400'],
    ['a partner that is not integrated', () => InstituicaoService.excluirCompraPendente(outra, 'c-1'), 'Request failed with status code 404'],
  ])('fails on %s', async (_caso, chamar, erro) => {
    await expect(chamar()).rejects.toThrow(erro);
  });
});
