import { format } from 'date-fns/format';

import { DatabaseHelper } from '../helpers/database_helper';
import { comoMapa, elementoTexto, ehMapa, lerJson, type MapaJson } from '../helpers/leitura_json';
import { MyDio } from '../http/my_dio';
import { apiUrl } from '../http/api';
import type { FundoComparadorIndicadorItem } from '../models/fundos/fundo_comparador_indicador_item';
import { FundoDetalhe } from '../models/fundos/fundo_detalhe';
import { FundoItem } from '../models/fundos/fundo_item';
import { CABECALHOS_JSON, cabecalhosComToken, ehErroTransporte, registrarErro, segmento } from './api_comum';
import { UserService } from './user_service';

type Filtro = Record<string, unknown>;
type TabelaNomes = 'fundos_gestores' | 'fundos_distribuidoras';

// A record with a value of the wrong kind ends the reading; a date or score that does not parse
// (a SyntaxError) fails the whole call.
function lerLista(dados: unknown): FundoItem[] {
  const fundos: FundoItem[] = [];
  try {
    const lista = ehMapa(dados) ? lerJson.lista(dados, 'fundos_lista') : null;
    if (lista === null) throw new TypeError('"fundos_lista": resposta sem lista');
    for (const elemento of lista) fundos.push(FundoItem.fromJson(elemento));
  } catch (erro) {
    if (!(erro instanceof TypeError)) throw erro;
    registrarErro('listarFundos', erro);
  }
  return fundos;
}

async function baixarNomes(caminho: string, chave: string, tabela: TabelaNomes): Promise<string[] | null> {
  let dados: unknown;
  try {
    dados = (await MyDio.dio.get(apiUrl(caminho), { headers: CABECALHOS_JSON })).data;
  } catch (erro) {
    if (!ehErroTransporte(erro)) throw erro;
    registrarErro(chave, erro);
    return null;
  }
  const nomes = lerJson.listaDeObrigatoria(comoMapa(dados, caminho), chave, elementoTexto);
  if (nomes.length > 0) {
    const db = await DatabaseHelper.getDbConnection();
    // The filter's cache of names takes the whole list or nothing.
    await db.emTransacao(async (tx) => {
      for (const nome of nomes) await tx.runAsync(`INSERT OR REPLACE INTO ${tabela} (nome) VALUES (?)`, [nome]);
    });
  }
  return nomes;
}

async function lerNomes(tabela: TabelaNomes): Promise<string[]> {
  const db = await DatabaseHelper.getDbConnection();
  const linhas = await db.getAllAsync<{ nome: string }>(`SELECT nome FROM ${tabela}`);
  return linhas.map((linha) => linha.nome);
}

function listaFavoritos(dados: unknown): string[] {
  return lerJson.listaDeObrigatoria(comoMapa(dados, 'favoritos'), 'lista_cnpj_fundo_favoritos', elementoTexto);
}

/** Fund lists, details, favourites, comparator charts and the local manager and distributor names. */
export class FundosServices {
  static async listarFundos(filtro: Filtro, apenasFavoritos = false): Promise<FundoItem[]> {
    const resposta = apenasFavoritos
      ? await MyDio.dio.post(apiUrl('/vf/fundos/favoritos/lista'), filtro, { headers: await cabecalhosComToken() })
      : await MyDio.dio.post(apiUrl('/vf/fundos/fundos_lista'), filtro, { headers: CABECALHOS_JSON });
    return lerLista(resposta.data);
  }

  static async buscarDetalhesFundo(cnpj: string): Promise<FundoDetalhe | null> {
    const resposta = await MyDio.dio.post(apiUrl('/vf/fundos/fundo_detalhe'), { cnpj_fundo: cnpj }, { headers: CABECALHOS_JSON });
    try {
      return FundoDetalhe.fromJson(resposta.data);
    } catch (erro) {
      registrarErro('buscarDetalhesFundo', erro);
      return null;
    }
  }

  static getAndSaveGestoresFundos(): Promise<string[] | null> {
    return baixarNomes('/fundos/fundos_gestores', 'gestores', 'fundos_gestores');
  }

