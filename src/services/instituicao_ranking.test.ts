/*
 * Checks the ranking calls of InstituicaoService against a fixture API: which path, headers and
 * body go out, and what the answer is turned into. A user is stored before every test, because the
 * calls take the token, and the two rating calls also the e-mail, from that record. The fixture
 * keeps the requests it received, so a test awaits a call first and then reads the newest one.
 * Switches on a route replace its normal answer with an empty body, an error status or a given
 * JSON.
 */
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { InstituicaoService } from './instituicao_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
usarServicos();
/**
 * A function, so the list is read anew at the moment of the check; use it after the awaited call,
 * once something was sent.
 */
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const EMAIL = 'ana.souza@exemplo.com.br';
const cabecalhos = { accept: 'application/json', 'content-type': 'application/json', token: 'tok-rank' };

beforeEach(async () => {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', email: EMAIL, accessToken: 'tok-rank', loginType: LoginType.EMAIL }));
});

describe('the ranking reads', () => {
  it('lists every broker in the answer order with the token', async () => {
    const lista = await InstituicaoService.getRankList();
    expect(lista).toHaveLength(12);
    expect(lista[0]).toMatchObject({ nome: 'Vértice Investimentos', ranking: { avaliacao: { stars: 4.6, qtd: 1500 } } });
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vf/ranking', headers: cabecalhos });
  });

  it('fails a list without "brokers", and every call without a stored user before sending', async () => {
    api.interruptor('GET', '/vf/ranking', 'empty', 1);
    await expect(InstituicaoService.getRankList()).rejects.toThrow(/"brokers"/);
    await UserService.removeUserInfoLocally();
    // All six calls start here, with the user already removed; each stops at reading the session.
    const chamadas = [
      InstituicaoService.getRankList(),
      InstituicaoService.getInstituicaoRankingDetail('Aurora Corretora'),
      InstituicaoService.getInstituicaoRankingComentarios('Aurora Corretora'),
      InstituicaoService.getRelatedRankList('Aurora Corretora'),
      InstituicaoService.getLoggedUserRankingEntry('Aurora Corretora'),
      InstituicaoService.avaliaInstituicao({ corretora: 'Aurora Corretora' }),
    ];
    for (const chamada of chamadas) await expect(chamada).rejects.toThrow('Nenhum usuário conectado');
    // The one request is the emptied ranking read above; the six calls added none.
    expect(api.pedidos()).toHaveLength(1);
  });

  // The name is encoded once, whatever it holds: "/" becomes %2F, and a "%" already in it becomes
  // %25, so "..%2F.." travels as "..%252F.." and decodes once to the same name.
  it.each([
    ['Vértice Investimentos', '/vf/ranking/detalhes/V%C3%A9rtice%20Investimentos'],
    ['Alfa/Beta Corretora', '/vf/ranking/detalhes/Alfa%2FBeta%20Corretora'],
    ['..%2F..', '/vf/ranking/detalhes/..%252F..'],
  ])('puts the name %j into the detail path as one segment', async (nome, caminho) => {
    await InstituicaoService.getInstituicaoRankingDetail(nome);
    expect(ultimo().path).toBe(caminho);
  });

  // Percent-encoding leaves dots alone and URL resolution reads ".." as the parent path, so this
  // name has to be refused before a request goes out.
  it('refuses a name that would name another path', async () => {
    await expect(InstituicaoService.getInstituicaoRankingDetail('..')).rejects.toThrow('Valor inválido');
    expect(api.pedidos()).toHaveLength(0);
  });

  it('reads the detail record, or null without "broker"', async () => {
    const detalhe = await InstituicaoService.getInstituicaoRankingDetail('Aurora Corretora');
    expect(detalhe).toMatchObject({ nome: 'Aurora Corretora', flutter_gradient: ['gold', 'darkorange'] });
    expect(detalhe?.badges).toHaveLength(3);
    expect(await InstituicaoService.getInstituicaoRankingDetail('Corretora Desconhecida')).toBeNull();
  });

  it('posts the name for the comments and similar brokers; absent keys give [] and null', async () => {
    const comentarios = await InstituicaoService.getInstituicaoRankingComentarios('Vértice Investimentos');
    expect(comentarios.map((c) => c.autor)).toEqual(['Mariana Costa', 'Carlos Eduardo', 'Patrícia Lima', 'João Pedro Alves']);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vn/get_comments_ranking_corretora', body: { corretora: 'Vértice Investimentos' }, headers: cabecalhos });
    const semelhantes = await InstituicaoService.getRelatedRankList('Vértice Investimentos');
    expect(semelhantes?.map((c) => c.nome)).toEqual(['Aurora Corretora', 'Nobre Capital', 'Pinheiro DTVM']);
    expect(ultimo()).toMatchObject({ path: '/vn/get_related_rankings', body: { corretora: 'Vértice Investimentos' } });

    api.interruptor('POST', '/vn/get_comments_ranking_corretora', 'empty', 1);
    api.interruptor('POST', '/vn/get_related_rankings', 'empty', 1);
    // The same emptied answer reads differently: the comments fall back to an empty list, while
    // the similar brokers stay null, which callers must handle.
    expect(await InstituicaoService.getInstituicaoRankingComentarios('Vértice Investimentos')).toEqual([]);
    expect(await InstituicaoService.getRelatedRankList('Vértice Investimentos')).toBeNull();
  });

  it('passes transport errors of the reads on', async () => {
    api.interruptor('POST', '/vn/get_related_rankings', '500', 1);
    await expect(InstituicaoService.getRelatedRankList('Aurora Corretora')).rejects.toThrow('500');
  });
});

