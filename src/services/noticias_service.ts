import { apiUrl, segmento } from '../http/api';
import { MyDio } from '../http/my_dio';
import { NoticiaList, NoticiaModel } from '../models/noticias/noticia_model';
import { cabecalhosComToken } from './api_comum';
import { getTexto } from './investimentos/resposta_texto';
import { getUserLocally } from './user/sessao';

export const CAMINHO_FEED = '/vx/feed';

/** The user's token where one is stored; the public lists are read without one as well. */
async function tokenSeHouver(): Promise<Record<string, string>> {
  const usuario = await getUserLocally();
  return usuario?.accessToken ? { token: usuario.accessToken } : {};
}

// The body is decoded here from its text, so an answer that is not JSON fails the call.
async function lista(caminho: string, headers: Record<string, string>): Promise<NoticiaList> {
  const resposta = await getTexto(caminho, { headers });
  return NoticiaList.fromJson(JSON.parse(resposta.data));
}

/** The news feed's calls. Every failure reaches the caller. */
export class NoticiasService {
  /** The general feed, by publication order. The key is "orderBy:", colon included, so the query is written here. */
  static async getNoticias(): Promise<NoticiaList> {
    return lista(`${CAMINHO_FEED}?orderBy:=dth2`, await tokenSeHouver());
  }

  static async getNoticiasMaisCurtidas(): Promise<NoticiaList> {
    return lista(`${CAMINHO_FEED}?groupBy=favorited`, await tokenSeHouver());
  }

  /** The signed-in user's saved items; without a user nothing is sent. */
  static async getNoticiasSalvas(): Promise<NoticiaList> {
    return lista(`${CAMINHO_FEED}/saved`, await cabecalhosComToken());
  }

  /** The item with the slug `nome`; null for any status but 200. */
  static async getNoticiaDetalhes(nome: string): Promise<NoticiaModel | null> {
    const headers = await cabecalhosComToken();
    const resposta = await getTexto(`${CAMINHO_FEED}/${segmento(nome)}`, { headers });
    return resposta.status === 200 ? NoticiaModel.fromJson(JSON.parse(resposta.data)) : null;
  }

  /**
   * Saves or unsaves the item as its `saved` flag says at the call: the flag is read before anything is
   * awaited, so two quick taps each send their own state. The record back on 200, else null.
   */
  static async curtirNoticia(noticia: NoticiaModel): Promise<NoticiaModel | null> {
    const save = noticia.saved;
    const headers = await cabecalhosComToken();
    const resposta = await MyDio.dio.put(apiUrl(`${CAMINHO_FEED}/${segmento(noticia.id)}/save`), { save }, { headers });
    return resposta.status === 200 ? noticia : null;
  }
}
