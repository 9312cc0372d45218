import { Point, PointType, type Offset } from './point';

/** A jump larger than this along either axis starts a new stroke instead of drawing a long line. */
export const DISTANCIA_SALTO = 30;
export const RAIO_PONTO = 2;

export interface Limites {
  largura: number;
  altura: number;
}

export const SEM_LIMITES: Limites = { largura: Infinity, altura: Infinity };

const longe = (a: Offset, b: Offset) => Math.abs(a.dx - b.dx) > DISTANCIA_SALTO || Math.abs(a.dy - b.dy) > DISTANCIA_SALTO;

/**
 * Appends the point when it lies strictly inside the limits; a point far from the last one becomes a
 * tap. Returns whether the point was kept.
 */
export function adicionarPonto(pontos: Point[], offset: Offset, tipo: PointType, limites: Limites = SEM_LIMITES): boolean {
  const { dx, dy } = offset;
  if (!(dx > 0 && dx < limites.largura && dy > 0 && dy < limites.altura)) return false;
  const ultimo = pontos[pontos.length - 1];
  const tipoFinal = ultimo && longe(ultimo.offset, offset) ? PointType.tap : tipo;
  pontos.push(new Point({ dx, dy }, tipoFinal));
  return true;
}

export interface Desenho {
  linhas: [Offset, Offset][];
  pontos: Offset[];
}

/** What the points draw: a line to each next point that is a move, otherwise a dot; the last point draws nothing. */
export function desenhoDosPontos(pontos: readonly Point[]): Desenho {
  const desenho: Desenho = { linhas: [], pontos: [] };
  for (let i = 0; i < pontos.length - 1; i++) {
    if (pontos[i + 1].type === PointType.move) desenho.linhas.push([pontos[i].offset, pontos[i + 1].offset]);
    else desenho.pontos.push(pontos[i].offset);
  }
  return desenho;
}

/** One image pixel per logical pixel, each side rounded to the nearest whole number. */
export function tamanhoExportado(largura: number, altura: number): { largura: number; altura: number } {
  return { largura: Math.round(largura), altura: Math.round(altura) };
}
