// The bounds behind the six positions of a maturity range slider. The first position as the range's
// start and the last as its end mean "no bound".
const MESES = [6, 9, 12, 18, 24, 36] as const;
const DIAS = [180, 360, 720, 1080, 1440, 1800] as const;

function limite(tabela: readonly number[], posicao: number, isInicio: boolean): number | null {
  if (isInicio && posicao === 0) return null;
  if (!isInicio && posicao === tabela.length - 1) return null;
  // The sliders only report whole positions in the table; anything else is a caller error.
  const valor = tabela[posicao];
  if (valor === undefined) throw new RangeError(`Posição de vencimento inválida: ${posicao}`);
  return valor;
}

/** Maps a maturity slider's position to the bound the filter map carries. */
export const FiltroHelpers = {
  /** The bound in months, or null for no bound. */
  parseVencEmMeses(posicao: number, isInicio: boolean): number | null {
    return limite(MESES, posicao, isInicio);
  },

  /** The bound in calendar days, or null for no bound. */
  parseVencEmDias(posicao: number, isInicio: boolean): number | null {
    return limite(DIAS, posicao, isInicio);
  },
};
