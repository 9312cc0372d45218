import { StepValueObject } from '../../../components/range_slider/step_value_object';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

// Its own small module: the robo search and the robo filter both draw these steps.

/** The five risk grades, left to right; "Muito Alto" shares the colour of "Alto". */
export const PASSOS_RISCO_ROBO = [
  new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 1 }),
  new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 2 }),
  new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 3 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 4 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Muito\nAlto', value: 5 }),
];

export const ULTIMA_POSICAO = PASSOS_RISCO_ROBO.length - 1;
/** The grade under a thumb: the step at the floor of its position. */
export const grauNaPosicao = (posicao: number) => PASSOS_RISCO_ROBO[Math.min(ULTIMA_POSICAO, Math.max(0, Math.floor(posicao)))].value as number;

