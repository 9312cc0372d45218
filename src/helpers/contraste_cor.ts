import { corParaTexto, lerCor } from './ler_cor';
import { interpolarCor } from './operacoes_cor';
import { luminancia } from './shared_ui_functions';
import { CORES_PADRAO } from '../styling/quorvane_colors';

/** WCAG's ratio for text below the large sizes. */
export const CONTRASTE_LEGIVEL = 4.5;

/** The WCAG contrast ratio of a colour, composited over an opaque background, against that background. */
export function contraste(frente: string, fundo: string): number {
  const [f, b] = [lerCor(frente), lerCor(fundo)];
  const misturar = (x: number, y: number) => x * f.a + y * (1 - f.a);
  const misturada = corParaTexto({ r: misturar(f.r, b.r), g: misturar(f.g, b.g), b: misturar(f.b, b.b), a: 1 });
  const [clara, escura] = [luminancia(misturada), luminancia(fundo)].sort((x, y) => y - x);
  return (clara + 0.05) / (escura + 0.05);
}

/** Black or white, whichever reads better on the colour. */
export function textoSobre(cor: string): string {
  return contraste(CORES_PADRAO.black, cor) >= contraste(CORES_PADRAO.white, cor) ? CORES_PADRAO.black : CORES_PADRAO.white;
}

/**
 * The colour as it is when it reads on `fundo`; otherwise moved a tenth at a time towards black (on
 * a light background) or white (on a dark one) until it does. Server colours meet both themes.
 */
export function legivelSobre(cor: string, fundo: string): string {
  const alvo = textoSobre(fundo);
  for (let passo = 0; passo <= 10; passo += 1) {
    const ajustada = passo === 0 ? cor : interpolarCor(cor, alvo, passo / 10);
    if (contraste(ajustada, fundo) >= CONTRASTE_LEGIVEL) return ajustada;
  }
  return alvo;
}
