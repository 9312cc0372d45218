import { DatabaseHelper } from '../helpers/database_helper';
import { FundoComparadorIndicadorItem } from '../models/fundos/fundo_comparador_indicador_item';
import { FundoItem } from '../models/fundos/fundo_item';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { FundosServices } from './fundos_services';
import { UserService } from './user_service';

const api = usarFixtureApi();
usarServicos();
const CNPJ = '11.222.333/0001-81';

const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-fundos', loginType: LoginType.EMAIL }));
const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const cdi = () => new FundoComparadorIndicadorItem({ nome: 'CDI', key: 'cdi', cor: '#0B5', descricao: 'Taxa DI', multiplicador: 110 });

describe('listarFundos', () => {
  it('posts the filter unchanged with the JSON headers and reads every fund in order', async () => {
    const fundos = await FundosServices.listarFundos({ todos: true, classes: ['Ações'] });
    // The hand-written funds first, then the generated catalogue.
    expect(fundos.slice(0, 8).map((f) => f.nomeFundoAbreviado)).toEqual(['Alfa Ações', 'Alfa Renda', 'Serra Verde DI', 'Pampa Macro', 'Cerrado Crédito', 'Safra Soberano DI', 'Tucano Small Caps', 'Ipê Previdência RF']);
    expect(fundos).toHaveLength(308);
    expect(fundos.every((f) => f instanceof FundoItem)).toBe(true);
    expect(ultimo()).toMatchObject({
      method: 'POST',
      path: '/vf/fundos/fundos_lista',
      body: { todos: true, classes: ['Ações'] },
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
    expect(ultimo().headers.token).toBeUndefined();
  });

  it('asks for the favourites with the token', async () => {
    await entrar();
    const fundos = await FundosServices.listarFundos({ todos: true }, true);
    expect(fundos.map((f) => f.cnpjFundo)).toEqual([CNPJ, '33.444.555/0001-30']);
    expect(ultimo()).toMatchObject({ path: '/vf/fundos/favoritos/lista', headers: { token: 'tok-fundos' } });
  });

  it('fails the favourites without a signed-in user, before sending', async () => {
    await expect(FundosServices.listarFundos({}, true)).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toEqual([]);
  });

  it.each([
    ['a wrong-kind element ends the reading, keeping the earlier ones', 'elemento_quebrado', ['Alfa Ações', 'Alfa Renda', 'Serra Verde DI']],
    ['an answer without the list gives none', 'sem_lista', []],
  ])('%s', async (_caso, cenario, nomes) => {
    const fundos = await FundosServices.listarFundos({ cenario });
    expect(fundos.map((f) => f.nomeFundoAbreviado)).toEqual(nomes);
  });

  it('fails the call on a date that does not parse', async () => {
    await expect(FundosServices.listarFundos({ cenario: 'data_invalida' })).rejects.toThrow(SyntaxError);
  });

  it('lets a server error through', async () => {
    api.interruptor('POST', '/vf/fundos/fundos_lista', '500');
    await expect(FundosServices.listarFundos({})).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('buscarDetalhesFundo', () => {
  it('posts the CNPJ and reads the whole answer', async () => {
    const detalhe = await FundosServices.buscarDetalhesFundo(CNPJ);
    expect(detalhe).toMatchObject({ nomeFundo: 'ALFA AÇÕES FIA', aplicacaoMinima: 'R$ 500', existencia: '02/03/2015 até 31/01/2024' });
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vf/fundos/fundo_detalhe', body: { cnpj_fundo: CNPJ } });
  });

  it('gives null for an unreadable answer and fails on a transport error', async () => {
    api.interruptor('POST', '/vf/fundos/fundo_detalhe', 'malformed', 1);
    expect(await FundosServices.buscarDetalhesFundo(CNPJ)).toBeNull();
    await expect(FundosServices.buscarDetalhesFundo('00.000.000/0000-00')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('managers and distributors', () => {
  it.each([
    ['managers', () => FundosServices.getAndSaveGestoresFundos(), () => FundosServices.getGestoresFromDb(), '/fundos/fundos_gestores', 11],
    ['distributors', () => FundosServices.getAndSaveDistribuidorasFundos(), () => FundosServices.geDistribuidorasFromDb(), '/fundos/fundos_distribuidoras', 3],
  ])('%s are returned and kept once each in the local table', async (_caso, baixar, lerLocal, caminho, total) => {
    const recebidos = await baixar();
    expect(recebidos).toHaveLength(total);
    await baixar();
    expect([...(await lerLocal())].sort()).toEqual([...recebidos!].sort());
    expect(api.pedidos().map((p) => `${p.method} ${p.path}`)).toEqual([`GET ${caminho}`, `GET ${caminho}`]);
  });

  it('keeps all the names or none: a failed insert rolls the others back and fails the call', async () => {
    const db = await DatabaseHelper.getDbConnection();
    const recebidos = await FundosServices.getAndSaveGestoresFundos();
    await db.execAsync('DELETE FROM fundos_gestores');
    await db.execAsync(
      `CREATE TRIGGER recusar BEFORE INSERT ON fundos_gestores WHEN NEW.nome = '${recebidos![2].replaceAll("'", "''")}' BEGIN SELECT RAISE(ABORT, 'recusado'); END`,
    );
    await expect(FundosServices.getAndSaveGestoresFundos()).rejects.toThrow('recusado');
    expect(await FundosServices.getGestoresFromDb()).toEqual([]);
  });

  it('gives null on a transport failure and fails on an answer without the list', async () => {
    api.interruptor('GET', '/fundos/fundos_gestores', '500', 1);
    expect(await FundosServices.getAndSaveGestoresFundos()).toBeNull();
    api.interruptor('GET', '/fundos/fundos_gestores', 'malformed', 1);
    await expect(FundosServices.getAndSaveGestoresFundos()).rejects.toThrow(TypeError);
    expect(await FundosServices.getGestoresFromDb()).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds and removes with the token, the CNPJ percent-encoded in the path', async () => {
    await entrar();
    expect(await FundosServices.favoritarFundo('55.666.777/0001-79')).toEqual([CNPJ, '33.444.555/0001-30', '55.666.777/0001-79']);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/fundos/favoritos', body: { cnpj: '55.666.777/0001-79' }, headers: { token: 'tok-fundos' } });

    // The fixture keeps the favourites of a run: the one just added stays.
    expect(await FundosServices.removerFavorito(CNPJ)).toEqual(['33.444.555/0001-30', '55.666.777/0001-79']);
    expect(ultimo()).toMatchObject({ method: 'DELETE', path: '/fundos/favoritos/11.222.333%2F0001-81', headers: { token: 'tok-fundos' } });
  });

  it.each([
    ['a server error', () => api.interruptor('POST', '/fundos/favoritos', '500')],
    ['an answer without the list', () => api.interruptor('POST', '/fundos/favoritos', 'malformed')],
  ])('adding gives null on %s', async (_caso, preparar) => {
    await entrar();
    preparar();
    expect(await FundosServices.favoritarFundo(CNPJ)).toBeNull();
  });

  it('gives null without a user, sending nothing', async () => {
    expect(await FundosServices.removerFavorito(CNPJ)).toBeNull();
    expect(api.pedidos()).toEqual([]);
  });

  it('checks a favourite only for a signed-in user', async () => {
    expect(await FundosServices.isFundoFavorito(CNPJ)).toBe(false);
    expect(api.pedidos()).toEqual([]);

    await entrar();
    expect(await FundosServices.isFundoFavorito(CNPJ)).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/fundos/favoritos/verificacao/11.222.333%2F0001-81', headers: { token: 'tok-fundos' } });
    expect(await FundosServices.isFundoFavorito('55.666.777/0001-79')).toBe(false);

    api.interruptor('GET', '/fundos/favoritos/verificacao/11.222.333%2F0001-81', '500');
    expect(await FundosServices.isFundoFavorito(CNPJ)).toBeNull();
  });
});

describe('comparator charts', () => {
  it('reads the fund charts under "graficos"', async () => {
    const [fundo] = await FundosServices.listarFundos({});
    const graficos = await FundosServices.getChartsFundo(fundo);
    expect(Object.keys(graficos)).toEqual(['dias', 'grafico_rentabilidade', 'grafico_undewater', 'grafico_volatilidade']);
    expect(ultimo()).toMatchObject({ path: '/fundos/fundo_comparador', body: { cnpj_fundo: CNPJ } });
  });

  it('sends the benchmark key with the multiplier now in its field', async () => {
    const indicador = cdi();
    indicador.editarMultiplicador({ tipo: 'updateValue', valor: 95.5 });
    const graficos = await FundosServices.getChartsIndicador(indicador);
    expect(Object.keys(graficos)).toEqual(['datas', 'rentabilidade', 'underwater', 'volatilidade']);
    expect(ultimo()).toMatchObject({ path: '/fundos/indices', body: { indices: ['cdi'], multiplicador: [95.5] } });
  });

  it('sends the custom period in its key order and reads the answer', async () => {
    const fundos = (await FundosServices.listarFundos({})).slice(0, 2);
    const resposta = await FundosServices.getChartComparadorPersonalizado(new Date(2023, 0, 2), new Date(2024, 0, 31), fundos, [cdi()]);
    const { body } = ultimo();
    expect(Object.keys(body as object)).toEqual(['cnpj_fundo', 'indices', 'dt_inicio', 'dt_fim', 'multiplicador']);
    expect(body).toEqual({
      cnpj_fundo: [CNPJ, '22.333.444/0001-05'],
      indices: ['cdi'],
      dt_inicio: '02/01/2023',
      dt_fim: '31/01/2024',
      multiplicador: [110],
    });
    expect(Object.keys(resposta['personalizado'] as object)).toEqual([CNPJ, '22.333.444/0001-05', 'cdi']);
  });

  it('turns a text answer holding "ERR" into "Erro no servidor"', async () => {
    await expect(FundosServices.getChartComparadorPersonalizado(new Date(2023, 0, 2), new Date(2024, 0, 31), [], [])).rejects.toThrow(
      'Erro no servidor',
    );
  });

  it('lets every other failure through', async () => {
    api.interruptor('POST', '/fundos/fundo_comparador', '500');
    const [fundo] = await FundosServices.listarFundos({});
    await expect(FundosServices.getChartsFundo(fundo)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
