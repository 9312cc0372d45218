import { abrirRota, ROTA_INVISTA_AGORA_LISTA } from '../rotas';

/** The products of one invest-now shortcut's filter. */
export function abrirInvistaAgoraLista(filtro: string): Promise<unknown> {
  return abrirRota(ROTA_INVISTA_AGORA_LISTA, { filtro });
}
