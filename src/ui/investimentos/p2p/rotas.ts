import type { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { abrirRota, ROTA_DETALHES_P2P } from '../../rotas';

/** The offer's detail, built from its id and the offer itself. */
export function abrirP2PDetalhesMaster(oferta: P2PItemModel): Promise<unknown> {
  return abrirRota(ROTA_DETALHES_P2P, { id: oferta.id, oferta });
}
