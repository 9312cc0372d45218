import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { CheckboxInput, type PropsCheckboxInput } from './checkbox_input';

function montar(props: Partial<PropsCheckboxInput> = {}) {
  const onChanged = jest.fn();
  renderWithProviders(<CheckboxInput onChanged={onChanged} nome="CDB" value={false} testID="cb" {...props} />);
  return onChanged;
}

// The box answers a finger but is hidden from screen readers, which see the row alone.
const caixa = () => screen.getByTestId('cb-caixa', { includeHiddenElements: true });
const estiloNome = () => StyleSheet.flatten(screen.getByText('CDB').props.style);

describe('CheckboxInput', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with value %p asks for %p from the box and from the label', (valor, pedido) => {
    const onChanged = montar({ value: valor });
    fireEvent.press(caixa());
    fireEvent.press(screen.getByText('CDB'));
    expect(onChanged.mock.calls).toEqual([[pedido], [pedido]]);
  });

  describe('while loading', () => {
    // The spinner animates on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ignores the label but still reports the box', () => {
      const onChanged = montar({ loading: true });
      expect(screen.getByTestId('cb-carregando', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByText('CDB'));
      expect(onChanged).not.toHaveBeenCalled();
      fireEvent.press(caixa());
      expect(onChanged).toHaveBeenCalledWith(true);
    });
  });

  it.each([
    [true, [[true]]],
    [false, []],
  ])('a test callback answering %p lets the label change the value or not', (resposta, chamadas) => {
    const perguntas: boolean[] = [];
    const onChanged = montar({
      testCallback: (novo, continuar) => {
        perguntas.push(novo);
        continuar(resposta);
      },
    });
    fireEvent.press(screen.getByText('CDB'));
    expect(perguntas).toEqual([true]);
    expect(onChanged.mock.calls).toEqual(chamadas);
  });

  it('may answer its test callback later', () => {
    let continuar: (permitir: boolean) => void = () => undefined;
    const onChanged = montar({ value: true, testCallback: (_novo, c) => (continuar = c) });
    fireEvent.press(screen.getByText('CDB'));
    expect(onChanged).not.toHaveBeenCalled();
    continuar(true);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('disabled: grey label and no taps reported', () => {
    const onChanged = montar({ enabled: false, value: true });
    fireEvent.press(screen.getByText('CDB'));
    fireEvent.press(caixa());
    expect(onChanged).not.toHaveBeenCalled();
    expect(estiloNome().color).toBe(QuorvaneColors.cinzaClaro);
  });

  it.each([
    [true, '600'],
    [false, '400'],
  ])('value %p gives the label weight %p', (valor, peso) => {
    montar({ value: valor, fontSize: 13 });
    expect(estiloNome()).toMatchObject({ fontWeight: peso, fontSize: 13, color: QuorvaneColors.cinzaEscuro });
  });

  it.each([
    [{ value: true }, { checked: true, disabled: false, busy: false }],
    [{ value: false, enabled: false }, { checked: false, disabled: true, busy: false }],
    [{ value: false, loading: true }, { checked: false, disabled: false, busy: true }],
  ])('a screen reader finds one check box named by its label, %p giving %p', (props, estado) => {
    montar(props);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'CDB', ...estado })).toBeTruthy();
  });

  it('a screen reader toggles it through the row, which asks the test callback', () => {
    const testCallback = jest.fn();
    montar({ testCallback });
    fireEvent.press(screen.getByLabelText('CDB'));
    expect(testCallback).toHaveBeenCalledWith(true, expect.any(Function));
  });
});
