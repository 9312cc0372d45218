import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { abrirRota, ROTA_DETALHES_RENDA_FIXA } from '../../../rotas';

/** Pushes the bond's detail under the fixed-income detail's route name. */
export function abrirDetalhesTesouroDireto(titulo: TituloPublico): Promise<unknown> {
  return abrirRota(ROTA_DETALHES_RENDA_FIXA, { titulo });
}
