/** The kind of a fixed-income title. Compared by identity; never stored or sent. */
export enum TipoRendaFixaEnum {
  RENDA_FIXA_PRIVADA = 'RENDA_FIXA_PRIVADA',
  RENDA_FIXA_PUBLICA = 'RENDA_FIXA_PUBLICA',
}
