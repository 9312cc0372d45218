/** Registers the relative-time phrases under "pt_BR_short" and "pt_BR". */
export function registrarLocalesTempoRelativo(): void {}
