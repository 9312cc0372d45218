import { GeneralParser } from '../../../helpers/general_parser';
import { textoDecimal } from '../../../helpers/texto_decimal';
import type { TituloPublico } from '../../../models/renda_fixa/titulo_publico';

export const EVENTO_TESOURO_DIRETO = 'btn_calcular_tesouro_direto';

/** A prefixed bond: its index rate is its own total rate, and its field is hidden. */
export const ehPrefixado = (titulo: TituloPublico) => (titulo.tipo ?? '').toLowerCase().includes('fixado');

/** The local index row that holds a floating bond's index rate. */
export function getTaxaJsonKeyForTitulo(titulo: TituloPublico): string {
  const tipo = (titulo.tipo ?? '').toLowerCase();
  if (tipo === 'ipca') return 'ipca_acu_12';
  if (tipo === 'selic') return 'selic';
  return tipo;
}

/** Bonds bought: the amount over the price, 0 when either is 0. */
export const numeroDeTitulos = (investido: number, preco: number) => (investido === 0 || preco === 0 ? 0 : investido / preco);

/** What a chosen bond puts in the form (the index rate aside, which may need the local table). */
export function valoresDoTitulo(titulo: TituloPublico) {
  const data = (texto: string | null) => (texto ? GeneralParser.parseDDMMYYYYtoDateTime(texto) : null);
  return {
    taxaVenda: Number(titulo.taxaVenda ?? 0),
    taxaCompra: Number(titulo.taxaCompra ?? 0),
    preco: titulo.preco ?? 0,
    inicio: data(titulo.dtIni),
    vencimento: data(titulo.dataVencto),
    venda: data(titulo.dtVenda),
  };
}

export interface EntradasTesouroDireto {
  titulo: TituloPublico | null;
  investido: number;
  precoCompra: number;
  quantidade: number;
  taxaCompra: number;
  taxaVenda: number;
  indexador: number;
  aporte: number;
  rbalm: number;
  rlalm: number;
  compra: Date | null;
  /** Sent only while "Venda antecipada?" is on. */
  venda: Date | null;
  vendaAntecipada: boolean;
}

/** A bond chosen, and bonds, amount, price and index rate all set (the index counts even where it is hidden). */
export function isPayloadValid(e: EntradasTesouroDireto): e is EntradasTesouroDireto & { titulo: TituloPublico } {
  return e.titulo !== null && e.quantidade !== 0 && e.investido !== 0 && e.precoCompra !== 0 && e.indexador !== 0;
}

const dataTexto = (data: Date | null) => (data ? GeneralParser.formateDateCatchErrors(data) : null);

/**
 * The simulation's body. The listing's full name goes under "nome" and its short name under "nom";
 * the broker fee stays out, the back end takes none.
 */
export function corpoTesouroDireto(e: EntradasTesouroDireto & { titulo: TituloPublico }, selic: number, ipca: number): Record<string, unknown> {
  const { titulo } = e;
  return {
    lastro: titulo.lastro,
    nome: titulo.nomeCompleto,
    nom: titulo.nome,
    id_titulo: titulo.idTitulo,
    tipo: titulo.tipo,
    taxa_compra: textoDecimal(e.taxaCompra),
    taxa_venda: textoDecimal(e.taxaVenda),
    preco_compra: textoDecimal(e.precoCompra),
    preco_venda: titulo.precoVenda,
    p: textoDecimal(e.investido),
    dt_vencto: titulo.dataVencto,
    dt_compra: dataTexto(e.compra),
    ...(e.vendaAntecipada ? { dt_venda: dataTexto(e.venda) } : {}),
    rbalm: e.rbalm,
    rlalm: e.rlalm,
    indexador: textoDecimal(e.indexador),
    selic: String(selic),
    ipca: String(ipca),
    qtd: textoDecimal(e.quantidade),
    taxa_adm: 0,
    ...(e.aporte > 0 ? { valor_aporte: e.aporte } : {}),
  };
}
