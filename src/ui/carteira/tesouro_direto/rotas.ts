import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CarteiraDetalhesAction } from '../../../models/carteira/carteira_detalhes_action';
import { abrirRota, ROTA_CARTEIRA_DETALHES_TD } from '../../rotas';

/** One Treasury purchase's details; ends with the change asked for, or nothing when the user goes back. */
export function abrirDetalhesTesouroDireto(titulo: ObjetoJson, automatizado: boolean, logo: string): Promise<CarteiraDetalhesAction | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_DETALHES_TD, CarteiraDetalhesAction>(ROTA_CARTEIRA_DETALHES_TD, { titulo, automatizado, logo });
}
