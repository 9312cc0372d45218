import type { MapaTopico } from '../../managers/comunidade/forum_manager';
import { abrirRota, ROTA_DETALHES_TOPICO, ROTA_NOVO_TOPICO } from '../rotas';

/** The new-topic form; resolves with the created topic, or nothing when the user left without one. */
export function abrirNovoTopico(): Promise<MapaTopico | undefined> {
  return abrirRota<typeof ROTA_NOVO_TOPICO, MapaTopico>(ROTA_NOVO_TOPICO, {});
}

/** A topic's thread; resolves when it closes. */
export function abrirTopico(documentID: string): Promise<unknown> {
  return abrirRota(ROTA_DETALHES_TOPICO, { documentID });
}
