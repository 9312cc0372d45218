import { Easing } from 'react-native';

export enum DismissDirection {
  endToStart = 'endToStart',
  startToEnd = 'startToEnd',
  horizontal = 'horizontal',
  up = 'up',
  down = 'down',
  vertical = 'vertical',
}

export type Eixo = 'horizontal' | 'vertical';

/** Below these a release is no fling: px/s along the axis, and along minus across it. */
export const VELOCIDADE_MINIMA_FLING = 700;
export const DIFERENCA_MINIMA_FLING = 400;
export const LIMIAR_PADRAO = 0.4;
/** px/s of the release to units of the 0 to 1 move per second. */
export const ESCALA_VELOCIDADE_FLING = 1 / 300;

export function eixoDe(direcao: DismissDirection): Eixo {
  return direcao === DismissDirection.endToStart || direcao === DismissDirection.startToEnd || direcao === DismissDirection.horizontal
    ? 'horizontal'
    : 'vertical';
}

/** The dismiss direction of a signed extent; none for 0. */
export function extentToDirection(extent: number, eixo: Eixo, rtl: boolean): DismissDirection | null {
  if (extent === 0) return null;
  if (eixo === 'vertical') return extent > 0 ? DismissDirection.down : DismissDirection.up;
  return extent > 0 !== rtl ? DismissDirection.startToEnd : DismissDirection.endToStart;
}

/** Whether a drag may take the extent to `resultado`: only to the side, or sides, the row allows. */
export function extentPermitido(direcao: DismissDirection, resultado: number, rtl: boolean): boolean {
  switch (direcao) {
    case DismissDirection.horizontal:
    case DismissDirection.vertical:
      return true;
    case DismissDirection.up:
      return resultado < 0;
    case DismissDirection.down:
      return resultado > 0;
    case DismissDirection.endToStart:
      return rtl ? resultado > 0 : resultado < 0;
    case DismissDirection.startToEnd:
      return rtl ? resultado < 0 : resultado > 0;
  }
}

export type Thresholds = Partial<Record<DismissDirection, number>>;

export function limiar(thresholds: Thresholds, direcao: DismissDirection | null): number {
  return (direcao && thresholds[direcao]) ?? LIMIAR_PADRAO;
}

export interface Velocidade {
  x: number;
  y: number;
}

export type TipoFling = 'nenhum' | 'frente' | 're';

/** A release fast enough and mainly along the axis is a fling, forward when it goes the extent's way. */
export function describeFlingGesture(extent: number, velocidade: Velocidade, eixo: Eixo, rtl: boolean): TipoFling {
  if (extent === 0) return 'nenhum';
  const [ao, atraves] = eixo === 'horizontal' ? [velocidade.x, velocidade.y] : [velocidade.y, velocidade.x];
  if (Math.abs(ao) - Math.abs(atraves) < DIFERENCA_MINIMA_FLING || Math.abs(ao) < VELOCIDADE_MINIMA_FLING) return 'nenhum';
  return extentToDirection(ao, eixo, rtl) === extentToDirection(extent, eixo, rtl) ? 'frente' : 're';
}

/** What a release does; `velocidade` is in units of the 0 to 1 move per second. */
export type Soltura =
  | { acao: 'confirmar' }
  | { acao: 'nada' }
  | { acao: 'animar'; para: 0 | 1; springBack: boolean }
  | { acao: 'lancar'; velocidade: number; springBack: boolean };

export interface EstadoSoltura {
  /** The move, 0 at rest to 1 fully out. */
  valor: number;
  extent: number;
  velocidade: Velocidade;
  eixo: Eixo;
  rtl: boolean;
  thresholds: Thresholds;
}

/** The release rules; `onSpringBack` is due only where `springBack` is true. */
export function decidirSoltura({ valor, extent, velocidade, eixo, rtl, thresholds }: EstadoSoltura): Soltura {
  if (valor >= 1) return { acao: 'confirmar' };
  const aoEixo = eixo === 'horizontal' ? velocidade.x : velocidade.y;
  const limite = limiar(thresholds, extentToDirection(extent, eixo, rtl));
  switch (describeFlingGesture(extent, velocidade, eixo, rtl)) {
    case 'frente':
      if (limite >= 1) return { acao: 'animar', para: 0, springBack: false };
      return { acao: 'lancar', velocidade: Math.abs(aoEixo) * ESCALA_VELOCIDADE_FLING, springBack: false };
    case 're':
      return { acao: 'lancar', velocidade: -Math.abs(aoEixo) * ESCALA_VELOCIDADE_FLING, springBack: true };
    case 'nenhum':
      if (valor === 0) return { acao: 'nada' };
      if (valor > limite) return { acao: 'animar', para: 1, springBack: false };
      return { acao: 'animar', para: 0, springBack: true };
  }
}

const curvaEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The collapse's size factor at progress `t` (0 to 1): held for the first 40 %, then eased to nothing. */
export function fatorTamanho(t: number): number {
  const trecho = Math.min(1, Math.max(0, (t - 0.4) / 0.6));
  return 1 - (trecho === 0 || trecho === 1 ? trecho : curvaEase(trecho));
}
