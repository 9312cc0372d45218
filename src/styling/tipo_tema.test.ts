import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { isDarkMode } from '../helpers/shared_functions';
import { luminancia } from '../helpers/shared_ui_functions';
import { CORES_PADRAO, QuorvaneColors } from './quorvane_colors';
import { corGradienteLinearPadrao } from './quorvane_themes';
import { TipoTema } from './tipo_tema';

/** The contrast ratio of WCAG 2.0: 4.5 is enough for body text, 3 for icons and large text. */
const contraste = (a: string, b: string) => {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
};

const temas = () => ({
  bright: TipoTema.quorvaneBrightTheme,
  dark: TipoTema.quorvaneDarkTheme,
  black: TipoTema.quorvaneBlackTheme,
  oled: TipoTema.quorvaneOLEDTheme,
});

describe('TipoTema.fromNome', () => {
  it.each([
    ['bright', 'Claro', TipoTema.quorvaneBrightTheme],
    ['dark_mode', 'Modo escuro', TipoTema.quorvaneDarkTheme],
    ['black_mode', 'Modo preto', TipoTema.quorvaneBlackTheme],
    ['oled_mode', 'Modo OLED', TipoTema.quorvaneOLEDTheme],
  ])('%p is %p with its theme', (nome, nomeDisplay, tema) => {
    expect(TipoTema.fromNome(nome)).toEqual(new TipoTema(nome, nomeDisplay, tema));
  });

  it('reads "system_default" as the stored "sytem_default", without a theme', () => {
    const escolha = TipoTema.fromNome('system_default');
    expect(escolha.equals(new TipoTema('sytem_default'))).toBe(true);
    expect(escolha).toEqual(new TipoTema('sytem_default', 'Padrão do sistema', null));
  });

  it.each(['sytem_default', 'sepia', ''])('keeps only the name of %p', (nome) => {
    expect(TipoTema.fromNome(nome)).toEqual(new TipoTema(nome, null, null));
  });

  it('compares choices by name only', () => {
    expect(new TipoTema('bright', 'Claro', TipoTema.quorvaneBrightTheme).equals(new TipoTema('bright'))).toBe(true);
    expect(new TipoTema('bright').equals(new TipoTema('dark_mode', 'Claro'))).toBe(false);
  });
});

