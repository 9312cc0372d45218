import { LoginType, UserInfoModel } from '../models/user_info_model';
import { RendaVariavelItem } from '../models/renda_variavel/renda_variavel_item';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { RendaVariavelService } from './renda_variavel_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok-rv', loginType: LoginType.EMAIL }));

describe('RendaVariavelItem reading', () => {
  const base = { ticker: 'PETR4', nome_pregao: 'PETROBRAS PN', tipo_papel: 'acao', last_trade: 38.5, previous: 38, last_change_pct: 1.3 };

  it('reads an index row upper-casing its code and taking a missing kind as an index', () => {
    const item = RendaVariavelItem.fromIndiceJson({ indice: 'ibov', titulo: 'Ibovespa', last_trade: 128000, previous: 127000 });
    expect(item).toMatchObject({ ticker: 'IBOV', name: 'Ibovespa', tipoPapel: 'indice', change: 1000, lastChangePct: 0, imagemExiste: false });
  });

  it.each([
    ['estrita', { ...base, last_trade: undefined }, 'throws'],
    ['salvos', { ...base, last_trade: undefined }, 'throws'],
    ['tolerante', { ...base, last_trade: undefined }, -38],
    ['salvos', { ...base, previous: undefined }, 38.5],
    ['estrita', { ...base, previous: undefined }, 'throws'],
    ['tolerante', { ...base, previous: '38' }, 'throws'],
    ['tolerante', { ...base, imagem_existe: 'sim' }, 'throws'],
    ['estrita', { ...base, last_trade: 40, previous: 38 }, 2],
  ] as const)('the %s variant on %j gives change %s', (variante, linha, esperado) => {
    if (esperado === 'throws') expect(() => RendaVariavelItem.fromJson(linha, variante)).toThrow(TypeError);
    else expect(RendaVariavelItem.fromJson(linha, variante).change).toBeCloseTo(esperado);
  });

  it('items are equal by ticker whatever their quotes', () => {
    const a = RendaVariavelItem.fromJson(base, 'estrita');
    const b = RendaVariavelItem.fromJson({ ...base, last_trade: 10 }, 'estrita');
    expect(a.equals(b)).toBe(true);
    expect(a.equals({ ticker: 'PETR4' })).toBe(false);
  });
});

describe('RendaVariavelService', () => {
  it('lists a segment and an index portfolio, the latter with the session headers', async () => {
    await entrar();
    const fiis = await RendaVariavelService.getTickersBySegment('fiis');
    expect(fiis).toHaveLength(110);
    expect(fiis.slice(0, 4).map((i) => i.ticker)).toEqual(['HGLG11', 'KNRI11', 'MXRF11', 'XPML11']);
    expect(ultimo().query).toEqual({ segmento: 'fiis' });

    await RendaVariavelService.getCarteiraIndice('IBOV');
    expect(ultimo().query).toEqual({ indice: 'IBOV' });
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', token: 'tok-rv' });
  });

  it('sends each searched ticker as a "tickers" parameter', async () => {
    await entrar();
    const achados = await RendaVariavelService.queryTickers(['pet']);
    expect(achados.map((i) => i.ticker)).toEqual(['PETR4', 'PETZ3']);
    expect(ultimo().query).toEqual({ tickers: 'pet' });
  });

  it('joins the quote symbols with commas', async () => {
    await entrar();
    const resposta = await RendaVariavelService.getLastChangeQuotes(['ibov', 'ifix', 'idiv', 'smll']);
    expect(ultimo().query).toEqual({ symbols: 'ibov,ifix,idiv,smll' });
    expect(Object.keys(resposta)).toEqual(['ibov', 'ifix', 'idiv', 'smll']);
  });

  it.each([
    ['queryIndices', () => RendaVariavelService.queryIndices(), 'GET', '/rv/query_indices', []],
    ['queryTickers', () => RendaVariavelService.queryTickers(['x']), 'GET', '/rv/query_tickers_v2', []],
    ['saveTicker', () => RendaVariavelService.saveTicker('PETR4'), 'PATCH', '/rv/saved_tickers', false],
    ['removeSavedTicker', () => RendaVariavelService.removeSavedTicker('PETR4'), 'DELETE', '/rv/saved_tickers', false],
  ] as const)('%s answers a neutral value on a server error', async (_nome, chamar, metodo, caminho, neutro) => {
    await entrar();
    api.interruptor(metodo, caminho, '500');
    expect(await chamar()).toEqual(neutro);
  });

  it('a malformed answer fails even the calls with a neutral value', async () => {
    await entrar();
    api.interruptor('GET', '/rv/query_indices', 'malformed');
    await expect(RendaVariavelService.queryIndices()).rejects.toThrow();
  });

  it('skips null saved entries and saves and removes with the ticker in the body', async () => {
    await entrar();
    const salvos = await RendaVariavelService.getSavedTickers();
    expect(salvos.map((i) => i.ticker)).toEqual(['PETR4', 'HGLG11', 'ITUB4']);
    expect(await RendaVariavelService.saveTicker('WEGE3')).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'PATCH', body: { ticker: 'WEGE3' } });
    expect(await RendaVariavelService.removeSavedTicker('WEGE3')).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'DELETE', body: { ticker: 'WEGE3' } });
  });

  it('the saved list follows the additions and removals; one ticker is refused', async () => {
    await entrar();
    const codigos = async () => (await RendaVariavelService.getSavedTickers()).map((i) => i.ticker);
    expect(await RendaVariavelService.saveTicker('WEGE3')).toBe(true);
    expect(await codigos()).toEqual(['WEGE3', 'PETR4', 'HGLG11', 'ITUB4']);
    expect(await RendaVariavelService.saveTicker('ABEV3')).toBe(false);
    expect(await RendaVariavelService.removeSavedTicker('PETR4')).toBe(true);
    expect(await RendaVariavelService.removeSavedTicker('PETR4')).toBe(false);
    expect(await codigos()).toEqual(['WEGE3', 'HGLG11', 'ITUB4']);
  });

  it('without a signed-in user the session calls fail before sending', async () => {
    await expect(RendaVariavelService.saveTicker('PETR4')).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toEqual([]);
  });
});
