/*
 * Turns a private title's fields into label and value rows for the information cards, and into the
 * one-line summary of the header. The functions keep no state: each call reads the record as it is
 * then, so a later change to the record shows only after another call.
 */
import { GeneralParser } from '../../../../helpers/general_parser';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { InvestimentosServices } from '../../../../services/investimentos_services';
import type { LinhaInformacao } from '../detalhes_comum/cartao_linhas';

// Kinds the deposit guarantee fund does not cover, so their cover is not shown.
const TIPOS_SEM_FGC = ['ATIVO REAL', 'CCB', 'CRI', 'CRA', 'DEB', 'LF', 'FIDC'];

const moeda = (valor: number | null) => GeneralParser.parseAnyToBRLCurrency(valor);
const taxa = (valor: number | null) => GeneralParser.parseAnyToPercentage(valor);
/**
 * A null count is passed on as 0, so an unknown number of days and a real zero read the same.
 */
const dias = (valor: number | null) => GeneralParser.parseAnyToPlural(valor ?? 0, 'dia', 'dias', '0 dias');

export function linhasCaracteristicasPrivado(t: TituloPrivado): LinhaInformacao[] {
  // Worked out once because the two rows that show the rating share this colour.
  const corRating = InvestimentosServices.getRatingColor(t.rating, t.agencia);
  const linhas: LinhaInformacao[] = [
    { label: 'Valor Mínimo', value: moeda(t.preco) },
    { label: 'Taxa', value: t.taxa },
    { label: 'Vencimento', value: t.vencimento },
    { label: t.tpD ?? 'Corretora', value: t.corretora },
    { label: 'Emissor', value: t.emissor },
    { label: 'Rating do emissor', value: t.rating, cor: corRating },
    { label: 'Agência de rating', value: t.agencia },
    { label: 'Classificação', value: t.rating, cor: corRating },
    { label: 'Data de vencimento', value: t.vencimento },
    { label: 'Dias corridos', value: dias(t.diasCorridos) },
    { label: 'Dias úteis', value: dias(t.diasUteis) },
  ];
  if (t.liquidez !== null) linhas.push({ label: 'Liquidez', value: t.liquidez });
  // A null kind becomes an empty string, which is not in the list, so its row is kept. With am
  // set, "CRI" gets no row and "CDB" does; the match is exact, so case matters.
  if (t.am !== null && !TIPOS_SEM_FGC.includes(t.tipo ?? '')) linhas.push({ label: 'Aporte máximo FGC', value: moeda(t.am) });
  return linhas;
}

export function linhasValorLiquido(t: TituloPrivado): LinhaInformacao[] {
  return [
    { label: 'Rendimento líquido', value: moeda(t.prlt) },
    { label: 'Valor bruto', value: moeda(t.vb) },
    { label: 'Taxa de IR', value: taxa(t.tir) },
    { label: 'Valor do IR', value: moeda(t.vir) },
    { label: 'Valor líquido', value: moeda(t.vl) },
  ];
}

export function linhasRentabilidadesPrivado(t: TituloPrivado): LinhaInformacao[] {
  return [
    { label: 'Rent. Bruta diária', value: taxa(t.rentabilidadeBrutaDiaria) },
    { label: 'Rent. Bruta mensal', value: taxa(t.rentabilidadeBrutaMensal) },
    { label: 'Rent. Bruta anual', value: taxa(t.rentabilidadeBrutaAnual) },
    { label: 'Rent. Bruta no período', value: taxa(t.rentabilidadeBrutaNoPeriodo) },
    { label: 'Rent. Líquida diária', value: taxa(t.rentabilidadeLiquidaDiaria) },
    { label: 'Rent. Líquida mensal', value: taxa(t.rentabilidadeLiquidaMensal) },
    { label: 'Rent. Líquida anual', value: taxa(t.rentabilidadeLiquidaAnual) },
    { label: 'Rent. Líquida no período', value: taxa(t.rentabilidadeLiquidaNoPeriodo) },
  ];
}

/** The title summary of the open header: "CDB 112,00% CDI". */
export function resumoTitulo(t: TituloPrivado): string {
  // Absent parts are dropped before joining, so no double spaces appear: "CDB", null and "CDI"
  // give "CDB CDI". Only a null juros is left out; a rate of 0 is still formatted and shown.
  return [t.tipo, t.juros === null ? null : GeneralParser.parseAnyToPercentage(t.juros), t.idx].filter((p) => p !== null && p !== '').join(' ');
}
