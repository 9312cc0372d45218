import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { renderWithProviders } from '../../../testing/render';
import { useMoneyMaskedText } from '../../masked_text/use_money_masked_text';
import { CalculadoraSliderInput } from './calculadora_slider_input';
import { CalculadoraSwitchInput } from './calculadora_switch_input';

describe('CalculadoraSliderInput', () => {
  // The form's controller, and what it holds beside the slider.
  function Form() {
    const controller = useMoneyMaskedText({ rightSymbol: '%' });
    return (
      <>
        <CalculadoraSliderInput label="Rentabilidade bruta alvo" controller={controller} testID="slider" />
        <Text testID="controlador">{`${controller.text} ${controller.numberValue}`}</Text>
      </>
    );
  }

  // 200 px wide: a touch at x is position x / 2.
  function montar() {
    renderWithProviders(<Form />);
    fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
  }

  it('starts at 0% and writes nothing until dragged', () => {
    montar();
    expect(screen.getByTestId('slider-valor')).toHaveTextContent('0%');
    expect(screen.getByTestId('controlador')).toHaveTextContent('0,00% 0');
  });

  it.each([
    [199, 99.5, '100%', '99,50%'],
    [0.8, 0.4, '0%', '0,40%'],
    [75.2, 37.6, '38%', '37,60%'],
    [260, 100, '100%', '100,00%'],
    [-10, 0, '0%', '0,00%'],
  ])('a drag to x %p holds %p and shows %p', (x, posicao, texto, noControlador) => {
    montar();
    fireEvent(screen.getByTestId('slider'), 'responderGrant', { nativeEvent: { locationX: 40 } });
    fireEvent(screen.getByTestId('slider'), 'responderMove', { nativeEvent: { locationX: x } });
    expect(screen.getByTestId('controlador')).toHaveTextContent(`${noControlador} ${posicao}`);
    expect(screen.getByTestId('slider-valor')).toHaveTextContent(texto);
    expect(screen.getByTestId('slider').props.accessibilityValue).toEqual({ min: 0, max: 100, now: Math.round(posicao) });
  });
});

describe('CalculadoraSwitchInput', () => {
  it('starts off and hears each toggle once, on then off', () => {
    const callback = jest.fn();
    renderWithProviders(<CalculadoraSwitchInput label="Aporte mensal" callback={callback} testID="switch" />);
    expect(screen.getByTestId('switch').props.value).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(screen.getByTestId('switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('switch'), 'valueChange', false);
    expect(callback.mock.calls).toEqual([[true], [false]]);
  });
});
