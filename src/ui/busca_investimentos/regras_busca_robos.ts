import type { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { StepValueObject } from '../../components/range_slider/step_value_object';
import { QuorvaneColors } from '../../styling/quorvane_colors';

export const PASSOS_PERFIL_ROBO = [
  new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 1 }),
  new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 2 }),
  new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 3 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 4 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Muito\nAlto', value: 5 }),
];

/** The profile range as the risk levels 1 to 5 the robo-advisor list understands. */
export function escreverPerfilRobo(filtro: Record<string, unknown>, { start, end }: SfRangeValues): void {
  filtro['risco_ini'] = PASSOS_PERFIL_ROBO[Math.floor(start)].value;
  filtro['risco_fim'] = PASSOS_PERFIL_ROBO[Math.floor(end)].value;
}

/** The amount, always present: none when 0. */
export function escreverValorMinimoRobo(filtro: Record<string, unknown>, valor: number): void {
  filtro['val_min'] = valor === 0 ? null : valor;
}
