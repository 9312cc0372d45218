import { configuracoes } from '../../config/settings';
import { formatarDecimal } from '../../helpers/formato_numero';
import { GeneralParser } from '../../helpers/general_parser';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';

/** How a quote row writes its price and change: in reais or in index points. */
export enum ValueType {
  MONEY = 'MONEY',
  PTS = 'PTS',
}

/** "R$ 1.234,56" in reais; in points the pt_BR decimal form with at most three decimals and no unit. */
export function formatNumber(valor: number, tipo: ValueType): string {
  if (tipo === ValueType.MONEY) return GeneralParser.parseAnyToBRLCurrency(valor);
  return formatarDecimal(valor, { minimoDecimais: 0, maximoDecimais: 3 });
}

/** Indexes are priced in points, every other paper in reais. */
export const valueTypeDe = (item: RendaVariavelItem): ValueType => (item.tipoPapel === 'indice' ? ValueType.PTS : ValueType.MONEY);

/** The ticker's first four characters (all of a shorter one): the logo's name and the fallback's text. */
export const siglaDoTicker = (ticker: string): string => ticker.slice(0, 4);

export const urlLogoTicker = (ticker: string): string => `${configuracoes().rvAtivosUrl}logos/${encodeURIComponent(siglaDoTicker(ticker))}.webp`;
