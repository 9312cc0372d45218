import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { StepValueObject } from '../../../components/range_slider/step_value_object';
import { FiltroHelpers } from '../../../helpers/filtro/filtro_helpers';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { SelectManyItem } from '../../../models/select_many_item';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

const passo = (color: string) => ([name, value]: readonly [string, number]) => new StepValueObject({ color, name, value });

export const PASSOS_VENCIMENTO = ([['180', 180], ['360', 360], ['720', 720], ['1080', 1080], ['1440', 1440], ['1800+', 1800]] as const).map(passo(QuorvaneColors.accent));

export const PASSOS_ALIQUOTA = ([['Isento', 0], ['15%', 0.15], ['17,5%', 0.175], ['20%', 0.2], ['22,5%', 0.225]] as const).map(passo(QuorvaneColors.accent));

/** The risk grades; an unrated title in the theme's text colour (black or white). */
export function passosRisco(corSemRating: string): StepValueObject[] {
  return [
    new StepValueObject({ color: corSemRating, name: 'Sem\nRating', value: 0 }),
    new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 1 }),
    new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 2 }),
    new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 3 }),
    new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 4 }),
  ];
}

const TIPOS: readonly [string, string][] = [
  ['Tesouro Direto', 'TD'],
  ['Ativo Real', 'ATIVO REAL'],
  ['CDB', 'CDB'],
  ['CCB', 'CCB'],
  ['RDB', 'RDB'],
  ['LCI', 'LCI'],
  ['LCA', 'LCA'],
  ['LC', 'LC'],
  ['Debênture', 'deb'],
  ['CRI', 'CRI'],
  ['CRA', 'CRA'],
  ['LF', 'LF'],
  ['FIDC', 'FIDC'],
  ['DPGE', 'DPGE'],
];

const INDEXADORES: readonly [string, string[]][] = [
  ['CDI', ['CDI']],
  ['PRÉ', ['Prefixado', 'PRÉ']],
  ['IPCA', ['IPCA']],
  ['IGPDI', ['igpdi']],
  ['IGPM', ['IGPM']],
  ['SELIC', ['SELIC']],
];

/** Every choice list starts with all its items selected. */
export const itensTipo = () => TIPOS.map(([nome, valor]) => new SelectManyItem(nome, true, valor));
export const itensIndexador = () => INDEXADORES.map(([nome, valor]) => new SelectManyItem(nome, true, valor));
export const itensDeNomes = (nomes: readonly string[]) => nomes.map((nome) => new SelectManyItem(nome, true, nome));

const numeroOu = (valor: unknown, padrao: number) => (typeof valor === 'number' ? valor : padrao);

/** The three sliders' positions kept in the map, or their full ranges. */
export function posicoesDoFiltro(filtro: FiltroInvestimentos) {
  const faixa = (chave: string, fim: number) => new SfRangeValues(numeroOu(filtro[`${chave}_ini_control`], 0), numeroOu(filtro[`${chave}_fim_control`], fim));
  return { vencimento: faixa('dc', 5), aliquota: faixa('irp', 4), risco: faixa('risco', 4) };
}

/** The amount: zero takes "valor" out of the map. */
export function escreverValor(filtro: FiltroInvestimentos, valor: number): void {
  if (valor === 0) delete filtro['valor'];
  else filtro['valor'] = valor;
}

/** Maturity: the positions and their bounds in days; a range end with no bound is written as null. */
export function escreverVencimento(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['dc_ini_control'] = start;
  filtro['dc_ini'] = FiltroHelpers.parseVencEmDias(start, true);
  filtro['dc_fim_control'] = end;
  filtro['dc_fim'] = FiltroHelpers.parseVencEmDias(end, false);
}

export function escreverAliquota(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['irp_ini_control'] = start;
  filtro['irp_ini'] = PASSOS_ALIQUOTA[start].value;
  filtro['irp_fim_control'] = end;
  filtro['irp_fim'] = PASSOS_ALIQUOTA[end].value;
}

/** Risk: the positions are the grades themselves. */
export function escreverRisco(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  filtro['risco_ini'] = start;
  filtro['risco_ini_control'] = start;
  filtro['risco_fim'] = end;
  filtro['risco_fim_control'] = end;
}

/** Daily liquidity: the box's new value. */
export function escreverLiquidez(filtro: FiltroInvestimentos, valor: boolean): void {
  filtro['l'] = valor;
}

/** A choice field: the values of the selected items, in list order; a list value adds every text of it. */
export function escreverEscolhas(filtro: FiltroInvestimentos, chave: string, itens: readonly SelectManyItem<string | string[]>[]): void {
  filtro[chave] = itens.filter((item) => item.selected === true).flatMap((item) => (Array.isArray(item.value) ? item.value : [item.value]));
}

/**
 * The items as the map's list for `chave` selects them; an absent or empty list keeps every item
 * selected. `comparar` gives the item's side and the map's side of the comparison.
 */
export function selecionarDoFiltro<V>(itens: readonly SelectManyItem<V>[], filtro: FiltroInvestimentos, chave: string, comparar: (item: SelectManyItem<V>) => string, normalizar: (texto: string) => string = (t) => t): SelectManyItem<V>[] {
  const lista = filtro[chave];
  if (!Array.isArray(lista) || lista.length === 0) return [...itens];
  const escolhidos = new Set(lista.filter((v): v is string => typeof v === 'string').map(normalizar));
  return itens.map((item) => new SelectManyItem(item.nome, escolhidos.has(normalizar(comparar(item))), item.value, item.extra));
}

/** The map as ACEITAR sends it: without the keys whose value is null. */
export function semNulos(filtro: FiltroInvestimentos): void {
  for (const chave of Object.keys(filtro)) if (filtro[chave] === null || filtro[chave] === undefined) delete filtro[chave];
}

// Shared with the other filters, in a module that loads nothing else with it.
export { rotuloEscolhas, substituirFiltro } from '../regras_escolhas';
