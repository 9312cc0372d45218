import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import {
  abrirRota,
  ROTA_DETALHES_FUNDO,
  ROTA_FILTRO_FUNDOS,
  ROTA_LISTA_FUNDOS_GRANDES_LUCROS,
  ROTA_LISTA_FUNDOS_PREVIDENCIA,
  ROTA_LISTA_FUNDOS_RESERVA,
} from '../../rotas';

/** The fund's detail; true when the detail asks the list to load again. */
export function abrirDetalhesFundo(cnpj: string, nome: string | null): Promise<boolean | undefined> {
  return abrirRota<typeof ROTA_DETALHES_FUNDO, boolean>(ROTA_DETALHES_FUNDO, { cnpj, nome });
}

/** The fund filter over a list's map: true after ACEITAR, false after the close button, null after back. */
export async function abrirFiltroFundos(filtro: FiltroInvestimentos): Promise<boolean | null> {
  return (await abrirRota<typeof ROTA_FILTRO_FUNDOS, boolean>(ROTA_FILTRO_FUNDOS, { filtro })) ?? null;
}

const ROTAS_LISTAS = {
  reserva_de_emergencia: ROTA_LISTA_FUNDOS_RESERVA,
  grandes_lucros: ROTA_LISTA_FUNDOS_GRANDES_LUCROS,
  previdencia: ROTA_LISTA_FUNDOS_PREVIDENCIA,
} as const;

/** A curated fund list under its own route. */
export function abrirListaCuradaFundos({ slug, titulo, filtro }: { slug: keyof typeof ROTAS_LISTAS; titulo: string; filtro: FiltroInvestimentos }): Promise<unknown> {
  return abrirRota(ROTAS_LISTAS[slug], { titulo, filtro });
}
