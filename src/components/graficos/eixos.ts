import { getDefaultFormatter } from '../../helpers/shared_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { COR_ROTULO_MEDIDA, COR_ROTULO_TEMPO, type CorTema } from './cores_grafico';
import type { FormatoEixoTempo } from './eixo_tempo';
import type { OpcoesTicksMedida } from './ticks_medida';

export interface GradeEixo {
  cor: CorTema;
  /** On and off lengths of the dash; a solid line when left out. */
  traco?: readonly [number, number];
  espessura?: number;
}

export interface RotulosEixo {
  tamanho: number;
  cor: CorTema;
}

/**
 * A measure axis: its ticks, grid lines and labels. Labels sit under their grid line, against the
 * chart's outer edge (the left edge for the primary axis, the right for the secondary).
 */
export interface EixoMedida extends OpcoesTicksMedida {
  /** null: no grid lines. */
  grade?: GradeEixo | null;
  rotulos?: RotulosEixo;
  /** Plain pt_BR numbers when left out. */
  formatar?: (valor: number) => string;
}

/** The date axis of a time chart: small tick marks under the plot and a label per tick. */
export interface EixoTempo {
  formato?: FormatoEixoTempo;
  rotulos?: RotulosEixo;
  /** Labels centred under their tick, or starting at it. */
  ancora?: 'centro' | 'depois';
  /** Space between the axis and its labels. */
  distanciaRotulos?: number;
}

export const GRADE_TRACEJADA: GradeEixo = { cor: QuorvaneColors.cinzaClaro, traco: [4, 4] };
export const ROTULOS_MEDIDA_PADRAO: RotulosEixo = { tamanho: 10, cor: COR_ROTULO_MEDIDA };
export const ROTULOS_TEMPO_PADRAO: RotulosEixo = { tamanho: 10, cor: COR_ROTULO_TEMPO };

export function formatarTickMedida(eixo: EixoMedida, valor: number): string {
  return eixo.formatar ? eixo.formatar(valor) : getDefaultFormatter().format(valor);
}
