/** The indicator families of the home indicator card. */
export enum TipoIndicador {
  INDICES = 'INDICES',
  CAMBIOS = 'CAMBIOS',
  CRIPTO = 'CRIPTO',
}

export function tipoIndicadorToString(tipo: TipoIndicador): string {
  return `TipoIndicador.${tipo}`;
}
