import type { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { StepValueObject } from '../../components/range_slider/step_value_object';
import { removerAcentos } from '../../helpers/remover_acentos';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import { SelectManyItem } from '../../models/select_many_item';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { escreverAliquota, escreverRisco, itensDeNomes, PASSOS_ALIQUOTA } from '../investimentos/renda_fixa/regras_filtro';

export { escreverEscolhas, rotuloEscolhas } from '../investimentos/renda_fixa/regras_filtro';

/** The private search before the user touches anything: every type, index and distributor, a year. */
export function filtroInicialPrivada(): FiltroInvestimentos {
  return { tp_q: 3, tipo: [], idx: [], dc_ini: 0, dc_fim: 360, corretora: [] };
}

export enum UnidadePeriodo {
  DIAS = 0,
  MESES = 1,
  ANOS = 2,
}

export const UNIDADES_PERIODO: Record<UnidadePeriodo, { rotulo: string; sufixo: string; hint: string; dias: number }> = {
  [UnidadePeriodo.DIAS]: { rotulo: 'Dias', sufixo: 'DIAS', hint: 'Ex: 730 dias', dias: 1 },
  [UnidadePeriodo.MESES]: { rotulo: 'Meses', sufixo: 'MESES', hint: 'Ex: 24 meses', dias: 30 },
  [UnidadePeriodo.ANOS]: { rotulo: 'Anos', sufixo: 'ANOS', hint: 'Ex: 2 anos', dias: 365 },
};

/** The amount as typed; an emptied field is 0.0, still sent. */
export function escreverValorBusca(filtro: FiltroInvestimentos, valor: number): void {
  filtro['valor'] = valor;
}

/** The period in days; an empty text lifts the bound. */
export function escreverPeriodo(filtro: FiltroInvestimentos, texto: string, unidade: UnidadePeriodo): void {
  const n = Number.parseInt(texto, 10);
  if (texto === '' || Number.isNaN(n)) delete filtro['dc_fim'];
  else filtro['dc_fim'] = n * UNIDADES_PERIODO[unidade].dias;
}

/**
 * The two liquidity boxes: the list only knows "only daily liquidity" ("l": true), so "Diária"
 * alone asks for it; any other choice leaves liquidity open.
 */
export function escreverLiquidezBusca(filtro: FiltroInvestimentos, diaria: boolean, noVencimento: boolean): void {
  if (diaria && !noVencimento) filtro['l'] = true;
  else delete filtro['l'];
}

export function escreverRiscoBusca(filtro: FiltroInvestimentos, faixa: SfRangeValues): void {
  escreverRisco(filtro, faixa);
}

export function escreverAliquotaBusca(filtro: FiltroInvestimentos, faixa: SfRangeValues): void {
  escreverAliquota(filtro, faixa);
}

export const PASSOS_ALIQUOTA_BUSCA = PASSOS_ALIQUOTA;

export function passosRiscoBusca(): StepValueObject[] {
  return [
    new StepValueObject({ color: QuorvaneColors.accent, name: 'Sem\nRating', value: 0 }),
    new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 1 }),
    new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 2 }),
    new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 3 }),
    new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 4 }),
  ];
}

export const TIPOS_BUSCA = ['CDB', 'RDB', 'LCI', 'LCA', 'LC', 'Debênture', 'CRI', 'CRA', 'LF', 'FIDC', 'DPGE'] as const;
export const INDEXADORES_BUSCA = ['CDI', 'PRÉ', 'IPCA', 'IGPDI', 'IGPM', 'SELIC'] as const;

export const itensTiposBusca = () => itensDeNomes(TIPOS_BUSCA);
export const itensIndexadoresBusca = () => itensDeNomes(INDEXADORES_BUSCA);
export const itensEmissoresBusca = (nomes: readonly string[]) => itensDeNomes(nomes);

/** Distributors by name, ignoring case and accents. */
export function itensDistribuidoresBusca(nomes: readonly string[]): SelectManyItem<string>[] {
  const chave = (texto: string) => removerAcentos(texto.toLowerCase());
  return itensDeNomes(nomes).sort((a, b) => (chave(a.nome) < chave(b.nome) ? -1 : chave(a.nome) > chave(b.nome) ? 1 : 0));
}
