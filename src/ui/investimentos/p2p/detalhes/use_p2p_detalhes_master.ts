import { useCallback } from 'react';

import { useCarga } from '../../../../helpers/use_carga';
import type { P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { platform } from '../../../../platform';
import { P2PServices } from '../../../../services/p2p_services';

/** The detail answer could not be read: the screen offers a retry instead of waiting for ever. */
export class DetalheP2PIlegivel extends Error {
  constructor(id: string | null) {
    super(`Detalhe P2P ilegível: ${String(id)}`);
    this.name = 'DetalheP2PIlegivel';
  }
}

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The detail fetched by `id`: loading, failure (a failed or unreadable answer) and retry as a screen shows them. */
export function useP2PDetalhesMaster(id: string | null) {
  const carregar = useCallback(async (): Promise<P2PDetalheModel> => {
    if (id === null) throw new DetalheP2PIlegivel(null);
    const lido = await P2PServices.getP2PDetails(id);
    if (!lido) throw new DetalheP2PIlegivel(id);
    return lido;
  }, [id]);
  return useCarga(carregar, id, relatar);
}
