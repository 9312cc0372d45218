import type { TituloPrivado } from './titulo_privado';
import type { TituloPublico } from './titulo_publico';

/** The analytics event of an invest button, and of the purchase order it leads to. */
export const EVENTO_BTN_INVESTIR = 'btn_investir';

/** The fields of a private title that the click log and its "btn_investir" carry, in their order. */
export function parametrosTituloPrivado(titulo: TituloPrivado): Record<string, unknown> {
  return {
    qtdMinima: titulo.qtdMinima,
    corretora: titulo.corretora,
    tipo: titulo.tipo,
    idx: titulo.idx,
    taxa: titulo.juros,
    tx: titulo.taxa,
    emissor: titulo.emissor,
    dc: titulo.diasCorridos,
    vencimento: titulo.vencimento,
  };
}

/** The fields of a Tesouro Direto bond that its "btn_investir" carries. */
export function parametrosTituloPublico(titulo: TituloPublico): Record<string, unknown> {
  return {
    corretora: titulo.corretora || 'Tesouro Direto',
    tipo: titulo.tipo,
    taxa_compra: titulo.taxaCompra,
    nom: titulo.nomeCompleto,
    id_titulo: titulo.idTitulo,
  };
}
