import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

import { fontesQuorvane } from './fontes_quorvane';
import { QuorvaneColors } from './quorvane_colors';
import { QuorvaneThemes } from './quorvane_themes';
import { TipoTema } from './tipo_tema';

describe('the themes in react-native-paper', () => {
  it('give paper text the Poppins family, size and colour of the role', () => {
    render(
      <PaperProvider theme={TipoTema.quorvaneDarkTheme}>
        <Text variant="displayLarge">Rentabilidade</Text>
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Rentabilidade').props.style)).toMatchObject({
      fontFamily: 'Poppins_600SemiBold',
      fontSize: 20,
      color: '#FFFFFF',
    });
  });

  it('keep the pink outlined button accent even when disabled', () => {
    render(
      <PaperProvider theme={TipoTema.quorvaneBrightTheme}>
        <Button mode="outlined" disabled {...QuorvaneThemes.pinkOutlineButtonNoMargin}>
          ENTRAR
        </Button>
      </PaperProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('ENTRAR').props.style).color).toBe(QuorvaneColors.accent);
  });

  it('name only fonts that the font map loads', () => {
    const familias = new Set(Object.keys(fontesQuorvane));
    const tema = TipoTema.quorvaneBlackTheme;
    for (const papel of Object.values(tema.fonts)) expect(familias).toContain(papel.fontFamily);
  });
});
