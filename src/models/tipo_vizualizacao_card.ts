/** The three layouts of the investment cards. */
export enum TipoVizualizacaoCard {
  NORMAL = 'NORMAL',
  COMPACTO = 'COMPACTO',
  GRANDE = 'GRANDE',
}

export function tipoVizualizacaoCardToString(tipo: TipoVizualizacaoCard): string {
  return `TipoVizualizacaoCard.${tipo}`;
}

/** The bare name, as stored and as sent to analytics. */
export function toShortString(tipo: TipoVizualizacaoCard): string {
  return tipo;
}
