/*
 * Turns a bond into the label and value rows of four information cards, one pure function per
 * card, with rows in the order listed. Numbers become text through three small formatters, and a
 * null is kept out of any arithmetic so that its row disappears instead of showing a zero.
 */
import { GeneralParser } from '../../../../helpers/general_parser';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';

/** One label/value row of an information card; a null value shows no row. */
export interface LinhaInformacao {
  label: string;
  value: string | null;
}

/**
 * Expects a value already in percent, so 6.12 reads as 6,12%; fields on another scale are
 * converted by the caller. Texts are accepted as well as numbers.
 */
const taxa = (valor: number | string | null) => GeneralParser.parseAnyToPercentage(valor);
const moeda = (valor: number | null) => GeneralParser.parseAnyToBRLCurrency(valor);
const dias = (valor: number | null) => (valor === null ? null : GeneralParser.parseAnyToPlural(valor, 'dia', 'dias'));

export function linhasRentabilidadeBruta(t: TituloPublico): LinhaInformacao[] {
  return [
    { label: 'Rent. bruta (diária)', value: taxa(t.rentabilidadeBrutaDiaria) },
    { label: 'Rent. bruta (mês)', value: taxa(t.rentabilidadeBrutaMensal) },
    { label: 'Rent. bruta (ano)', value: taxa(t.rentabilidadeBrutaAnual) },
    { label: 'Rent. bruta (período)', value: taxa(t.rentabilidadeBrutaNoPeriodo) },
  ];
}

/**
 * Three rates go through as they come, while the period's is divided first: 1234 becomes 12.34
 * percent. The null test comes before the division because null / 100 is 0 in JavaScript, which
 * would show a false zero rate.
 */
export function linhasRentabilidadeLiquida(t: TituloPublico): LinhaInformacao[] {
  const periodo = t.rentabilidadeLiquidaNoPeriodo;
  return [
    { label: 'Rent. Líquida diária', value: taxa(t.rentabilidadeLiquidaDiaria) },
    { label: 'Rent. Líquida mensal', value: taxa(t.rentabilidadeLiquidaMensal) },
    { label: 'Rent. Líquida anual', value: taxa(t.rentabilidadeLiquidaAnual) },
    // The back end sends this one a hundred times over, as the bond's card reads it too.
    { label: 'Rent. Líquida no período', value: taxa(periodo === null ? null : periodo / 100) },
  ];
}

/**
 * The minimum is the bond's price, the same figure the simulation compares the typed amount with.
 * The maturity date is passed on unformatted.
 */
export function linhasCaracteristicas(t: TituloPublico): LinhaInformacao[] {
  return [
    { label: 'Valor mínimo', value: moeda(t.preco) },
    { label: 'Taxa', value: taxa(t.taxaTotal) },
    { label: 'Taxa de compra', value: taxa(t.taxaCompra) },
    { label: 'Taxa de venda', value: taxa(t.taxaVenda) },
    { label: 'Vencimento', value: t.dataVencto },
    { label: 'Dias corridos', value: dias(t.diasCorridos) },
    { label: 'Dias úteis', value: dias(t.diasUteis) },
  ];
}

/**
 * The tax rate is scaled up, the opposite of the net period rate: 0.15 becomes 15 percent.
 */
export function linhasResultadoProjetado(t: TituloPublico): LinhaInformacao[] {
  return [
    { label: 'Valor bruto no vencimento', value: moeda(t.vtbr) },
    // A fraction of the gain.
    { label: 'Taxa de I.R. no vencimento', value: taxa(t.ir === null ? null : t.ir * 100) },
    { label: 'Valor do I.R. no vencimento', value: moeda(t.vir) },
    { label: 'Rendimento líquido', value: moeda(t.vtlr) },
  ];
}
