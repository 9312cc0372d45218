import { TipoTema } from '../styling/tipo_tema';

export { contraste } from '../helpers/contraste_cor';

/** The four themes, for tables of cases that must hold on every one. */
export const QUATRO_TEMAS = [
  ['bright', TipoTema.quorvaneBrightTheme],
  ['dark', TipoTema.quorvaneDarkTheme],
  ['black', TipoTema.quorvaneBlackTheme],
  ['OLED', TipoTema.quorvaneOLEDTheme],
] as const;
