import { gradienteHorizontal, type GradienteLinear } from '../../models/gradiente_linear';
import { QuorvaneColors } from '../../styling/quorvane_colors';

let privados: readonly GradienteLinear[] | null = null;
let tesouroDireto: readonly GradienteLinear[] | null = null;

/** The private titles' bar colour, then the accent the screens turn to. */
export function privadosGradientToAccentGradientList(): readonly GradienteLinear[] {
  return (privados ??= [
    gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]),
    gradienteHorizontal([QuorvaneColors.accent, QuorvaneColors.accentDark]),
  ]);
}

/** The Treasury's bar colour, then the accent the screens turn to. */
export function tesouroDiretoGradientToAccentGradientList(): readonly GradienteLinear[] {
  return (tesouroDireto ??= [
    gradienteHorizontal([QuorvaneColors.gradienteTesouroDiretoEsquerdo, QuorvaneColors.gradienteTesouroDiretoDireito]),
    gradienteHorizontal([QuorvaneColors.accent, QuorvaneColors.accentDark]),
  ]);
}
