import type { TextStyle } from 'react-native';

/** What the slider's shapes draw: plain descriptions, turned into SVG elements by one renderer. */
export type PrimitivaSvg =
  | { tipo: 'circulo'; cx: number; cy: number; r: number; preenchimento?: string; contorno?: string; larguraContorno?: number }
  | { tipo: 'caminho'; d: string; preenchimento?: string; contorno?: string; larguraContorno?: number }
  /** A soft black shadow under a disc of radius `r`, larger and lighter as `elevacao` grows. */
  | { tipo: 'sombra'; cx: number; cy: number; r: number; elevacao: number }
  /** One line of text centred on (x, y). */
  | { tipo: 'texto'; x: number; y: number; texto: string; estilo: TextStyle }
  /** Children moved by (x, y) and then scaled about that point. */
  | { tipo: 'grupo'; x: number; y: number; escala: number; filhos: PrimitivaSvg[] };

export interface Retangulo {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Cantos {
  tl: number;
  tr: number;
  br: number;
  bl: number;
}

const numero = (n: number) => String(Math.round(n * 1000) / 1000);

/**
 * The outline of a rectangle with rounded corners; radii too large for the rectangle shrink together
 * so that they fit. Null for a rectangle without area.
 */
export function caminhoRetanguloArredondado({ left, top, right, bottom }: Retangulo, cantos: Cantos): string | null {
  const largura = right - left;
  const altura = bottom - top;
  if (largura <= 0 || altura <= 0) return null;
  const razoes = [largura / (cantos.tl + cantos.tr), largura / (cantos.bl + cantos.br), altura / (cantos.tl + cantos.bl), altura / (cantos.tr + cantos.br)];
  const escala = Math.min(1, ...razoes.filter(Number.isFinite));
  return caminhoDePontos([
    { x: left, y: top, r: cantos.tl * escala },
    { x: right, y: top, r: cantos.tr * escala },
    { x: right, y: bottom, r: cantos.br * escala },
    { x: left, y: bottom, r: cantos.bl * escala },
  ]);
}

/** A closed path through the points in clockwise order; a point with `r` rounds its corner by that radius. */
export function caminhoDePontos(pontos: readonly { x: number; y: number; r?: number }[]): string {
  const partes: string[] = [];
  pontos.forEach((ponto, i) => {
    const anterior = pontos[(i - 1 + pontos.length) % pontos.length];
    const seguinte = pontos[(i + 1) % pontos.length];
    const r = ponto.r ?? 0;
    if (r <= 0) {
      partes.push(`${i === 0 ? 'M' : 'L'}${numero(ponto.x)} ${numero(ponto.y)}`);
      return;
    }
    const entrada = aproximar(ponto, anterior, r);
    const saida = aproximar(ponto, seguinte, r);
    partes.push(`${i === 0 ? 'M' : 'L'}${numero(entrada.x)} ${numero(entrada.y)}`);
    partes.push(`A${numero(r)} ${numero(r)} 0 0 1 ${numero(saida.x)} ${numero(saida.y)}`);
  });
  partes.push('Z');
  return partes.join(' ');
}

function aproximar(de: { x: number; y: number }, para: { x: number; y: number }, distancia: number) {
  const dx = para.x - de.x;
  const dy = para.y - de.y;
  const comprimento = Math.hypot(dx, dy) || 1;
  return { x: de.x + (dx / comprimento) * distancia, y: de.y + (dy / comprimento) * distancia };
}
