import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { isDarkMode } from '../helpers/shared_functions';
import { QuorvaneColors } from './quorvane_colors';
import { corGradienteLinearPadrao } from './quorvane_themes';
import { TipoTema } from './tipo_tema';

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

  it.each([
    ['bright', false, '#F3F3F3', '#F3F3F3', '#CCCCCC', '#888888', '#000000', '#323232'],
    ['dark', true, '#2D3A5C', '#171C30', '#3A4052', '#F44336', '#FFFFFF', '#FFFFFF'],
    ['black', true, '#303030', '#121212', '#CCCCCC', '#888888', '#FFFFFF', '#FFFFFF'],
    ['oled', true, '#000000', '#000000', '#CCCCCC', '#888888', '#FFFFFF', '#FFFFFF'],
  ] as const)('%s: dark %p, background %p, canvas %p, divider %p, disabled %p, icons %p, text %p', (nome, escuro, fundo, canvas, divisor, desabilitada, icones, texto) => {
    const tema = temas()[nome];
    expect(isDarkMode(tema)).toBe(escuro);
    expect(tema.quorvane).toMatchObject({
      corFundo: fundo,
      corCanvas: canvas,
      corDivisor: divisor,
      corDesabilitada: desabilitada,
      corIcones: icones,
      corTexto: texto,
    });
    expect(tema.colors).toMatchObject({
      primary: QuorvaneColors.primary,
      background: canvas,
      onSurface: texto,
      outlineVariant: divisor,
    });
  });

  it.each([
    ['bright', MD3LightTheme.colors.elevation.level1, MD3LightTheme.colors.elevation.level3],
    ['dark', '#262D47', '#171C30'],
    ['black', '#303030', '#474747'],
    ['oled', '#000000', '#333333'],
  ] as const)('%s: card %p, dialog %p, as paper paints them', (nome, card, dialogo) => {
    const tema = temas()[nome];
    expect([tema.quorvane.corCard, tema.colors.surface, tema.colors.elevation.level1]).toEqual([card, card, card]);
    expect([tema.quorvane.corFundoDialogo, tema.colors.elevation.level3]).toEqual([dialogo, dialogo]);
  });

  it('keeps the toolkit defaults of a brightness where the themes set nothing', () => {
    const { bright, dark, oled } = temas();
    expect(bright.colors.error).toBe(MD3LightTheme.colors.error);
    expect(dark.colors.error).toBe(MD3DarkTheme.colors.error);
    expect([bright.quorvane.corFoco, bright.quorvane.campos.corSublinhado, bright.quorvane.botaoLegado.corRealce]).toEqual([null, null, null]);
    expect([dark.quorvane.corFoco, dark.quorvane.campos.corSublinhado, dark.quorvane.botaoLegado.corRealce]).toEqual(['#FFEB3B', '#FFFFFFB3', '#FFFFFF29']);
    expect([bright.quorvane.sombraCard, oled.quorvane.sombraCard]).toEqual([null, { cor: '#FFFFFF', elevacao: 1 }]);
  });

  it('give the bright theme its own sliders, tabs and outlined buttons', () => {
    const { bright, black } = temas();
    expect(bright.quorvane.slider).toEqual({ trilhaAtiva: '#FF4081B3', trilhaInativa: '#888888', marcaAtiva: '#E00851', marcaInativa: '#000000', polegar: '#FF4081' });
    expect(black.quorvane.slider).toEqual({ trilhaAtiva: '#FF4081', trilhaInativa: '#2D3A5C', marcaAtiva: '#FFFFFF', marcaInativa: '#000000', polegar: '#FF4081' });
    expect([bright.quorvane.abas, black.quorvane.abas]).toEqual([
      { corIndicador: '#000000', larguraIndicador: 3, corRotulos: '#000000' },
      { corIndicador: '#FFFFFF', larguraIndicador: 3, corRotulos: null },
    ]);
    expect([bright.quorvane.botaoContorno.corDesabilitado, bright.quorvane.botaoContorno.ondulacao]).toEqual(['#888888', true]);
    expect([black.quorvane.botaoContorno.corDesabilitado, black.quorvane.botaoContorno.ondulacao]).toEqual([null, false]);
    expect(black.quorvane.botaoContorno.corPressionado).toBe('#FF408114');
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
    expect(bright.quorvane.textos.bodyMedium.color).toBe('#323232');
    expect(oled.quorvane.textos.labelLarge.color).toBe('#FFFFFF');
    expect([bright.quorvane.textos.headlineMedium.color, oled.quorvane.textos.headlineMedium.color]).toEqual([QuorvaneColors.primary, QuorvaneColors.primary]);
  });

  it('sets body medium to line height 1.0 in the bright theme only', () => {
    const { bright, dark } = temas();
    expect(bright.fonts.bodyMedium.lineHeight).toBe(14);
    expect(dark.fonts.bodyMedium.lineHeight).toBe(MD3DarkTheme.fonts.bodyMedium.lineHeight);
  });
});

describe('corGradienteLinearPadrao', () => {
  it('is a left-to-right blue gradient with stops at 0.1 and 0.9', () => {
    expect(corGradienteLinearPadrao()).toEqual({
      colors: ['#217FF3', '#085BC1'],
      locations: [0.1, 0.9],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });
});
