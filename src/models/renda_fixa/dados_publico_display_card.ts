import { GeneralParser } from '../../helpers/general_parser';
import { DadosParaDisplay } from './dados_para_display';

/** What a Tesouro bond's card reads of it. */
export interface CamposCardPublico {
  readonly taxaCompra: string | null;
  readonly preco: number | null;
  readonly vtlr: number | null;
  readonly rentabilidadeLiquidaNoPeriodo: number | null;
  readonly precoVenda: string | null;
  readonly taxaVenda: string | null;
  readonly dataVencto: string | null;
  readonly tipo: string | null;
  readonly nome: string | null;
}

/** The card texts of a Tesouro Direto bond; rating, institution and badges stay empty. */
export class DadosPublicoDisplayCard extends DadosParaDisplay {
  constructor(titulo: CamposCardPublico) {
    const taxaDeCompra = GeneralParser.parseAnyToPercentage(titulo.taxaCompra, 2);
    super({
      valorMinimo: GeneralParser.parseAnyToBRLCurrency(titulo.preco),
      valorLiquido: GeneralParser.parseAnyToBRLCurrency(titulo.vtlr),
      rentabilidade: GeneralParser.parseAnyToPercentage(titulo.rentabilidadeLiquidaNoPeriodo! / 100, 2),
      precoDeVenda: GeneralParser.parseAnyToBRLCurrency(titulo.precoVenda),
      taxaDeVenda: GeneralParser.parseAnyToPercentage(titulo.taxaVenda, 2),
      vencimento: titulo.dataVencto,
      // A bond off sale has no buying rate: no text rather than the word "null".
      taxaDeCompra: taxaDeCompra === null ? null : [taxaDeCompra, titulo.tipo].filter((parte) => parte !== null).join(' '),
      titulo: titulo.nome,
    });
  }
}
