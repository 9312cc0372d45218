import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { useMaskedText } from './use_masked_text';
import { useMoneyMaskedText } from './use_money_masked_text';

function CampoValor() {
  const { inputProps, numberValue } = useMoneyMaskedText({ leftSymbol: 'R$ ' });
  return (
    <View>
      <TextInput testID="campo-valor" {...inputProps} />
      <Text testID="valor-numerico">{numberValue}</Text>
    </View>
  );
}

describe('useMoneyMaskedText on a TextInput', () => {
  it('rewrites each edit and puts the cursor before the right symbol', () => {
    render(<CampoValor />);
    const campo = () => screen.getByTestId('campo-valor');
    expect(campo().props).toMatchObject({ value: 'R$ 0,00', selection: { start: 7, end: 7 } });

    fireEvent.changeText(campo(), 'R$ 0,001');
    fireEvent.changeText(campo(), 'R$ 0,012');
    fireEvent.changeText(campo(), 'R$ 0,123');
    expect(campo().props).toMatchObject({ value: 'R$ 1,23', selection: { start: 7, end: 7 } });
    expect(screen.getByTestId('valor-numerico')).toHaveTextContent('1.23');

    fireEvent(campo(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.changeText(campo(), 'R$ 91,23');
    expect(campo().props).toMatchObject({ value: 'R$ 91,23', selection: { start: 4, end: 4 } });

    fireEvent.changeText(campo(), 'R$ 91,2');
    expect(campo().props).toMatchObject({ value: 'R$ 9,12', selection: { start: 7, end: 7 } });
  });
});

describe('useMoneyMaskedText', () => {
  it('writes amounts from code and reads them back', () => {
    const { result } = renderHook(() => useMoneyMaskedText({ rightSymbol: '%', precision: 1, initialValue: null }));
    expect(result.current.text).toBe('');
    expect(result.current.numberValue).toBe(0);
    act(() => result.current.updateValue(12.34));
    expect(result.current.text).toBe('12,3%');
    expect(result.current.numberValue).toBe(12.3);
    expect(result.current.inputProps.selection).toEqual({ start: 4, end: 4 });
  });

  it('fails at once on a right symbol holding a digit', () => {
    expect(() => renderHook(() => useMoneyMaskedText({ rightSymbol: '2' }))).toThrow('rightSymbol must not have numbers.');
  });
});

describe('useMaskedText', () => {
  it('masks what is typed and re-flows the text into a new mask', () => {
    const { result } = renderHook(() => useMaskedText('(00) 0000-00000', '1112345678'));
    expect(result.current.text).toBe('(11) 1234-5678');

    act(() => result.current.inputProps.onChangeText('(11) 1234-56789'));
    expect(result.current.inputProps).toMatchObject({ value: '(11) 1234-56789', selection: { start: 15, end: 15 } });

    act(() => result.current.updateMask('0000000000000000000'));
    expect(result.current).toMatchObject({ text: '11123456789', mask: '0000000000000000000' });
    expect(result.current.inputProps.selection).toEqual({ start: 11, end: 11 });

    act(() => result.current.setText('5521987654321'));
    expect(result.current.text).toBe('5521987654321');
  });
});