describe('the four themes', () => {
  it('are built once and handed out as the same instance', () => {
    expect(TipoTema.quorvaneDarkTheme).toBe(TipoTema.quorvaneDarkTheme);
    expect(TipoTema.fromNome('dark_mode').theme).toBe(TipoTema.fromNome('dark_mode').theme);
  });

  // Paper's own controls and the app's components read the same colours from a theme.
  it.each(['bright', 'dark', 'black', 'oled'] as const)("%s: paper paints with the colours the app's components use", (nome) => {
    const tema = temas()[nome];
    expect(tema.colors).toMatchObject({
      primary: QuorvaneColors.primary,
      background: tema.quorvane.corCanvas,
      onSurface: tema.quorvane.corTexto,
      outlineVariant: tema.quorvane.corDivisor,
      surface: tema.quorvane.corCard,
    });
    expect([tema.colors.elevation.level1, tema.colors.elevation.level3]).toEqual([tema.quorvane.corCard, tema.quorvane.corFundoDialogo]);
  });

  it.each(['bright', 'dark', 'black', 'oled'] as const)('%s: text reads on every surface, icons stand out, disabled looks dimmer', (nome) => {
    const tema = temas()[nome];
    const { corTexto, corIcones, corDesabilitada, corCanvas } = tema.quorvane;
    // Dark mode, which many components ask about, is the mode of the dark backgrounds.
    expect(isDarkMode(tema)).toBe(luminancia(corCanvas) < 0.5);
    for (const fundo of [corCanvas, tema.quorvane.corFundo, tema.quorvane.corCard, tema.quorvane.corFundoDialogo]) {
      expect(contraste(corTexto, fundo)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contraste(corIcones, corCanvas)).toBeGreaterThanOrEqual(3);
    expect(contraste(corDesabilitada, corCanvas)).toBeLessThan(contraste(corTexto, corCanvas));
  });

  it("the bright theme keeps paper's own card and dialog colours", () => {
    const { bright } = temas();
    expect([bright.quorvane.corCard, bright.quorvane.corFundoDialogo]).toEqual([MD3LightTheme.colors.elevation.level1, MD3LightTheme.colors.elevation.level3]);
  });

  it('keeps the toolkit defaults of a brightness where the themes set nothing', () => {
    const { bright, dark, oled } = temas();
    expect(bright.colors.error).toBe(MD3LightTheme.colors.error);
    expect(dark.colors.error).toBe(MD3DarkTheme.colors.error);
    expect([bright.quorvane.corFoco, bright.quorvane.campos.corSublinhado, bright.quorvane.botaoLegado.corRealce]).toEqual([null, null, null]);
    expect([dark.quorvane.corFoco, dark.quorvane.campos.corSublinhado, dark.quorvane.botaoLegado.corRealce]).not.toContain(null);
    expect(bright.quorvane.sombraCard).toBeNull();
    // On black, a shadow cannot show: the OLED cards are outlined in white instead.
    expect(oled.quorvane.sombraCard?.cor).toBe(CORES_PADRAO.white);
  });

  it.each(['bright', 'dark', 'black', 'oled'] as const)('%s: sliders in the accent, tab indicators visible on the page', (nome) => {
    const tema = temas()[nome];
    expect(tema.quorvane.slider.polegar).toBe(QuorvaneColors.accent);
    expect(tema.quorvane.slider.trilhaAtiva.startsWith(QuorvaneColors.accent)).toBe(true);
    expect(contraste(tema.quorvane.abas.corIndicador, tema.quorvane.corCanvas)).toBeGreaterThanOrEqual(3);
  });

  it('outlined buttons: disabled like any control in the bright theme, a faint accent when pressed in the black one', () => {
    const { bright, black } = temas();
    expect([bright.quorvane.botaoContorno.corDesabilitado, bright.quorvane.botaoContorno.ondulacao]).toEqual([bright.quorvane.corDesabilitada, true]);
    expect(black.quorvane.botaoContorno.ondulacao).toBe(false);
    expect(black.quorvane.botaoContorno.corPressionado).toMatch(new RegExp(`^${QuorvaneColors.accent}[0-9A-F]{2}$`));
  });

  it.each([
    ['displayLarge', 20, 'Poppins_600SemiBold', 20 * (64 / 57)],
    ['displayMedium', 15, 'Poppins_600SemiBold', 15 * (52 / 45)],
    ['headlineMedium', 14.5, 'Poppins_700Bold', 14.5 * (36 / 28)],
    ['headlineSmall', 11, 'Poppins_400Regular', 11 * (32 / 24)],
    ['titleLarge', 19, 'Poppins_600SemiBold', 19 * 1.2],
    ['titleSmall', 18, 'Poppins_600SemiBold', 18 * (20 / 14)],
    ['titleMedium', 16, 'Poppins_500Medium', 24],
    ['bodyLarge', 16, 'Poppins_400Regular', 16 * 1.4],
    ['labelSmall', 12, 'Poppins_500Medium', 12 * (16 / 11)],
  ] as const)('%s is %p px in %s with line height %p', (papel, tamanho, familia, alturaLinha) => {
    for (const tema of Object.values(temas())) {
      expect(tema.fonts[papel]).toMatchObject({ fontSize: tamanho, fontFamily: familia });
      expect(tema.fonts[papel].lineHeight).toBeCloseTo(alturaLinha, 6);
    }
  });

  it('colours every text role with the theme text colour but headline medium, which is primary', () => {
    const { bright, oled } = temas();
    expect(bright.quorvane.textos.bodyMedium.color).toBe(bright.quorvane.corTexto);
    expect(oled.quorvane.textos.labelLarge.color).toBe(oled.quorvane.corTexto);
    expect([bright.quorvane.textos.headlineMedium.color, oled.quorvane.textos.headlineMedium.color]).toEqual([QuorvaneColors.primary, QuorvaneColors.primary]);
  });

  it('sets body medium to line height 1.0 in the bright theme only', () => {
    const { bright, dark } = temas();
    expect(bright.fonts.bodyMedium.lineHeight).toBe(14);
    expect(dark.fonts.bodyMedium.lineHeight).toBe(MD3DarkTheme.fonts.bodyMedium.lineHeight);
  });
});

describe('corGradienteLinearPadrao', () => {
  it('runs left to right, from the primary blue to a darker one, with stops at 0.1 and 0.9', () => {
    const gradiente = corGradienteLinearPadrao();
    const [de, ate] = gradiente.colors as readonly string[];
    const [inicio, fim] = [gradiente.start, gradiente.end] as { x: number; y: number }[];
    expect(de).toBe(QuorvaneColors.primary);
    expect(luminancia(ate)).toBeLessThan(luminancia(de));
    expect(gradiente.locations).toEqual([0.1, 0.9]);
    expect([inicio.y, fim.y, inicio.x < fim.x]).toEqual([0.5, 0.5, true]);
  });
});
