import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { MyShimmer } from './my_shimmer';

const barra = <View style={{ width: 200, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF' }} />;

describe('MyShimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['light', TipoTema.quorvaneBrightTheme, '#E0E0E0'],
    ['dark', TipoTema.quorvaneDarkTheme, TipoTema.quorvaneDarkTheme.quorvane.corCanvas],
    ['OLED', TipoTema.quorvaneOLEDTheme, TipoTema.quorvaneOLEDTheme.quorvane.corCanvas],
  ])('paints the placeholder in the %s base colour', (_nome, tema, base) => {
    renderWithProviders(<MyShimmer enabled child={barra} testID="shimmer" />, { tema });
    expect(screen.getByTestId('shimmer-base')).toHaveStyle({ backgroundColor: base });
  });

  it('sweeps only while enabled', () => {
    const { rerender } = renderWithProviders(<MyShimmer enabled={false} child={barra} testID="shimmer" />);
    expect(screen.getByTestId('shimmer-base')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-faixa')).toBeNull();
    rerender(<MyShimmer enabled child={barra} testID="shimmer" />);
    expect(screen.getByTestId('shimmer-faixa')).toBeTruthy();
  });
});
