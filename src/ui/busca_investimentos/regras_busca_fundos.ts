import { StepValueObject } from '../../components/range_slider/step_value_object';
import type { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import type { FundoItem } from '../../models/fundos/fundo_item';

export const PASSOS_PERFIL_FUNDO = [
  new StepValueObject({ color: QuorvaneColors.riscoMuitoBaixo, name: 'Muito\nBaixo', value: 0 }),
  new StepValueObject({ color: QuorvaneColors.riscoBaixo, name: 'Baixo', value: 1 }),
  new StepValueObject({ color: QuorvaneColors.riscoModerado, name: 'Moderado', value: 2 }),
  new StepValueObject({ color: QuorvaneColors.riscoAlto, name: 'Alto', value: 3 }),
];

export interface CriteriosBuscaFundos {
  liquidezDiaria: boolean;
  liquidesAte30Dias: boolean;
  liquidesAcimaDe30Dias: boolean;
  scoreMin: number;
  scoreMax: number;
  aplicacaoMinima: number;
  perfil: SfRangeValues;
}

/** The funds' criteria in the order the list reads them; a zero score or amount is left out. */
export function filtroBuscaFundos(c: CriteriosBuscaFundos): Record<string, unknown> {
  const filtro: Record<string, unknown> = {
    liquidesAcimaDe30Dias: c.liquidesAcimaDe30Dias,
    liquidesAte30Dias: c.liquidesAte30Dias,
    liquidezDiaria: c.liquidezDiaria,
    score_min: c.scoreMin === 0 ? null : c.scoreMin,
    score_max: c.scoreMax === 0 ? null : c.scoreMax,
    aplicacao_minima: c.aplicacaoMinima === 0 ? null : c.aplicacaoMinima,
    perfil_fundo: [c.perfil.start, c.perfil.end],
  };
  for (const [chave, valor] of Object.entries(filtro)) if (valor === null) delete filtro[chave];
  return filtro;
}

/** A score typed with a decimal comma; above 10 it is flagged and still sent. */
export function validarScore(texto: string): string | null {
  const numero = Number.parseFloat(texto.replace(/[^\d,.-]/g, '').replace(',', '.'));
  return numero > 10 ? 'Valor Máximo: 10,0.' : null;
}

export const MAXIMO_SUGESTOES = 10;

/** The first ten funds the query finds, in list order; stops at the tenth. */
export function sugestoesFundos(fundos: readonly FundoItem[], query: string): FundoItem[] {
  const achados: FundoItem[] = [];
  for (const fundo of fundos) {
    if (achados.length === MAXIMO_SUGESTOES) break;
    if (fundo.containsString(query)) achados.push(fundo);
  }
  return achados;
}
