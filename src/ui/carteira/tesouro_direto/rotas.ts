import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CarteiraDetalhesAction } from '../../../models/carteira/carteira_detalhes_action';
import { abrirRota, ROTA_CARTEIRA_CONSLID_TD_APLICS, ROTA_CARTEIRA_DETALHES_TD } from '../../rotas';

/** The purchases of one Treasury title, faded in; ends when it closes, whatever its result. */
export function abrirAplicacoesTesouroDireto(tituloId: string, nome: string): Promise<unknown> {
  return abrirRota(ROTA_CARTEIRA_CONSLID_TD_APLICS, { tituloId, nome }, { fade: true });
}

/** One Treasury purchase's details; ends with the change asked for, or nothing when the user goes back. */
export function abrirDetalhesTesouroDireto(titulo: ObjetoJson, automatizado: boolean, logo: string): Promise<CarteiraDetalhesAction | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_DETALHES_TD, CarteiraDetalhesAction>(ROTA_CARTEIRA_DETALHES_TD, { titulo, automatizado, logo });
}
