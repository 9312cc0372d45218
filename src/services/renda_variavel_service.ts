import { AxiosError } from 'axios';

import { comoLista, comoMapa, type MapaJson } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { RendaVariavelItem, type VarianteLeitura } from '../models/renda_variavel/renda_variavel_item';
import { CABECALHOS_JSON } from './api_comum';
import { UserService } from './user_service';

async function cabecalhosSessao(): Promise<Record<string, string>> {
  const usuario = await UserService.getUserLocally();
  if (!usuario) throw new Error('Nenhum usuário conectado');
  return { ...CABECALHOS_JSON, token: usuario.accessToken ?? '' };
}

function lerLista(dados: unknown, variante: VarianteLeitura): RendaVariavelItem[] {
  return comoLista(dados, 'resposta').map((linha) => RendaVariavelItem.fromJson(linha, variante));
}

// Transport failures and error statuses only: an unreadable answer still fails the call.
async function ouNeutro<T>(pedido: () => Promise<unknown>, ler: (dados: unknown) => T, neutro: T): Promise<T> {
  let dados: unknown;
  try {
    dados = await pedido();
  } catch (error) {
    if (error instanceof AxiosError) return neutro;
    throw error;
  }
  return ler(dados);
}

/** The equities calls of the API. */
export class RendaVariavelService {
  static queryIndices(): Promise<RendaVariavelItem[]> {
    return ouNeutro(
      async () => (await MyDio.dio.get(apiUrl('/rv/query_indices'))).data,
      (dados) => comoLista(dados, 'resposta').map((linha) => RendaVariavelItem.fromIndiceJson(linha)),
      [],
    );
  }

  static async getCarteiraIndice(indice: string): Promise<RendaVariavelItem[]> {
    const headers = await cabecalhosSessao();
    const resposta = await MyDio.dio.get(apiUrl('/rv/tickers_por_indice'), { params: { indice }, headers });
    return lerLista(resposta.data, 'tolerante');
  }

  static async getTickersBySegment(segmento: string): Promise<RendaVariavelItem[]> {
    const resposta = await MyDio.dio.get(apiUrl('/rv/query_tickers_v2'), { params: { segmento } });
    return lerLista(resposta.data, 'tolerante');
  }

  static async getSavedTickers(): Promise<RendaVariavelItem[]> {
    const headers = await cabecalhosSessao();
    const resposta = await MyDio.dio.get(apiUrl('/rv/saved_tickers'), { headers });
    return comoLista(resposta.data, 'resposta')
      .filter((linha) => linha !== null)
      .map((linha) => RendaVariavelItem.fromJson(linha, 'salvos'));
  }

  static async saveTicker(ticker: string): Promise<boolean> {
    const headers = await cabecalhosSessao();
    return ouNeutro(async () => (await MyDio.dio.patch(apiUrl('/rv/saved_tickers'), { ticker }, { headers })).data, lerBooleano, false);
  }

  static async removeSavedTicker(ticker: string): Promise<boolean> {
    const headers = await cabecalhosSessao();
    return ouNeutro(
      async () => (await MyDio.dio.delete(apiUrl('/rv/saved_tickers'), { data: { ticker }, headers })).data,
      lerBooleano,
      false,
    );
  }

  static queryTickers(tickers: string[]): Promise<RendaVariavelItem[]> {
    return ouNeutro(
      // Repeated "tickers" parameters, not "tickers[]".
      async () => (await MyDio.dio.get(apiUrl('/rv/query_tickers_v2'), { params: { tickers }, paramsSerializer: { indexes: null } })).data,
      (dados) => lerLista(dados, 'estrita'),
      [],
    );
  }

  static async getMainIndexesIntraDay(): Promise<MapaJson> {
    return comoMapa((await MyDio.dio.get(apiUrl('/rv/main_indexes/intraday'))).data, 'resposta');
  }

  static async getLastChangeQuotes(symbols: string[]): Promise<MapaJson> {
    const resposta = await MyDio.dio.get(apiUrl('/rv/last_ticker_quotes'), { params: { symbols: symbols.join(',') } });
    return comoMapa(resposta.data, 'resposta');
  }
}

function lerBooleano(dados: unknown): boolean {
  if (typeof dados !== 'boolean') throw new TypeError('A resposta deveria ser um booleano');
  return dados;
}
