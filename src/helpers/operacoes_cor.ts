import { corParaTexto, lerCor, type Cor } from './ler_cor';

const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/i;

// The toolkit's own themes write colours as "rgba(r, g, b, a)" besides the forms the back end sends.
function lerCorDoTema(cor: string): Cor {
  const rgba = RGBA.exec(cor.trim());
  if (!rgba) return lerCor(cor);
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  const a = Number(rgba[4]);
  if (r > 255 || g > 255 || b > 255 || a > 1) throw new Error(`Cor inválida: ${cor}`);
  return { r, g, b, a };
}

/** The colour with its alpha replaced by `opacidade` (0–1). */
export function comOpacidade(cor: string, opacidade: number): string {
  return corParaTexto({ ...lerCorDoTema(cor), a: Math.min(1, Math.max(0, opacidade)) });
}

/** The colour `t` of the way from `de` to `para`, channel by channel (alpha too); `t` is clamped to 0–1. */
export function interpolarCor(de: string, para: string, t: number): string {
  const a = lerCorDoTema(de);
  const b = lerCorDoTema(para);
  const f = Math.min(1, Math.max(0, t));
  const meio = (x: number, y: number) => x + (y - x) * f;
  return corParaTexto({ r: meio(a.r, b.r), g: meio(a.g, b.g), b: meio(a.b, b.b), a: meio(a.a, b.a) });
}

/** The same colour in the one text form, so two spellings of it compare equal. */
export function normalizarCor(cor: string): string {
  return corParaTexto(lerCorDoTema(cor));
}

/** True when the colour is fully transparent. */
export function eTransparente(cor: string): boolean {
  return lerCorDoTema(cor).a === 0;
}
