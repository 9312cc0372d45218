import type { SfRangeSliderThemeData } from '../theme/slider_theme_data';
import type { Tamanho } from '../theme/registro_tema';
import type { SfRangeValues, SfThumb } from './range_values';

/** Three times the 48 minimum touch size: the track of a slider given no width. */
export const LARGURA_MINIMA_TRILHA = 144;

/** A value span of this many pixels separates the thumbs before snapping. */
const PIXELS_FOLGA_POLEGARES = 8;

export interface MedidasSlider {
  alturaMaximaTrilha: number;
  /** Half the widest and half the tallest of the parts drawn round the track. */
  deslocamentoTrilha: { x: number; y: number };
  alturaConteudo: number;
}

export function medidasSlider(tema: SfRangeSliderThemeData): MedidasSlider {
  const alturaMaximaTrilha = Math.max(tema.activeTrackHeight, tema.inactiveTrackHeight);
  const overlay = 2 * tema.overlayRadius;
  const polegar = 2 * tema.thumbRadius;
  const x = Math.max(overlay, polegar, tema.tickSize.width, tema.minorTickSize.width) / 2;
  // The divisor asks for no room of its own.
  const y = Math.max(overlay, polegar, 0, alturaMaximaTrilha) / 2;
  const alturaConteudo = Math.max(2 * y, y + alturaMaximaTrilha / 2 + Math.max(0, tema.minorTickSize.height));
  return { alturaMaximaTrilha, deslocamentoTrilha: { x, y }, alturaConteudo };
}

/** The box's size: the room it is given, or the least it needs where the room is unbounded (Infinity). */
export function tamanhoCaixa(medidas: MedidasSlider, limites: Tamanho): Tamanho {
  return {
    width: Number.isFinite(limites.width) ? limites.width : LARGURA_MINIMA_TRILHA + 2 * medidas.deslocamentoTrilha.x,
    height: Number.isFinite(limites.height) ? limites.height : medidas.alturaConteudo,
  };
}

/** Where painting starts: the content centred vertically in the box. */
export function origemPintura(medidas: MedidasSlider, alturaCaixa: number): { x: number; y: number } {
  return { x: 0, y: (alturaCaixa - medidas.alturaConteudo) / 2 + medidas.deslocamentoTrilha.y - medidas.alturaMaximaTrilha / 2 };
}

/** The numbers that turn values into positions on the track and back. */
export interface EscalaSlider {
  min: number;
  max: number;
  interval: number;
  rtl: boolean;
  trilhaEsquerda: number;
  larguraTrilha: number;
}

function espelhar(escala: EscalaSlider, fator: number): number {
  return escala.rtl ? 1 - fator : fator;
}

function limitar(x: number, de: number, ate: number): number {
  return Math.min(ate, Math.max(de, x));
}

export function fatorDoValor(escala: EscalaSlider, valor: number): number {
  const { min, max } = escala;
  return espelhar(escala, max > min ? (valor - min) / (max - min) : 0);
}

export function valorDoFator(escala: EscalaSlider, fator: number): number {
  return escala.min + fator * (escala.max - escala.min);
}

export function fatorDaPosicao(escala: EscalaSlider, x: number): number {
  return espelhar(escala, limitar((x - escala.trilhaEsquerda) / escala.larguraTrilha, 0, 1));
}

/** Rounds halves away from zero, as the snapping does. */
export function arredondarMetades(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The value snapped to the nearest whole interval within [min, max]. */
export function ajustarValor(escala: EscalaSlider, valor: number): number {
  const { min, max, interval } = escala;
  const n = (max - min) / interval;
  const fator = (valor - min) / (max - min);
  return min + limitar(arredondarMetades(fator * n) / n, 0, 1) * (max - min);
}

/** The snapped value under the pixel `x`. */
export function valorDaPosicao(escala: EscalaSlider, x: number): number {
  return ajustarValor(escala, valorDoFator(escala, fatorDaPosicao(escala, x)));
}

/** The value span of 8 pixels, kept between the thumbs before snapping. */
export function folgaMinima(escala: EscalaSlider): number {
  return (escala.max - escala.min) * limitar(PIXELS_FOLGA_POLEGARES / escala.larguraTrilha, 0, 1);
}

export function xDoValor(escala: EscalaSlider, valor: number): number {
  return escala.trilhaEsquerda + fatorDoValor(escala, valor) * escala.larguraTrilha;
}

/**
 * The thumb a touch at `x` takes: the nearer one; on a tie (thumbs together, or a touch just between
 * them) the start thumb when `max` is strictly nearer the start value than `min` is, else the end thumb.
 */
export function polegarDoToque(escala: EscalaSlider, x: number, valores: SfRangeValues): SfThumb {
  const distanciaInicio = Math.abs(x - xDoValor(escala, valores.start));
  const distanciaFim = Math.abs(x - xDoValor(escala, valores.end));
  if (distanciaInicio < distanciaFim) return 'start';
  if (distanciaInicio > distanciaFim) return 'end';
  return Math.abs(escala.max - valores.start) < Math.abs(valores.start - escala.min) ? 'start' : 'end';
}

/**
 * The pair after the active thumb moves to the value `valor`: kept a gap away from the other thumb,
 * then snapped, so both may end on one step.
 */
export function paraOndeVai(escala: EscalaSlider, ativo: SfThumb, valor: number, valores: SfRangeValues): { start: number; end: number } {
  const folga = folgaMinima(escala);
  return ativo === 'start'
    ? { start: ajustarValor(escala, Math.min(valor, valores.end - folga)), end: valores.end }
    : { start: valores.start, end: ajustarValor(escala, Math.max(valor, valores.start + folga)) };
}

/** The major ticks: every interval from `min`, as values and as pixels from the track's left. */
export function marcasPrincipais(escala: EscalaSlider): { valores: number[]; posicoes: number[] } {
  const { min, max, interval } = escala;
  const valores: number[] = [];
  const posicoes: number[] = [];
  const quantas = (max - min) / interval;
  for (let i = 0; i <= quantas; i += 1) {
    const valor = min + i * interval;
    valores.push(valor);
    const posicao = fatorDoValor(escala, valor) * escala.larguraTrilha;
    if (!posicoes.includes(posicao)) posicoes.push(posicao);
  }
  return { valores, posicoes };
}

/** The interval between two major ticks that holds `valor`; past the last tick it runs to `max`. */
export function intervaloDoValor(valor: number, marcas: readonly number[], max: number): { start: number; end: number } {
  for (let k = 0; k < marcas.length - 1; k += 1) {
    if (valor <= marcas[k + 1]) return { start: marcas[k], end: marcas[k + 1] };
  }
  return { start: marcas[marcas.length - 1], end: max };
}

/**
 * The centre of each step's dot, one per major tick position; the first and last sit one dot radius
 * inside the track's ends.
 */
export function centrosDivisores(escala: EscalaSlider, posicoes: readonly number[], raio: number, centroY: number): { x: number; y: number }[] {
  return posicoes.map((posicao) => {
    const ajuste = posicao === 0 ? raio : posicao === escala.larguraTrilha ? -raio : 0;
    return { x: escala.trilhaEsquerda + posicao + ajuste, y: centroY };
  });
}
