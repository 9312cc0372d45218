import type { LinearGradientProps } from 'expo-linear-gradient';
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type ButtonProps, type MD3Theme } from 'react-native-paper';

import { familiaPoppins, pesoPoppins } from './fontes_quorvane';
import { corArgb, CORES_PADRAO, QuorvaneColors } from './quorvane_colors';
import { aplicarEstiloTexto, type EstiloTexto } from './text_styles';

type EscalaTipografica = MD3Theme['fonts'];
export type PapelTexto = Exclude<keyof EscalaTipografica, 'default'>;

/** What the app's own components read from a theme besides react-native-paper's fields. */
export interface ExtrasTemaQuorvane {
  corPrimariaEscura: string;
  corDestaque: string;
  corDica: string;
  corFundo: string;
  /** Screens, drawers and menus. */
  corCanvas: string;
  corCard: string;
  sombraCard: { cor: string; elevacao: number } | null;
  corFundoDialogo: string;
  corDivisor: string;
  corDesabilitada: string;
  /** null: the component's own default. */
  corFoco: string | null;
  /** Toggles and text-selection handles. */
  corAtivaControles: string;
  corIcones: string;
  corTexto: string;
  abas: { corIndicador: string; larguraIndicador: number; corRotulos: string | null };
  slider: { trilhaAtiva: string; trilhaInativa: string; marcaAtiva: string; marcaInativa: string; polegar: string };
  campos: {
    corDica: string;
    corPreenchimento: string;
    /** The enabled underline; null: the component's own default. */
    corSublinhado: string | null;
    corSublinhadoDesabilitado: string;
    raioCantosSuperiores: number;
  };
  botaoTexto: { corTexto: string; corTextoDesabilitado: string };
  botaoContorno: {
    corTexto: string;
    corBorda: string;
    corPressionado: string;
    /** Text and border of a disabled button; null keeps them accent. */
    corDesabilitado: string | null;
    ondulacao: boolean;
  };
  botaoLegado: { corTexto: string; corRespingo: string; corRealce: string | null };
  /** Each text role of the type scale with its colour. */
  textos: Record<PapelTexto, TextStyle>;
  /** Loading placeholders, painted so that they show on the theme's canvas and on its cards. */
  shimmer: { base: string; destaque: string };
  /** The carousels' page dots, the current one and the others. */
  pontosPaginacao: { atual: string; outros: string };
}

export interface TemaQuorvane extends MD3Theme {
  quorvane: ExtrasTemaQuorvane;
}

/** The values that set the four themes apart; left out means the toolkit's default for the brightness. */
export interface DefinicaoTema {
  escuro: boolean;
  corFundo: string;
  corCanvas: string;
  corCard?: string;
  sombraCard?: { cor: string; elevacao: number };
  corFundoDialogo?: string;
  corDivisor: string;
  corDesabilitada: string;
  corFoco?: string;
  corAtivaControles?: string;
  corIcones: string;
  corTexto: string;
  corAbas: string;
  corRotulosAbas?: string;
  slider: ExtrasTemaQuorvane['slider'];
  corSublinhadoCampo?: string;
  corRealceBotaoLegado?: string;
  contornoDesabilitadoERipple?: boolean;
  alturaLinhaCorpoMedio?: number;
  shimmer: ExtrasTemaQuorvane['shimmer'];
  pontosPaginacao: ExtrasTemaQuorvane['pontosPaginacao'];
}

const PAPEIS_ALTERADOS: Partial<Record<PapelTexto, EstiloTexto>> = {
  displayLarge: { fontSize: 20, peso: '600' },
  displayMedium: { fontSize: 15, peso: '600' },
  headlineMedium: { fontSize: 14.5, peso: '700' },
  headlineSmall: { fontSize: 11 },
  titleLarge: { fontSize: 19, peso: '600', alturaLinha: 1.2 },
  titleSmall: { fontSize: 18, peso: '600' },
  bodyLarge: { alturaLinha: 1.4 },
  labelSmall: { fontSize: 12 },
};

function construirEscala(definicao: DefinicaoTema): EscalaTipografica {
  const padrao = MD3LightTheme.fonts;
  const papeis = Object.keys(padrao).filter((papel): papel is PapelTexto => papel !== 'default');
  const escala = { default: { ...padrao.default, fontFamily: familiaPoppins('400'), fontWeight: '400' } } as EscalaTipografica;
  for (const papel of papeis) {
    const base = padrao[papel];
    const alteracao: EstiloTexto = {
      peso: pesoPoppins(base.fontWeight),
      ...PAPEIS_ALTERADOS[papel],
      ...(papel === 'bodyMedium' && definicao.alturaLinhaCorpoMedio != null && { alturaLinha: definicao.alturaLinhaCorpoMedio }),
    };
    escala[papel] = aplicarEstiloTexto(base, alteracao) as EscalaTipografica[PapelTexto];
  }
  return escala;
}

