/** Which view a portfolio manager serves ("GEARL" is the general view, spelled so). */
export enum ConsolidadoTipo {
  GEARL = 'GEARL',
  PRIVADO = 'PRIVADO',
  TESOURO_DIRETO = 'TESOURO_DIRETO',
  TESOURO_DIRETO_APLICACOES = 'TESOURO_DIRETO_APLICACOES',
}

/** What a change left empty: the whole portfolio, a kind, or the open Treasury title. */
export enum CarteiraEmtpyLevel {
  EVERYTHING = 'EVERYTHING',
  PRIVADOS = 'PRIVADOS',
  TESOURO = 'TESOURO',
  TESOURO_APLIC = 'TESOURO_APLIC',
}

/** Gross or net figures. */
export enum CarteiraValorBrutoLiquido {
  BRUTO = 'BRUTO',
  LIQUIDO = 'LIQUIDO',
}

/** What a portfolio screen hands back to ask its opener to reload. */
export enum CarteiraAction {
  REFRESH = 'REFRESH',
}

/** The portfolio kinds as the back end names them under "carteira". */
export type TipoCarteira = 'privados' | 'tesourodireto';
