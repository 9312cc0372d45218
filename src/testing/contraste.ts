import { corParaTexto, lerCor } from '../helpers/ler_cor';
import { luminancia } from '../helpers/shared_ui_functions';
import { TipoTema } from '../styling/tipo_tema';

/** The WCAG contrast ratio of a colour, composited over an opaque background, against that background. */
export function contraste(frente: string, fundo: string): number {
  const [f, b] = [lerCor(frente), lerCor(fundo)];
  const misturar = (x: number, y: number) => x * f.a + y * (1 - f.a);
  const misturada = corParaTexto({ r: misturar(f.r, b.r), g: misturar(f.g, b.g), b: misturar(f.b, b.b), a: 1 });
  const [clara, escura] = [luminancia(misturada), luminancia(fundo)].sort((x, y) => y - x);
  return (clara + 0.05) / (escura + 0.05);
}

/** The four themes, for tables of cases that must hold on every one. */
export const QUATRO_TEMAS = [
  ['bright', TipoTema.quorvaneBrightTheme],
  ['dark', TipoTema.quorvaneDarkTheme],
  ['black', TipoTema.quorvaneBlackTheme],
  ['OLED', TipoTema.quorvaneOLEDTheme],
] as const;
