import type { ObjetoJson } from '../../../helpers/json_ordenado';
import type { CarteiraDetalhesAction } from '../../../models/carteira/carteira_detalhes_action';
import { abrirRota, ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO, ROTA_CARTEIRA_DETALHES_PRIVADO } from '../../rotas';

/** A private purchase's details with the logo its card showed; ends with the user's choice, or nothing. */
export function abrirDetalhesPrivado(titulo: ObjetoJson, logoImagem: string | null, logo: string): Promise<CarteiraDetalhesAction | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_DETALHES_PRIVADO, CarteiraDetalhesAction>(ROTA_CARTEIRA_DETALHES_PRIVADO, { titulo, logoImagem, logo });
}

/** The private-title form; ends with the purchase map, or nothing. */
export function abrirAdicionarTituloPrivado(): Promise<ObjetoJson | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO, ObjetoJson>(ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO, {});
}