  static getAndSaveDistribuidorasFundos(): Promise<string[] | null> {
    return baixarNomes('/fundos/fundos_distribuidoras', 'distribuidoras', 'fundos_distribuidoras');
  }

  static getGestoresFromDb(): Promise<string[]> {
    return lerNomes('fundos_gestores');
  }

  static geDistribuidorasFromDb(): Promise<string[]> {
    return lerNomes('fundos_distribuidoras');
  }

  /** The favourite CNPJs after the change, or null (logged) when it could not be made. */
  static async favoritarFundo(cnpj: string): Promise<string[] | null> {
    try {
      const headers = await cabecalhosComToken();
      return listaFavoritos((await MyDio.dio.post(apiUrl('/fundos/favoritos'), { cnpj }, { headers })).data);
    } catch (erro) {
      registrarErro('favoritarFundo', erro);
      return null;
    }
  }

  static async removerFavorito(cnpj: string): Promise<string[] | null> {
    try {
      const headers = await cabecalhosComToken();
      return listaFavoritos((await MyDio.dio.delete(apiUrl(`/fundos/favoritos/${segmento(cnpj)}`), { headers })).data);
    } catch (erro) {
      registrarErro('removerFavorito', erro);
      return null;
    }
  }

  /** False without a signed-in user (nothing is sent); null when the request fails. */
  static async isFundoFavorito(cnpj: string): Promise<boolean | null> {
    const usuario = await UserService.getUserLocally();
    if (!usuario?.accessToken) return false;
    let dados: unknown;
    try {
      const headers = { ...CABECALHOS_JSON, token: usuario.accessToken };
      dados = (await MyDio.dio.get(apiUrl(`/fundos/favoritos/verificacao/${segmento(cnpj)}`), { headers })).data;
    } catch (erro) {
      if (!ehErroTransporte(erro)) throw erro;
      registrarErro('isFundoFavorito', erro);
      return null;
    }
    const favorito = lerJson.booleano(comoMapa(dados, 'verificacao'), 'favorito');
    if (favorito === null) throw new TypeError('"favorito": resposta sem valor');
    return favorito;
  }

  static async getChartsFundo(fundo: FundoItem): Promise<MapaJson> {
    const resposta = await MyDio.dio.post(apiUrl('/fundos/fundo_comparador'), { cnpj_fundo: fundo.cnpjFundo }, { headers: CABECALHOS_JSON });
    console.log('getChartsFundo', JSON.stringify(resposta.data));
    return lerJson.mapaObrigatorio(comoMapa(resposta.data, 'fundo_comparador'), 'graficos');
  }

  static async getChartsIndicador(indicador: FundoComparadorIndicadorItem): Promise<MapaJson> {
    const corpo = { indices: [indicador.key], multiplicador: [indicador.multiplicador] };
    const resposta = await MyDio.dio.post(apiUrl('/fundos/indices'), corpo, { headers: CABECALHOS_JSON });
    return lerJson.mapaObrigatorio(comoMapa(resposta.data, 'indices'), indicador.key);
  }

  static async getChartComparadorPersonalizado(
    inicio: Date,
    fim: Date,
    fundos: readonly FundoItem[],
    indicadores: readonly FundoComparadorIndicadorItem[],
  ): Promise<MapaJson> {
    const corpo = {
      cnpj_fundo: fundos.map((fundo) => fundo.cnpjFundo),
      indices: indicadores.map((indicador) => indicador.key),
      dt_inicio: format(inicio, 'dd/MM/yyyy'),
      dt_fim: format(fim, 'dd/MM/yyyy'),
      multiplicador: indicadores.map((indicador) => indicador.multiplicador),
    };
    const resposta = await MyDio.dio.post(apiUrl('/fundos/personalizado'), corpo, { headers: CABECALHOS_JSON });
    // The server reports its own failures as a plain text holding "ERR".
    if (typeof resposta.data === 'string' && resposta.data.includes('ERR')) throw new Error('Erro no servidor');
    return comoMapa(resposta.data, 'personalizado');
  }
}