function construirTextos(escala: EscalaTipografica, corTexto: string): Record<PapelTexto, TextStyle> {
  const textos = {} as Record<PapelTexto, TextStyle>;
  for (const papel of Object.keys(escala) as (keyof EscalaTipografica)[]) {
    if (papel === 'default') continue;
    textos[papel] = { ...escala[papel], color: papel === 'headlineMedium' ? QuorvaneColors.primary : corTexto };
  }
  return textos;
}

/** One of the app's themes: react-native-paper's MD3 theme of that brightness with the app's colours. */
export function construirTema(definicao: DefinicaoTema): TemaQuorvane {
  const base = definicao.escuro ? MD3DarkTheme : MD3LightTheme;
  const corCard = definicao.corCard ?? base.colors.elevation.level1;
  const corFundoDialogo = definicao.corFundoDialogo ?? base.colors.elevation.level3;
  const fonts = construirEscala(definicao);
  return {
    ...base,
    dark: definicao.escuro,
    fonts,
    colors: {
      ...base.colors,
      primary: QuorvaneColors.primary,
      secondary: QuorvaneColors.accent,
      background: definicao.corCanvas,
      surface: corCard,
      onSurface: definicao.corTexto,
      onBackground: definicao.corTexto,
      outlineVariant: definicao.corDivisor,
      onSurfaceDisabled: definicao.corDesabilitada,
      // Paper paints elevated cards with level 1, menus with level 2 and dialogs with level 3.
      elevation: { ...base.colors.elevation, level1: corCard, level2: definicao.corCanvas, level3: corFundoDialogo },
    },
    quorvane: {
      corPrimariaEscura: QuorvaneColors.primaryDark,
      corDestaque: QuorvaneColors.accent,
      corDica: QuorvaneColors.cinzaClaro,
      corFundo: definicao.corFundo,
      corCanvas: definicao.corCanvas,
      corCard,
      sombraCard: definicao.sombraCard ?? null,
      corFundoDialogo,
      corDivisor: definicao.corDivisor,
      corDesabilitada: definicao.corDesabilitada,
      corFoco: definicao.corFoco ?? null,
      corAtivaControles: definicao.corAtivaControles ?? QuorvaneColors.primary,
      corIcones: definicao.corIcones,
      corTexto: definicao.corTexto,
      abas: { corIndicador: definicao.corAbas, larguraIndicador: 3, corRotulos: definicao.corRotulosAbas ?? null },
      slider: definicao.slider,
      campos: {
        corDica: QuorvaneColors.cinzaClaro,
        corPreenchimento: CORES_PADRAO.transparent,
        corSublinhado: definicao.corSublinhadoCampo ?? null,
        corSublinhadoDesabilitado: QuorvaneColors.disabledColor,
        raioCantosSuperiores: 4,
      },
      botaoTexto: { corTexto: QuorvaneColors.accent, corTextoDesabilitado: QuorvaneColors.disabledColor },
      botaoContorno: {
        corTexto: QuorvaneColors.accent,
        corBorda: QuorvaneColors.accent,
        corPressionado: corArgb(0x14ff4081),
        corDesabilitado: definicao.contornoDesabilitadoERipple ? QuorvaneColors.disabledColor : null,
        ondulacao: definicao.contornoDesabilitadoERipple ?? false,
      },
      botaoLegado: {
        corTexto: QuorvaneColors.accent,
        corRespingo: CORES_PADRAO.white12,
        corRealce: definicao.corRealceBotaoLegado ?? null,
      },
      textos: construirTextos(fonts, definicao.corTexto),
      shimmer: definicao.shimmer,
      pontosPaginacao: definicao.pontosPaginacao,
    },
  };
}

const SLIDER_ESCURO: ExtrasTemaQuorvane['slider'] = {
  trilhaAtiva: QuorvaneColors.accent,
  trilhaInativa: corArgb(0xff2d3a5c),
  marcaAtiva: CORES_PADRAO.white,
  marcaInativa: CORES_PADRAO.black,
  polegar: QuorvaneColors.accent,
};

