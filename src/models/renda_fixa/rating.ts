import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { RATINGS, type LinhaRating } from './rating_table';

const RISCO_DESCONHECIDO = 99;

/** The last row of the table that holds both the agency and the grade. */
function ultimaLinha(rating: string, agencia: string | null | undefined): LinhaRating | null {
  let encontrada: LinhaRating | null = null;
  if (agencia == null) return encontrada;
  for (const linha of RATINGS) {
    if (linha.agencias.includes(agencia) && linha.grau.includes(rating)) encontrada = linha;
  }
  return encontrada;
}

/** The risk of a grade from 1 to 22, or 99; grade and agency are compared exactly as written. */
export function getRatingRisco(rating: string | null | undefined, agencia: string | null | undefined): number {
  if (!rating) return RISCO_DESCONHECIDO;
  return ultimaLinha(rating, agencia)?.risco ?? RISCO_DESCONHECIDO;
}

/** The risk colour of a grade, or null; the agency is upper-cased, the grade compared as written. */
export function getRatingColor(rating: string | null | undefined, agencia: string | null | undefined): string | null {
  if (!rating) return CORES_PADRAO.black;
  return ultimaLinha(rating, agencia?.toUpperCase())?.cor ?? null;
}
