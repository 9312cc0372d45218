import { palavrasDoTexto, type MedidasTexto } from '../texto_caixa/ajuste_texto';
import { familiaPoppins } from '../../styling/fontes_quorvane';

/** The family of every text the charts draw. */
export const FONTE_GRAFICO = familiaPoppins('400');

// Advance widths of Poppins in ems, rounded up: axis labels are laid out before the browser draws them.
function larguraCaractere(c: string): number {
  if (/[0-9]/.test(c)) return 0.62;
  if (c === ' ' || c === '\u00A0') return 0.28;
  if (/[.,:;'|!il]/.test(c)) return 0.3;
  if (/[/()\-+]/.test(c)) return 0.4;
  if (c === '%') return 0.9;
  if (/[A-ZÀ-ÝmwMW$]/.test(c)) return 0.76;
  return 0.6;
}

/** About how wide `texto` is drawn at `tamanho`; a little wider rather than narrower. */
export function larguraTextoEstimada(texto: string, tamanho: number): number {
  let ems = 0;
  for (const c of texto) ems += larguraCaractere(c);
  return ems * tamanho;
}

// Poppins' ascent plus descent, in ems: the height of one line without extra leading.
const ALTURA_LINHA = 1.4;

/** A text's words as the estimate lays them out at size 1, for the box fitting of texts that must fit from the first frame. */
export function medidasEstimadas(texto: string): MedidasTexto {
  return { tamanho: 1, palavras: palavrasDoTexto(texto).map((linha) => linha.map((palavra) => larguraTextoEstimada(palavra, 1))), espaco: larguraTextoEstimada(' ', 1), alturaLinha: ALTURA_LINHA };
}
