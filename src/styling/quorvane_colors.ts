import { removerAcentos } from '../helpers/remover_acentos';

/** A 32-bit ARGB value (alpha in the top byte) as the "#RRGGBB" or "#RRGGBBAA" text React Native reads. */
export function corArgb(argb: number): string {
  const alfa = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alfa === 0xff ? `#${rgb}` : `#${rgb}${alfa.toString(16).toUpperCase().padStart(2, '0')}`;
}

export const CORES_PADRAO = {
  black: corArgb(0xff000000),
  white: corArgb(0xffffffff),
  transparent: corArgb(0x00000000),
  red: corArgb(0xfff44336),
  yellow: corArgb(0xffffeb3b),
  white70: corArgb(0xb3ffffff),
  white12: corArgb(0x1fffffff),
  white16: corArgb(0x29ffffff),
} as const;

/** The app's palette. Names that share a value stay separate constants on purpose. */
export class QuorvaneColors {
  static readonly primary = corArgb(0xff217ff3);
  static readonly primaryDark = corArgb(0xff0048a1);
  static readonly accent = corArgb(0xffff4081);
  static readonly accentDark = corArgb(0xffe00851);

  static readonly almostBlack = corArgb(0xff232323);
  static readonly cinzaEscuro = corArgb(0xff323232);
  static readonly separador = corArgb(0xff323232);
  static readonly cinzaClaro = corArgb(0xff737373);
  static readonly textoClaro = corArgb(0xff737373);
  static readonly disabledColor = corArgb(0xff888888);
  static readonly backgroundGrayDoCardDeCurso = corArgb(0xffc4c4c4);
  static readonly pageViewIndicatorInactiveDot = corArgb(0xffcacaca);
  static readonly noticiaSeparator = corArgb(0xffcacaca);
  static readonly suitabiltiyGaugeBackground = corArgb(0xffe0e0e0);
  static readonly cardGreyBackground = corArgb(0xfff3f3f3);
  static readonly backgroundGray = corArgb(0xfff6f6f6);
  static readonly backgroundGrayTransparent = corArgb(0x1a9e9e9e);
  static readonly swipperInactiveDot = corArgb(0x33000000);

  static readonly CDB = corArgb(0xff26c6da);
  static readonly LCA = corArgb(0xffc1d86f);
  static readonly LCI = corArgb(0xffec407a);
  static readonly RDB = corArgb(0xff1e88e5);
  static readonly LC = corArgb(0xff4d60b2);
  static readonly DEB = corArgb(0xfff44336);
  static readonly CRA = corArgb(0xff66bb6a);
  static readonly CRI = corArgb(0xffab47bc);
  static readonly FIDC = corArgb(0xffffca28);
  static readonly DPGE = corArgb(0xffff9800);
  static readonly LF = corArgb(0xff7e57c2);
  static readonly LFS = corArgb(0xff009688);
  static readonly titulosPrivados = corArgb(0xff009688);

  static readonly IPCA = corArgb(0xff26c6da);
  static readonly IPCAJUR = corArgb(0xff4d60b2);
  static readonly IGPM = corArgb(0xffab47bc);
  static readonly IGPMJUR = corArgb(0xff7e57c2);
  static readonly PRE = corArgb(0xffc1d86f);
  static readonly PREJUR = corArgb(0xff66bb6a);
  static readonly SELIC = corArgb(0xffff9800);
  static readonly titulosPublicos = corArgb(0xffee9733);
  static readonly gradienteTesouroDiretoEsquerdo = corArgb(0xfffdc65b);
  static readonly gradienteTesouroDiretoDireito = corArgb(0xffec9a21);

  static readonly FUNDO_CONSERVADOR = corArgb(0xff1071bc);
  static readonly FUNDO_MODERADO = corArgb(0xff14a35b);
  static readonly FUNDO_ARROJADO = corArgb(0xffc99301);
  static readonly FUNDO_AGRESSIVO = corArgb(0xffdc7200);

  static readonly riscoMuitoBaixo = corArgb(0xff26c6da);
  static readonly riscoBaixo = corArgb(0xff9ccc65);
  static readonly riscoModerado = corArgb(0xffffca28);
  static readonly riscoAlto = corArgb(0xffff9800);

  static readonly cardInvestimentoPatrocinadoGradientStart = corArgb(0xffffffff);
  static readonly cardInvestimentoPatrocinadoGradientEnd = corArgb(0xffd2ebff);
  static readonly chatMessageFromLoggedUserBackgroundColor = corArgb(0xffd2ecfe);

  /** The colour of a fund's risk class; a class outside the four reads as moderate. */
  static getFundoClasseColor(classe: string | null | undefined): string {
    if (classe == null) return CORES_PADRAO.white;
    switch (classe.toLowerCase()) {
      case 'agressivo':
        return QuorvaneColors.FUNDO_AGRESSIVO;
      case 'arrojado':
        return QuorvaneColors.FUNDO_ARROJADO;
      case 'conservador':
        return QuorvaneColors.FUNDO_CONSERVADOR;
      default:
        return QuorvaneColors.FUNDO_MODERADO;
    }
  }

  /** The colour of a private title's type, compared as a whole text; unknown types read as CDB. */
  static getTituloTipoColorByString(tipo: string): string {
    return CORES_TITULO_PRIVADO.get(normalizarTipo(tipo)) ?? QuorvaneColors.CDB;
  }

  /** The colour of a Treasury title's type, by the index words it holds; the coupon kinds hold "JUR SEM". */
  static getTituloPublicoTipoColorByString(tipo: string): string {
    const texto = normalizarTipo(tipo);
    const comJuros = texto.includes('JUR SEM');
    if (texto.includes('IGPM')) return comJuros ? QuorvaneColors.IGPMJUR : QuorvaneColors.IGPM;
    if (texto.includes('IPCA')) return comJuros ? QuorvaneColors.IPCAJUR : QuorvaneColors.IPCA;
    if (texto.includes('PRE')) return comJuros ? QuorvaneColors.PREJUR : QuorvaneColors.PRE;
    if (texto.includes('SELIC')) return QuorvaneColors.SELIC;
    return QuorvaneColors.IPCA;
  }
}

function normalizarTipo(tipo: string): string {
  return removerAcentos(tipo).trim().toUpperCase();
}

const CORES_TITULO_PRIVADO: ReadonlyMap<string, string> = new Map([
  ['CDB', QuorvaneColors.CDB],
  ['LCA', QuorvaneColors.LCA],
  ['LCI', QuorvaneColors.LCI],
  ['RDB', QuorvaneColors.RDB],
  ['LC', QuorvaneColors.LC],
  ['DEB', QuorvaneColors.DEB],
  ['CRA', QuorvaneColors.CRA],
  ['CRI', QuorvaneColors.CRI],
  ['FIDC', QuorvaneColors.FIDC],
  ['DPGE', QuorvaneColors.DPGE],
  ['LF', QuorvaneColors.LF],
  ['LFS', QuorvaneColors.LFS],
  ['PREFIXADO JUR SEM', QuorvaneColors.PREJUR],
]);
