import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TipoTema } from '../../styling/tipo_tema';
import { contraste, QUATRO_TEMAS } from '../../testing/contraste';
import { renderWithProviders } from '../../testing/render';
import { MyShimmer } from './my_shimmer';

const barra = <View style={{ width: 200, height: 40, borderRadius: 8, backgroundColor: '#FFFFFF' }} />;

describe('MyShimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paints the placeholder grey 300 with a grey 100 band on the light theme', () => {
    renderWithProviders(<MyShimmer enabled child={barra} testID="shimmer" />);
    expect(screen.getByTestId('shimmer-base')).toHaveStyle({ backgroundColor: '#E0E0E0' });
    expect(TipoTema.quorvaneBrightTheme.quorvane.shimmer.destaque).toBe('#F5F5F5');
  });

  it.each(QUATRO_TEMAS)('on the %s theme the placeholder and its band show on the canvas and on cards', (_nome, tema) => {
    renderWithProviders(<MyShimmer enabled child={barra} testID="shimmer" />, { tema });
    const base = StyleSheet.flatten(screen.getByTestId('shimmer-base').props.style).backgroundColor as string;
    for (const fundo of [tema.quorvane.corCanvas, tema.quorvane.corCard]) expect(contraste(base, fundo)).toBeGreaterThan(1.15);
    expect(contraste(tema.quorvane.shimmer.destaque, base)).toBeGreaterThan(1.15);
  });

  it('sweeps only while enabled', () => {
    const { rerender } = renderWithProviders(<MyShimmer enabled={false} child={barra} testID="shimmer" />);
    expect(screen.getByTestId('shimmer-base')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-faixa')).toBeNull();
    rerender(<MyShimmer enabled child={barra} testID="shimmer" />);
    expect(screen.getByTestId('shimmer-faixa')).toBeTruthy();
  });
});
