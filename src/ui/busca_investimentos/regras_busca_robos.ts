import type { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { grauNaPosicao } from '../investimentos/robos/passos_risco_robo';

/** The profile range as the risk levels 1 to 5 the robo-advisor list understands. */
export function escreverPerfilRobo(filtro: Record<string, unknown>, { start, end }: SfRangeValues): void {
  filtro['risco_ini'] = grauNaPosicao(start);
  filtro['risco_fim'] = grauNaPosicao(end);
}

/** The amount, always present: none when 0. */
export function escreverValorMinimoRobo(filtro: Record<string, unknown>, valor: number): void {
  filtro['val_min'] = valor === 0 ? null : valor;
}
