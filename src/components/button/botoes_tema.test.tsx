import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { BotaoContorno, BotaoTexto } from './botoes_tema';

const CINZA = QuorvaneColors.disabledColor;
const ACENTO = QuorvaneColors.accent;

const rotulo = () => screen.getByText('R$');
// Paper's surface puts the opacity on its outer layer.
const opacidade = () => StyleSheet.flatten(screen.getByTestId('botao-container-outer-layer').props.style).opacity ?? 1;

describe('the themed buttons', () => {
  it.each<[string, TemaQuorvane, boolean, string, number]>([
    ['bright, enabled', TipoTema.quorvaneBrightTheme, false, ACENTO, 1],
    ['bright, disabled', TipoTema.quorvaneBrightTheme, true, CINZA, 1],
    ['dark, enabled', TipoTema.quorvaneDarkTheme, false, ACENTO, 1],
    // The dark theme's disabled colour is red, an error's colour: the accent fades instead.
    ['dark, disabled', TipoTema.quorvaneDarkTheme, true, ACENTO, 0.38],
    ['OLED, disabled', TipoTema.quorvaneOLEDTheme, true, ACENTO, 0.38],
  ])('outlined, %s', (_, tema, disabled, cor, opacidadeEsperada) => {
    renderWithProviders(
      <BotaoContorno icon="minus" disabled={disabled} testID="botao">
        R$
      </BotaoContorno>,
      { tema },
    );
    expect(rotulo()).toHaveStyle({ color: cor });
    expect(opacidade()).toBe(opacidadeEsperada);
  });

  it.each<[string, TemaQuorvane, boolean, string]>([
    ['bright, enabled', TipoTema.quorvaneBrightTheme, false, ACENTO],
    ['dark, disabled', TipoTema.quorvaneDarkTheme, true, CINZA],
  ])('text, %s', (_, tema, disabled, cor) => {
    renderWithProviders(
      <BotaoTexto disabled={disabled} testID="botao">
        R$
      </BotaoTexto>,
      { tema },
    );
    expect(rotulo()).toHaveStyle({ color: cor });
  });
});