describe('getLoggedUserRankingEntry', () => {
  const perguntas = { facilidade_abertura: 5, plataforma_digital: true };
  // Three nested maps are opened in turn, brokers, avaliacao and perguntas, and an absent or empty
  // one ends in null. A comment without answers is therefore dropped, as in the fifth case.
  it.each([
    ['no "brokers"', {}, null],
    ['"brokers" empty', { brokers: {} }, null],
    ['no "avaliacao"', { brokers: { nome: 'X' } }, null],
    ['"avaliacao" empty', { brokers: { avaliacao: {} } }, null],
    ['"perguntas" empty', { brokers: { avaliacao: { perguntas: {}, msg: 'só o comentário' } } }, null],
    ['no "msg"', { brokers: { avaliacao: { perguntas } } }, { ...perguntas, msg: null }],
    ['a "msg"', { brokers: { avaliacao: { perguntas, msg: 'Ótima' } } }, { ...perguntas, msg: 'Ótima' }],
  ])('with %s gives the joined answers or null', async (_caso, body, esperado) => {
    api.definirInterruptor({ method: 'POST', path: '/vn/get_ranking_avaliar', mode: 'status', status: 200, body });
    expect(await InstituicaoService.getLoggedUserRankingEntry('Aurora Corretora')).toEqual(esperado);
    expect(ultimo().body).toEqual({ corretora: 'Aurora Corretora', email: EMAIL });
  });
});

describe('avaliaInstituicao', () => {
  // An empty msg is a value: reading replaces just undefined and null, so '' comes back as ''. The
  // 4 sent under abertura_conta is read back under facilidade_abertura.
  const avaliacao = { corretora: 'Safira Corretora', abertura_conta: 4, custos: 3, aplicativo_mobile: false, msg: '' };

  it('sends the rating with the e-mail last and answers true', async () => {
    expect(await InstituicaoService.avaliaInstituicao(avaliacao)).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vn/avaliar_corretora', headers: cabecalhos });
    // Comparing the entries of the raw text checks the key order, which an object comparison
    // ignores.
    expect(Object.entries(JSON.parse(ultimo().texto))).toEqual([...Object.entries(avaliacao), ['email', EMAIL]]);
    // The back end keeps it: the next read finds the answers.
    expect(await InstituicaoService.getLoggedUserRankingEntry('Safira Corretora')).toEqual({ facilidade_abertura: 4, custos: 3, aplicativo_mobile: false, msg: '' });
  });

  // The 500 is a transport error, caught inside the call; a missing user still rejects, since the
  // session is read before the try.
  it('answers false when the API fails', async () => {
    api.interruptor('POST', '/vn/avaliar_corretora', '500', 1);
    expect(await InstituicaoService.avaliaInstituicao(avaliacao)).toBe(false);
  });
});
