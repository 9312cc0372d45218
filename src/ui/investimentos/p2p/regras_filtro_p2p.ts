import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { StepValueObject } from '../../../components/range_slider/step_value_object';
import { FiltroHelpers } from '../../../helpers/filtro/filtro_helpers';
import { removerAcentos } from '../../../helpers/remover_acentos';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { Instituicao } from '../../../models/instituicao';
import { SelectManyItem } from '../../../models/select_many_item';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

/** The Score grades, positions 0 ("A") to 3 ("D"). */
export const PASSOS_SCORE = (
  [
    ['A', QuorvaneColors.riscoMuitoBaixo],
    ['B', QuorvaneColors.riscoBaixo],
    ['C', QuorvaneColors.riscoModerado],
    ['D', QuorvaneColors.riscoAlto],
  ] as const
).map(([name, color], value) => new StepValueObject({ color, name, value }));

/** The term in months, positions 0 ("6") to 5 ("36+"). */
export const PASSOS_PRAZO = ['6', '9', '12', '18', '24', '36+'].map((name, value) => new StepValueObject({ color: QuorvaneColors.accent, name, value }));

const numeroOu = (valor: unknown, padrao: number) => (typeof valor === 'number' ? valor : padrao);

/** The two sliders' positions kept in the map, or their full ranges. */
export function posicoesFiltroP2P(filtro: FiltroInvestimentos) {
  return {
    score: new SfRangeValues(numeroOu(filtro['risco_min'], 0), numeroOu(filtro['risco_max'], PASSOS_SCORE.length - 1)),
    prazo: new SfRangeValues(numeroOu(filtro['dc_ini_control'], 0), numeroOu(filtro['dc_fim_control'], PASSOS_PRAZO.length - 1)),
  };
}

/** The amount the user wants to invest: zero takes "valor_min" out of the map. */
export function escreverValorMin(filtro: FiltroInvestimentos, valor: number): void {
  if (valor === 0) delete filtro['valor_min'];
  else filtro['valor_min'] = valor;
}

export function escreverScore(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['risco_min'] = start;
  filtro['risco_max'] = end;
}

/** The term: each thumb's position and its bound in months, null at an open end. */
export function escreverPrazo(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['dc_ini_control'] = start;
  filtro['dc_ini'] = FiltroHelpers.parseVencEmMeses(start, true);
  filtro['dc_fim_control'] = end;
  filtro['dc_fim'] = FiltroHelpers.parseVencEmMeses(end, false);
}

/** The offer types ticked, in the order they were ticked. */
export function tiposMarcados(filtro: FiltroInvestimentos): string[] {
  const tipos = filtro['tipos'];
  return Array.isArray(tipos) ? tipos.filter((t): t is string => typeof t === 'string') : [];
}

/** Ticks or clears one offer type; the list is made at the first tick. */
export function alternarTipo(filtro: FiltroInvestimentos, tipo: string, marcado: boolean): void {
  const tipos = tiposMarcados(filtro).filter((t) => t !== tipo);
  filtro['tipos'] = marcado ? [...tipos, tipo] : tipos;
}

const dobrar = (texto: string) => removerAcentos(texto.toLowerCase());

/**
 * One selected item per platform, by display name without regard to case or accents; with a
 * non-empty "distribuidor" in the map, exactly the platforms it names are selected.
 */
export function itensDistribuidores(plataformas: readonly Instituicao[], filtro: FiltroInvestimentos): SelectManyItem<string>[] {
  const nomes = plataformas.map((p) => p.nomeDisplay ?? '');
  const ordenados = [...nomes].sort((a, b) => {
    const [x, y] = [dobrar(a), dobrar(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const escolhidos = filtro['distribuidor'];
  const marcar = Array.isArray(escolhidos) && escolhidos.length > 0 ? new Set(escolhidos) : null;
  return ordenados.map((nome) => new SelectManyItem(nome, marcar === null || marcar.has(nome), nome));
}

/** The dialog's answer: a new list of the selected names in list order, even when every one is. */
export function escreverDistribuidores(filtro: FiltroInvestimentos, itens: readonly SelectManyItem<string>[]): void {
  filtro['distribuidor'] = itens.filter((item) => item.selected === true).map((item) => item.nome);
}

/** What ACEITAR adds to every P2P filter. */
export function aceitarFiltroP2P(filtro: FiltroInvestimentos): void {
  filtro['todos'] = false;
  filtro['ordenar_por'] = 0;
}
