/** Where a zoomable picture stands: its scale and its offset from the centre, in points. */
export interface Enquadramento {
  escala: number;
  x: number;
  y: number;
}

export const ESCALA_MINIMA = 1;
export const ESCALA_MAXIMA = 4;
export const ENQUADRAMENTO_INICIAL: Enquadramento = { escala: 1, x: 0, y: 0 };

const limitar = (valor: number, minimo: number, maximo: number) => Math.min(maximo, Math.max(minimo, valor));

/**
 * The framing kept inside its box: the scale between the limits, and the picture never pulled so
 * far that an edge of the box shows past its border.
 */
export function enquadrar({ escala, x, y }: Enquadramento, largura: number, altura: number): Enquadramento {
  const e = limitar(escala, ESCALA_MINIMA, ESCALA_MAXIMA);
  const folgaX = (largura * (e - 1)) / 2;
  const folgaY = (altura * (e - 1)) / 2;
  return { escala: e, x: limitar(x, -folgaX, folgaX) || 0, y: limitar(y, -folgaY, folgaY) || 0 };
}

/** A double tap: from the whole picture to twice its size, and from any zoom back to the whole. */
export function alternarZoom(atual: Enquadramento): Enquadramento {
  return atual.escala > ESCALA_MINIMA ? ENQUADRAMENTO_INICIAL : { escala: 2, x: 0, y: 0 };
}
