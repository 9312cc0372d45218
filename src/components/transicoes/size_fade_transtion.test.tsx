import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { SizeFadeTranstion } from './size_fade_transtion';

const estilo = () => StyleSheet.flatten(screen.getByTestId('transicao').props.style);

describe('SizeFadeTranstion', () => {
  it('at 0 takes no space and is invisible; at 1 has its full height, opaque; eased in between', () => {
    const animacao = new Animated.Value(0);
    render(
      <SizeFadeTranstion animation={animacao} testID="transicao">
        <Text>Resultado</Text>
      </SizeFadeTranstion>,
    );
    fireEvent(screen.getByText('Resultado').parent!, 'layout', { nativeEvent: { layout: { height: 80, width: 300 } } });
    expect(estilo()).toMatchObject({ height: 0, opacity: 0 });
    act(() => animacao.setValue(1));
    expect(estilo()).toMatchObject({ height: 80, opacity: 1 });
    act(() => animacao.setValue(0.25));
    const { height, opacity } = estilo();
    expect(opacity).toBeLessThan(0.25);
    expect(height).toBeCloseTo(80 * opacity, 5);
  });
});
