/** The product family of a listed investment. Compared by identity; never stored or sent. */
export enum TipoInvestimentoEnum {
  RENDA_FIXA = 'RENDA_FIXA',
  RENDA_FIXA_INTEGRADOS = 'RENDA_FIXA_INTEGRADOS',
  FUNDOS = 'FUNDOS',
  ROBOS = 'ROBOS',
  RENDA_VARIAVEL = 'RENDA_VARIAVEL',
  P2P = 'P2P',
  CARDS_INVISTA_AGORA = 'CARDS_INVISTA_AGORA',
}

/** The base of every listed product: a label, its family and its fields by name for the local sort. */
export abstract class Investimento {
  label: string | null = null;
  tipoInvestimento: TipoInvestimentoEnum | null = null;

  /** The value of the named field, or null when the kind has no such field or it holds no value. */
  abstract campo(nome: string): unknown;
}