const COMUM_ESCUROS = {
  escuro: true,
  corAtivaControles: QuorvaneColors.accent,
  corIcones: CORES_PADRAO.white,
  corTexto: CORES_PADRAO.white,
  corAbas: CORES_PADRAO.white,
  slider: SLIDER_ESCURO,
  corSublinhadoCampo: CORES_PADRAO.white70,
  corRealceBotaoLegado: CORES_PADRAO.white16,
  // Black dots would vanish on a dark canvas: they turn white, as the text does.
  pontosPaginacao: { atual: CORES_PADRAO.white, outros: corArgb(0x4dffffff) },
} as const;

export const DEFINICOES_TEMAS = {
  bright: {
    escuro: false,
    corFundo: corArgb(0xfff3f3f3),
    corCanvas: corArgb(0xfff3f3f3),
    corDivisor: corArgb(0xffcccccc),
    corDesabilitada: QuorvaneColors.disabledColor,
    corIcones: CORES_PADRAO.black,
    corTexto: QuorvaneColors.cinzaEscuro,
    corAbas: CORES_PADRAO.black,
    corRotulosAbas: CORES_PADRAO.black,
    slider: {
      trilhaAtiva: corArgb(0xb3ff4081),
      trilhaInativa: QuorvaneColors.disabledColor,
      marcaAtiva: QuorvaneColors.accentDark,
      marcaInativa: CORES_PADRAO.black,
      polegar: QuorvaneColors.accent,
    },
    contornoDesabilitadoERipple: true,
    alturaLinhaCorpoMedio: 1.0,
    shimmer: { base: corArgb(0xffe0e0e0), destaque: corArgb(0xfff5f5f5) },
    pontosPaginacao: { atual: CORES_PADRAO.black, outros: QuorvaneColors.swipperInactiveDot },
  },
  dark: {
    ...COMUM_ESCUROS,
    corFundo: corArgb(0xff2d3a5c),
    corCanvas: corArgb(0xff171c30),
    corCard: corArgb(0xff262d47),
    corFundoDialogo: corArgb(0xff171c30),
    corDivisor: corArgb(0xff3a4052),
    // Red here read as an error on every disabled control.
    corDesabilitada: QuorvaneColors.disabledColor,
    corFoco: CORES_PADRAO.yellow,
    shimmer: { base: corArgb(0xff3a4466), destaque: corArgb(0xff56618a) },
  },
  black: {
    ...COMUM_ESCUROS,
    corFundo: corArgb(0xff303030),
    corCanvas: corArgb(0xff121212),
    corCard: corArgb(0xff303030),
    corFundoDialogo: corArgb(0xff474747),
    corDivisor: corArgb(0xffcccccc),
    corDesabilitada: QuorvaneColors.disabledColor,
    shimmer: { base: corArgb(0xff474747), destaque: corArgb(0xff666666) },
  },
  oled: {
    ...COMUM_ESCUROS,
    corFundo: CORES_PADRAO.black,
    corCanvas: CORES_PADRAO.black,
    corCard: CORES_PADRAO.black,
    sombraCard: { cor: CORES_PADRAO.white, elevacao: 1 },
    corFundoDialogo: corArgb(0xff333333),
    corDivisor: corArgb(0xffcccccc),
    corDesabilitada: QuorvaneColors.disabledColor,
    shimmer: { base: corArgb(0xff2e2e2e), destaque: corArgb(0xff4d4d4d) },
  },
} as const satisfies Record<string, DefinicaoTema>;

type EstiloBotao = Pick<ButtonProps, 'textColor' | 'labelStyle' | 'contentStyle' | 'style'>;

export const QuorvaneThemes = {
  /** Outlined button of the tall calculator menu cards: accent text in every state, no inner spacing. */
  pinkOutlineButtonNoMargin: {
    textColor: QuorvaneColors.accent,
    // The label style wins over paper's disabled colour, so the text stays accent when disabled too.
    labelStyle: { color: QuorvaneColors.accent, marginHorizontal: 0, marginVertical: 0 },
    contentStyle: { paddingHorizontal: 0, paddingVertical: 0 },
    style: { minWidth: 0, margin: 0 },
  } satisfies EstiloBotao,
} as const;

/** The app's default blue background: a left-to-right gradient, for expo-linear-gradient. */
export function corGradienteLinearPadrao(): Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'> {
  return {
    colors: [corArgb(0xff217ff3), corArgb(0xff085bc1)],
    locations: [0.1, 0.9],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}
