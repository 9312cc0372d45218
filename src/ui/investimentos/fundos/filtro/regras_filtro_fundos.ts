/*
 * Reads and writes the fund filter's keys in the loosely typed FiltroInvestimentos map. The
 * readers replace missing or mistyped values with defaults, and the writers change the map in
 * place, so callers must pass the copy they mean to edit.
 */
import type { SfRangeValues } from '../../../../components/range_slider/fixed_syncfusion/src/range_values';
import { StepValueObject } from '../../../../components/range_slider/step_value_object';
import type { FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';

/**
 * The values 0 to 3 are what "perfil_fundo" stores, so renumbering a step changes the meaning of
 * saved ranges.
 */
export const PASSOS_RISCO_FUNDOS: readonly StepValueObject[] = [
  new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 0 }),
  new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 1 }),
  new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 2 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 3 }),
];

export type Tributacao = 'curto_prazo' | 'longo_prazo';

/** The amount as the map carries it; none when absent or 0. */
export function aplicacaoMinimaDoFiltro(filtro: FiltroInvestimentos): number {
  const valor = filtro['aplicacao_minima'];
  return typeof valor === 'number' ? valor : 0;
}

export function escreverAplicacaoMinima(filtro: FiltroInvestimentos, valor: number): void {
  // Removing the key keeps "no amount" to one form, which aplicacaoMinimaDoFiltro reads back as 0.
  if (valor === 0) delete filtro['aplicacao_minima'];
  else filtro['aplicacao_minima'] = valor;
}

export function faixaPerfil(filtro: FiltroInvestimentos): { start: number; end: number } {
  const perfil = Array.isArray(filtro['perfil_fundo']) ? (filtro['perfil_fundo'] as unknown[]) : [];
  // Each end falls back on its own: [1] gives 1 to 3, and a missing list gives the full 0 to 3.
  return { start: typeof perfil[0] === 'number' ? perfil[0] : 0, end: typeof perfil[1] === 'number' ? perfil[1] : 3 };
}

/** The slider's range into "perfil_fundo", in place: the list holds the two step values. */
export function escreverPerfil(filtro: FiltroInvestimentos, { start, end }: SfRangeValues): void {
  if (!Array.isArray(filtro['perfil_fundo'])) filtro['perfil_fundo'] = [];
  const perfil = filtro['perfil_fundo'] as number[];
  perfil[0] = Number(start);
  perfil[1] = Number(end);
}

/**
 * Even a plain read stores the default, both classes on, in the map when the key is missing, so
 * later flips act on that stored object.
 */
const tributacaoDe = (filtro: FiltroInvestimentos) => (filtro['tributacao'] ??= { curto_prazo: true, longo_prazo: true }) as Record<Tributacao, boolean>;

export const tributacaoMarcada = (filtro: FiltroInvestimentos, classe: Tributacao): boolean => tributacaoDe(filtro)[classe] === true;

/** Flips one taxation class; nothing keeps one of them on. */
export function alternarTributacao(filtro: FiltroInvestimentos, classe: Tributacao): void {
  const tributacao = tributacaoDe(filtro);
  tributacao[classe] = !tributacao[classe];
}

/** What ACEITAR writes before the map goes back to the list. */
export function fecharAceito(filtro: FiltroInvestimentos): void {
  filtro['todos'] = false;
  filtro['ordenar_por'] = 0;
}
