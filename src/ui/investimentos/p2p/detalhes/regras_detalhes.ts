import { GeneralParser } from '../../../../helpers/general_parser';
import { getTextColorBasedOnBackground } from '../../../../helpers/shared_ui_functions';
import { BarData } from '../../../../models/charts/bar_data';
import { gradienteDeTextos, type GradienteLinear } from '../../../../models/gradiente_linear';
import type { Grafico, P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';

export const ABA_COMPARACAO = 'Comparação';
export const ABA_DETALHES = 'Detalhes';
export const ABA_GARANTIAS = 'Garantias';

/** The tab titles: "Garantias" only for an offer that has guarantees. */
export function abasDetalhesP2P(detalhe: P2PDetalheModel): string[] {
  return detalhe.garantias.length > 0 ? [ABA_COMPARACAO, ABA_DETALHES, ABA_GARANTIAS] : [ABA_COMPARACAO, ABA_DETALHES];
}

/** One bar per chart item, in order; the back end sends percentages, the chart draws fractions. */
export function barrasComparacao(grafico: Grafico): BarData[] {
  return grafico.items.map((item) => new BarData(item.label ?? '', (item.value ?? 0) / 100, item.color ?? QuorvaneColors.primary));
}

/** A bar's label: the item's own figure, 0.125 → "12,50%". */
export const rotuloBarra = (valor: number): string => GeneralParser.parseAnyToPercentage(valor * 100);

/** The measure axis in whole percentages. */
export const tickPercentual = (valor: number): string => GeneralParser.parseAnyToPercentage(valor * 100, 0);

/** The count over a guarantee's badge: one digit 15, more 13. */
export function tamanhoNumeroGarantias(qtd: number): number {
  return String(qtd).length > 1 ? 13 : 15;
}

/** A value of a detail row as text: the back end sends texts and numbers alike. */
export function textoValor(valor: unknown): string | null {
  if (valor === null || valor === undefined) return null;
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

/** The borrower card's title. */
export const tituloSobreTomador = (detalhe: P2PDetalheModel): string => `Sobre o tomador - ${detalhe.sobreTomador.tipo ?? ''}`;

/** The header's gradient from the first two colour texts; none (the theme's) when they cannot be read. */
export function gradienteDetalhe(detalhe: P2PDetalheModel): GradienteLinear | null {
  const [a, b] = detalhe.flutterGradient;
  if (a === undefined || b === undefined) return null;
  try {
    return gradienteDeTextos([a, b]);
  } catch {
    return null;
  }
}

/** The platform name's colour over the first gradient colour, where the logo failed. */
export function corNomeInstituicao(detalhe: P2PDetalheModel): string {
  const gradiente = gradienteDetalhe(detalhe);
  return gradiente ? getTextColorBasedOnBackground(gradiente.colors[0]) : CORES_PADRAO.white;
}
