import { abrirRota, ROTA_DOCUMENTO_CADASTRO } from '../../rotas';
import type { Previa } from './previa_documento';

/** A registration document full screen, on a route without a name, as the card's preview opens it. */
export function abrirDocumentoCadastro(heroTag: string, previa: Previa): Promise<unknown> {
  return abrirRota(ROTA_DOCUMENTO_CADASTRO, { heroTag, previa }, { semNome: true });
}
