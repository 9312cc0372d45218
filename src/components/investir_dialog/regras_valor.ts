import type { InstituicaoConfigs } from '../../models/instituicao';

/** The largest order the app sends, whatever the institution allows. */
export const VALOR_MAXIMO_PEDIDO = 1_000_000;
// An institution row without steps moves by whole reais.
const PASSO_PADRAO = 1;

/** The amount's range and steps at one institution for one title. */
export interface LimitesValor {
  /** The title's price: the least amount. */
  preco: number;
  /** The largest amount: the institution's, at most `VALOR_MAXIMO_PEDIDO`, never below the price. */
  teto: number;
  passoSlider: number;
  passoBotao: number;
}

const passo = (valor: number | null | undefined) => (valor != null && valor > 0 ? valor : PASSO_PADRAO);

export function limitesValor(preco: number, configs: InstituicaoConfigs | null): LimitesValor {
  const maximo = Math.min(configs?.valorInvestimentoMaximo ?? VALOR_MAXIMO_PEDIDO, VALOR_MAXIMO_PEDIDO);
  return {
    preco,
    teto: Math.max(preco, maximo),
    passoSlider: passo(configs?.valorInvestimentoIncrementoSlider),
    passoBotao: passo(configs?.valorInvestimentoIncrementoBotao),
  };
}

/** The amount held within the range: what is shown and what is sent. */
export function limitarValor(valor: number, { preco, teto }: LimitesValor): number {
  return Math.min(Math.max(valor, preco), teto);
}

/** The price rounded to whole reais, raised back to the price when that fell below it. */
export function valorInicial(limites: LimitesValor): number {
  return limitarValor(Math.round(limites.preco), limites);
}

/** Where the slider at `x` puts the amount: the nearest slider step, within the range. */
export function valorDoSlider(x: number, limites: LimitesValor): number {
  return limitarValor(Math.round(x / limites.passoSlider) * limites.passoSlider, limites);
}

export function podeDiminuir(valor: number, { preco, passoBotao }: LimitesValor): boolean {
  return valor - passoBotao >= preco;
}

export function podeAumentar(valor: number, { teto, passoBotao }: LimitesValor): boolean {
  return valor + passoBotao <= teto;
}
