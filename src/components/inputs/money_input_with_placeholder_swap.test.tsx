import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { useMoneyMaskedText } from '../masked_text/use_money_masked_text';
import { MoneyInputWithPlaceholderSwap, usePlaceholderSwap } from './money_input_with_placeholder_swap';

function Valor({ inicial }: { inicial: number }) {
  const controller = useMoneyMaskedText({ initialValue: inicial, leftSymbol: 'R$ ' });
  const troca = usePlaceholderSwap(controller.numberValue);
  return <MoneyInputWithPlaceholderSwap controller={controller} placeholder="Ex. R$ 1.000,00" {...troca} testID="valor" />;
}

function mostra(parte: 'campo' | 'placeholder') {
  const outra = parte === 'campo' ? 'placeholder' : 'campo';
  expect(screen.getByTestId(`valor-${parte}`, { includeHiddenElements: true })).toBeVisible();
  expect(screen.getByTestId(`valor-${outra}`, { includeHiddenElements: true })).not.toBeVisible();
}

describe('MoneyInputWithPlaceholderSwap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the placeholder until tapped, then the field with the focus; leaving it at zero brings the placeholder back', () => {
    const focar = jest.spyOn(TextInput.prototype, 'focus');
    renderWithProviders(<Valor inicial={0} />);
    expect(screen.getByText('Ex. R$ 1.000,00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    mostra('placeholder');

    fireEvent.press(screen.getByTestId('valor-placeholder'));
    act(() => jest.advanceTimersByTime(200));
    mostra('campo');
    expect(focar).toHaveBeenCalled();

    fireEvent(screen.getByTestId('valor-campo'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    mostra('placeholder');
  });

  it('keeps the field once an amount is typed, and starts on it with an amount', () => {
    renderWithProviders(<Valor inicial={1500} />);
    mostra('campo');
    expect(screen.getByTestId('valor-campo').props.value).toBe('R$ 1.500,00');
    fireEvent(screen.getByTestId('valor-campo'), 'blur');
    mostra('campo');
  });
});
