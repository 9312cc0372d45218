import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import type { SqlRow } from '../../../../platform';

/** The back end reads these numbers as texts written with a decimal point, whole ones as "10.0". */
export function textoDecimal(valor: number): string {
  return Number.isInteger(valor) ? valor.toFixed(1) : String(valor);
}

/** The "valor" of a stored index row as that text; a row without a number cannot be sent. */
export function valorDoIndice(linha: SqlRow): string {
  const valor = linha['valor'];
  if (typeof valor !== 'number') throw new TypeError(`Índice "${String(linha['key'])}" sem valor numérico`);
  return textoDecimal(valor);
}

export interface EntradaSimulacao {
  /** The amount typed. */
  valor: number;
  /** The selling rate typed, in percent. */
  taxaVenda: number;
  ipca: SqlRow;
  selic: SqlRow;
}

/** The calculator's request for the bond with the typed values; the back end reads the keys in this order. */
export function mapaSimulacao(titulo: TituloPublico, { valor, taxaVenda, ipca, selic }: EntradaSimulacao): Record<string, unknown> {
  return {
    dt_compra: titulo.dtIni,
    dt_vencto: titulo.dataVencto,
    dt_venda: titulo.dtVenda,
    id_titulo: titulo.idTitulo,
    indexador: titulo.taxaTotal === null ? null : textoDecimal(titulo.taxaTotal),
    ipca: valorDoIndice(ipca),
    juros: titulo.subtipo === 'juros',
    lastro: true,
    nom: titulo.nomeCompleto,
    nome: titulo.nome,
    p: valor,
    preco_compra: titulo.precoCompra,
    preco_venda: titulo.precoVenda,
    qtd: titulo.qtd,
    rlalm: titulo.rentabilidadeLiquidaAnual,
    rbalm: titulo.rentabilidadeBrutaAnual,
    selic: valorDoIndice(selic),
    taxa_adm: titulo.taxaAdm,
    taxa_compra: titulo.taxaCompra,
    taxa_venda: taxaVenda,
    tipo: titulo.tipo,
  };
}
