import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import type { MapaJson } from '../helpers/leitura_json';
import { segmento } from './api_comum';

export const CAMINHO_BALANCOS_INSTITUICOES = '/dados_financeiros/instituicoes/';
export const CAMINHO_BALANCOS = '/dados_financeiros/';

// The answers stay decoded JSON, read by key where they are drawn; only their outer shape is checked.
function lista(dados: unknown, caminho: string): MapaJson[] {
  if (!Array.isArray(dados)) throw new TypeError(`${caminho}: esperava uma lista, recebeu ${dados === null ? 'null' : typeof dados}`);
  return dados as MapaJson[];
}

/** The institutions' published balance sheets. Every failure reaches the caller. */
export class BalancoService {
  /** The institutions whose name matches `nome`, sent as typed (the empty text as well). */
  static async search(nome: string): Promise<MapaJson[]> {
    const resposta = await MyDio.dio.post(apiUrl(CAMINHO_BALANCOS_INSTITUICOES), { nome });
    return lista(resposta.data, CAMINHO_BALANCOS_INSTITUICOES);
  }

  /** The balance-sheet sections of the institution `codInst`. */
  static async getDetalhes(codInst: string): Promise<MapaJson[]> {
    const caminho = CAMINHO_BALANCOS + segmento(codInst);
    const resposta = await MyDio.dio.get(apiUrl(caminho));
    return lista(resposta.data, caminho);
  }
}
