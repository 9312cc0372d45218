/** A text the charts draw: size and colour. */
export interface EstiloTextoGrafico {
  tamanho: number;
  cor: string;
}

/**
 * One series as the charts draw it: its items in order and how to read each of them. `D` is the
 * domain: a date on a time axis, a text on a category axis or a pie.
 */
export interface Serie<T, D> {
  id: string;
  /** The name a legend shows; the id when left out. */
  nome?: string;
  data: readonly T[];
  dominio: (item: T, indice: number) => D;
  medida: (item: T, indice: number) => number;
  cor: (item: T, indice: number) => string;
  /** The bars' fill; `cor` when left out. */
  corPreenchimento?: (item: T, indice: number) => string;
  /** The text drawn on a bar. */
  rotulo?: (item: T, indice: number) => string;
  /** The style of a bar's text drawn outside the bar. */
  estiloRotuloFora?: (item: T, indice: number) => EstiloTextoGrafico;
  /** Measured on the secondary measure axis of a time chart. */
  eixoSecundario?: boolean;
  /** A time chart draws it as a monotone spline through the points instead of straight segments. */
  suave?: boolean;
}

export type SerieTemporal<T> = Serie<T, Date>;
export type SerieCategorias<T> = Serie<T, string>;
