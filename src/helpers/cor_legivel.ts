import { corParaTexto, lerCor } from './ler_cor';
import { luminancia } from './shared_ui_functions';

/** The WCAG contrast ratio of two colours, 1 to 21. */
export const contraste = (a: string, b: string) => {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
};

/**
 * A colour sent by the back end, moved toward white on a dark background (black on a light one) just
 * enough for the 4.5:1 contrast of normal text; a colour that already reads is kept as it is.
 */
export function corLegivelSobre(cor: string, fundo: string): string {
  const base = lerCor(cor);
  const alvo = luminancia(fundo) < 0.5 ? 255 : 0;
  for (let passo = 0; passo <= 10; passo += 1) {
    const t = passo / 10;
    const mistura = corParaTexto({ r: base.r + (alvo - base.r) * t, g: base.g + (alvo - base.g) * t, b: base.b + (alvo - base.b) * t, a: 1 });
    if (contraste(mistura, fundo) >= 4.5) return passo === 0 ? cor : mistura;
  }
  return corParaTexto({ r: alvo, g: alvo, b: alvo, a: 1 });
}
