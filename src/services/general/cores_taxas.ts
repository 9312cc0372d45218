import { lerCorTexto } from '../../helpers/ler_cor';
import { isDarkMode } from '../../helpers/shared_functions';
import { corArgb, CORES_PADRAO } from '../../styling/quorvane_colors';

const CORES_FIXAS: Readonly<Record<string, string>> = {
  cdi: corArgb(0xff3dcaf5),
  igpdi: corArgb(0xffffd000),
  igpm: corArgb(0xff9c8a40),
  selic: corArgb(0xfff8a15a),
  poupanca: corArgb(0xff7e85e0),
  ibov: corArgb(0xff4ccf96),
  dolar: corArgb(0xfffcba03),
  ibrx50: corArgb(0xfffc6b03),
  ibrx100: corArgb(0xffa9cf29),
  ibra: corArgb(0xffbe5cff),
  smll: corArgb(0xfffa5757),
};
const IPCA_CLARO = corArgb(0xffab6758);

/** The app's own colour of an index; an index it does not know takes the server's colour text. */
export function getColorForTaxa(chave: string, corServidor: string, tema: { dark: boolean }): string {
  if (chave === 'ipca') return isDarkMode(tema) ? CORES_PADRAO.white : IPCA_CLARO;
  return Object.prototype.hasOwnProperty.call(CORES_FIXAS, chave) ? CORES_FIXAS[chave] : lerCorTexto(corServidor);
}

export interface CoresCss {
  colorLeft?: string;
  colorRight?: string;
}

/**
 * The first and last colours of a CSS linear gradient, each from its "#" to the next blank.
 * Separators stay attached ("#4d5e6f)"), as the institution rows have always stored them.
 */
export function getColorsFromCss(css: string | null | undefined): CoresCss {
  if (css == null) return {};
  const recortar = (inicio: number) => {
    if (inicio < 0) throw new Error(`Gradiente sem cor "#": ${css}`);
    const fim = css.indexOf(' ', inicio);
    return css.slice(inicio, fim < 0 ? undefined : fim);
  };
  return { colorLeft: recortar(css.indexOf('#')), colorRight: recortar(css.lastIndexOf('#')) };
}
