import { lerCorTexto } from '../helpers/ler_cor';

/** A card background: colours from left to right, in the form expo-linear-gradient draws. */
export interface GradienteLinear {
  readonly colors: readonly string[];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
}

export function gradienteHorizontal(cores: readonly string[]): GradienteLinear {
  return { colors: cores, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
}

/** Reads the back end's colour texts; a text that is no colour fails. */
export function gradienteDeTextos(textos: readonly string[]): GradienteLinear {
  return gradienteHorizontal(textos.map(lerCorTexto));
}
