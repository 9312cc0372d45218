import nomesCss from 'color-name';

/** A colour as its red, green, blue (0–255) and alpha (0–1) parts. */
export interface Cor {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i;

function canal(texto: string, origem: string): number {
  const valor = Number(texto);
  if (valor > 255) throw new Error(`Cor inválida: ${origem}`);
  return valor;
}

/**
 * Reads a colour text from the back end: "#" with 3, 4, 6 or 8 hex digits (alpha last in 4 and 8),
 * "rgb(r, g, b)" or a CSS colour name. Anything else is an error.
 */
export function lerCor(texto: string): Cor {
  const limpo = texto.trim();
  const hex = HEX.exec(limpo);
  if (hex) {
    const digitos = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const partes = digitos.match(/../g)!.map((p) => parseInt(p, 16));
    return { r: partes[0], g: partes[1], b: partes[2], a: partes.length === 4 ? partes[3] / 255 : 1 };
  }
  const rgb = RGB.exec(limpo);
  if (rgb) return { r: canal(rgb[1], texto), g: canal(rgb[2], texto), b: canal(rgb[3], texto), a: 1 };
  // Only the names of the table: "constructor" or "toString" are no colours.
  const chave = limpo.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(nomesCss, chave)) {
    const nome = (nomesCss as Record<string, readonly number[]>)[chave];
    return { r: nome[0], g: nome[1], b: nome[2], a: 1 };
  }
  throw new Error(`Cor inválida: ${texto}`);
}

/** The colour as the "#RRGGBBAA" text React Native draws. */
export function corParaTexto(cor: Cor): string {
  const h = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();
  return `#${h(cor.r)}${h(cor.g)}${h(cor.b)}${h(cor.a * 255)}`;
}

// A list's hundreds of titles repeat a handful of colours. Failures are not kept: they throw again.
const lidas = new Map<string, string>();
const MAXIMO_LIDAS = 512;

/** Reads a colour text straight to the form React Native draws. */
export function lerCorTexto(texto: string): string {
  let cor = lidas.get(texto);
  if (cor === undefined) {
    cor = corParaTexto(lerCor(texto));
    if (lidas.size >= MAXIMO_LIDAS) lidas.clear();
    lidas.set(texto, cor);
  }
  return cor;
}
