import { GeneralParser } from '../../helpers/general_parser';
import type { ObjetoJson } from '../../helpers/json_ordenado';
import type { LeitorObjeto } from '../../helpers/leitor_objeto';
import { valorInvestidoComResgate } from './totais';

/** One purchase as the portfolio lists show it. */
export class CompraItem {
  constructor(
    readonly nome: string | null,
    readonly compraid: string,
    readonly dataAplicacao: string,
    readonly dataVencimento: string | null,
    /** The rate as shown: "12,34%". */
    readonly taxa: string,
    readonly resgatado: boolean,
    readonly valorInvestido: number,
    readonly valorBruto: number,
    readonly valorLiquido: number,
    readonly corretoraNome: string,
    /** The document's own purchase object, not a copy. */
    readonly compraFullMap: ObjetoJson,
    readonly automatizado: boolean,
    readonly logo: string,
  ) {}

  /** Reads the purchase's keys; the build gives what it decides itself. */
  static deCompra(compra: LeitorObjeto, decidido: { compraid: string; resgatado: boolean; automatizado: boolean; logo: string }): CompraItem {
    return new CompraItem(
      compra.texto('nome'),
      decidido.compraid,
      compra.textoObrigatorio('datacompra'),
      compra.texto('datavencto'),
      GeneralParser.parseAnyToPercentage(compra.numeroObrigatorio('taxa') * 100),
      decidido.resgatado,
      valorInvestidoComResgate(compra),
      compra.numeroObrigatorio('valbrt'),
      compra.numeroObrigatorio('valliq'),
      nomeCorretora(compra),
      compra.json,
      decidido.automatizado,
      decidido.logo,
    );
  }
}

/** The broker's display name, else its full name; a purchase has one of the two. */
export function nomeCorretora(compra: LeitorObjeto): string {
  const nome = compra.texto('corretora_nome') ?? compra.texto('corretora_nom');
  if (nome === null) return compra.textoObrigatorio('corretora_nome');
  return nome;
}
