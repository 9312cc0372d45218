import { resolverCor, type CorTema } from '../../../../components/graficos/cores_grafico';
import type { SerieTemporal } from '../../../../models/charts/serie';
import { TimePoint } from '../../../../models/charts/time_point';
import type { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';

/** One point of a history line: its date and value. */
export type TimeSeriesValue = TimePoint;

export const COR_PUC: CorTema = '#217FF3';
export const COR_PUV: CorTema = '#01CC5C';
export const COR_TXC: CorTema = '#FF4081';
// The deep violet all but vanishes on a dark card.
export const COR_TXV: CorTema = { claro: '#8A00CB', escuro: '#B36BFF' };

function serie(id: string, cor: string, pontos: TimeSeriesValue[], eixoSecundario: boolean): SerieTemporal<TimeSeriesValue> {
  return { id, data: pontos, dominio: (p) => p.date, medida: (p) => p.value, cor: () => cor, eixoSecundario };
}

/**
 * The four lines of a Tesouro history: unit prices on the secondary (currency) axis, rates as
 * percentages (the history sends fractions) on the primary one.
 */
export function buildLineBarsData(pontos: readonly ItemGrafiicoTaxas[], escuro: boolean): SerieTemporal<TimeSeriesValue>[] {
  const puc: TimeSeriesValue[] = [];
  const puv: TimeSeriesValue[] = [];
  const txc: TimeSeriesValue[] = [];
  const txv: TimeSeriesValue[] = [];
  for (const ponto of pontos) {
    puc.push(new TimePoint(ponto.data, ponto.puc));
    puv.push(new TimePoint(ponto.data, ponto.puv));
    txc.push(new TimePoint(ponto.data, ponto.txc * 100));
    txv.push(new TimePoint(ponto.data, ponto.txv * 100));
  }
  const cor = (c: CorTema) => resolverCor(c, escuro);
  return [serie('PUC', cor(COR_PUC), puc, true), serie('PUV', cor(COR_PUV), puv, true), serie('TXC', cor(COR_TXC), txc, false), serie('TXV', cor(COR_TXV), txv, false)];
}
