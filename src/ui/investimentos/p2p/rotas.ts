import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { abrirRota, ROTA_DETALHES_P2P, ROTA_FILTRO_P2P } from '../../rotas';

/** The offer's detail, built from its id and the offer itself. */
export function abrirP2PDetalhesMaster(oferta: P2PItemModel): Promise<unknown> {
  return abrirRota(ROTA_DETALHES_P2P, { id: oferta.id, oferta });
}

/** The P2P filter over a list's map: true after ACEITAR, false after the close button, null after back. */
export async function abrirP2PFiltro(filtro: FiltroInvestimentos): Promise<boolean | null> {
  const resposta = await abrirRota<typeof ROTA_FILTRO_P2P, boolean>(ROTA_FILTRO_P2P, { filtro });
  return resposta ?? null;
}
