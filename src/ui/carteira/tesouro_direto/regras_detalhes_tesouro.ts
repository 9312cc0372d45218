import { format } from 'date-fns/format';

import { GeneralParser } from '../../../helpers/general_parser';
import { ehObjetoJson, type ObjetoJson, type ValorJson } from '../../../helpers/json_ordenado';
import { LeitorObjeto } from '../../../helpers/leitor_objeto';
import { comoLista, comoMapa, elementoNumero, type MapaJson } from '../../../helpers/leitura_json';

/**
 * The last day a purchase date may take: today, a Sunday moved to the Monday after and a Saturday
 * to the Friday before.
 */
export function dataLimiteAplicacao(agora: Date): Date {
  const limite = new Date(agora);
  if (limite.getDay() === 0) limite.setDate(limite.getDate() + 1);
  if (limite.getDay() === 6) limite.setDate(limite.getDate() - 1);
  return limite;
}

const numero = (compra: ReadonlyMap<string, ValorJson>, chave: string): number => {
  const valor = compra.get(chave);
  return typeof valor === 'number' ? valor : 0;
};

export const resgatada = (compra: ReadonlyMap<string, ValorJson>): boolean => compra.get('withdrawn') === true;

/** A redeemed or automated purchase is only shown. */
export const somenteLeitura = (compra: ReadonlyMap<string, ValorJson>, automatizado: boolean): boolean => automatizado || resgatada(compra);

export function cabecalhoCompra(automatizado: boolean, resgatado: boolean): string {
  return `Título ${automatizado ? 'automatizado' : 'manual'} ${resgatado ? '- Resgatado' : ''}`;
}

/** The savings bar (the simulation's "vrl") and the title's bar (its net return, held and redeemed parts together). */
export function valoresComparacao(compra: ReadonlyMap<string, ValorJson>, resposta: MapaJson): { poupanca: number; titulo: number } {
  const [primeiro] = comoLista(resposta.titulos, 'titulos');
  if (primeiro === undefined) throw new Error('A simulação da poupança veio sem títulos.');
  const poupanca = elementoNumero(comoMapa(primeiro, 'titulos[0]').vrl, 'titulos[0].vrl');
  const titulo = numero(compra, 'valliq') + numero(compra, 'resg_valliq') - (numero(compra, 'valinv') + numero(compra, 'resg_valinv'));
  return { poupanca, titulo };
}

/** The titles on sale of the titulosInfo answer. */
export function titulosAVenda(resposta: ObjetoJson): ObjetoJson[] {
  return LeitorObjeto.de(resposta, 'titulosInfo').listaObrigatoria('titulos').filter(ehObjetoJson);
}

/** The title on sale the purchase belongs to: the first whose "nome" is the purchase's "nom". */
export function tituloDaCompra(titulos: readonly ObjetoJson[], compra: ReadonlyMap<string, ValorJson>): ObjetoJson | null {
  const nom = compra.get('nom');
  return titulos.find((t) => t.get('nome') === nom) ?? null;
}

/** A title's unit price: its purchase price, else its sale price (a title not sold today has none). */
export function precoUnitario(titulo: ObjetoJson): number {
  const compra = titulo.get('preco_compra');
  if (typeof compra === 'number') return compra;
  return LeitorObjeto.de(titulo, 'titulo').numeroObrigatorio('preco_venda');
}

export interface ParInformacao {
  label: string;
  value: string;
}

const percentual = (compra: ReadonlyMap<string, ValorJson>, chave: string) => GeneralParser.parseAnyToPercentage(numero(compra, chave) * 100);
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);

/** The figures the back end computed, rows 1 to 5 (label and value pairs) and the two balances. */
export function informacoesCompra(compra: ReadonlyMap<string, ValorJson>): { linhas: ParInformacao[][]; saldos: ParInformacao[] } {
  const isento = numero(compra, 'aliquota') === 0;
  const resgatado = resgatada(compra);
  return {
    linhas: [
      [
        { label: 'Rentab. bruta ano', value: percentual(compra, 'rentano') },
        { label: 'Rentab. líquida ano', value: percentual(compra, 'rentliqano') },
      ],
      [
        { label: 'Rentab. bruta mês', value: percentual(compra, 'rentmes') },
        { label: 'Rentab. líquida mês', value: percentual(compra, 'rentliqmes') },
      ],
      [
        { label: 'Rentab. bruta dia', value: percentual(compra, 'rentdia') },
        { label: 'Dias corridos', value: GeneralParser.parseAnyToPlural(numero(compra, 'diascor'), 'dia', 'dias') },
      ],
      [
        { label: 'Valor do IR', value: isento ? 'Isento' : moeda(numero(compra, 'ir')) },
        { label: 'Alíquota do IR', value: isento ? 'Isento' : percentual(compra, 'aliquota') },
      ],
      [{ label: 'BVMF', value: moeda(numero(compra, 'bvmf')) }],
    ],
    saldos: [
      { label: 'Saldo líquido', value: moeda(numero(compra, resgatado ? 'resg_valliq' : 'valliq')) },
      { label: 'Saldo bruto', value: moeda(numero(compra, resgatado ? 'resg_valbrt' : 'valbrt')) },
    ],
  };
}

/**
 * The four fields' first values: the quantity is "qtd", the units the purchase holds, and for a
 * redeemed purchase (only shown) the units redeemed, as its amount is the redeemed one.
 */
export function valoresIniciais(compra: ReadonlyMap<string, ValorJson>) {
  return {
    quantidade: numero(compra, resgatada(compra) ? 'resg_qtd' : 'qtd'),
    valorUnitario: numero(compra, 'pu'),
    valorInvestido: numero(compra, resgatada(compra) ? 'resg_valinv' : 'valinv'),
    // Rounded as the field shows it: 0.0598 × 100 is 5.9799999999999995 in binary.
    taxa: Math.round(numero(compra, 'taxa') * 10000) / 100,
  };
}

/** The edited purchase as saved: the rate back to a fraction, the amount and the date as "dd/MM/yyyy". */
export function compraParaSalvar(editado: ObjetoJson, campos: { taxa: number; valorInvestido: number; dataCompra: Date | null }): ObjetoJson {
  const mapa = new Map(editado);
  // Rounded: 11.34 / 100 is 0.11339999999999999 in binary.
  mapa.set('taxa', Math.round(campos.taxa * 100) / 10000);
  mapa.set('valinv', campos.valorInvestido);
  if (campos.dataCompra) mapa.set('datacompra', format(campos.dataCompra, 'dd/MM/yyyy'));
  return mapa;
}
