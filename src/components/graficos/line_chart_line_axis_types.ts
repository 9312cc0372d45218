import { QuorvaneColors } from '../../styling/quorvane_colors';
import { AZUL_ROTULO_ESCURO } from './cores_grafico';
import { GRADE_TRACEJADA, type EixoMedida } from './eixos';

// Dark labels would vanish on a dark background; there they take the light blue of the other axes.
const ROTULOS_12 = { tamanho: 12, cor: { claro: QuorvaneColors.almostBlack, escuro: AZUL_ROTULO_ESCURO } };

/** Measure axes for `LineDateTimeGoogleChart`, labelled with plain numbers. */
export class LineChartLineAxisTypes {
  /** Whole-number ticks, at least five. */
  static get integer(): EixoMedida {
    return { grade: GRADE_TRACEJADA, rotulos: ROTULOS_12, inteiros: true, minimo: 5 };
  }

  static get double(): EixoMedida {
    return { grade: GRADE_TRACEJADA, rotulos: ROTULOS_12 };
  }
}
