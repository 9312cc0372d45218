import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { useMoneyMaskedText } from '../masked_text/use_money_masked_text';
import { TextInputWithWidthFactor, type PropsTextInputWithWidthFactor } from './text_input_with_width_factor';
import { useTextEditingController } from './use_text_editing_controller';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

function Campo(props: Omit<PropsTextInputWithWidthFactor, 'controller' | 'label'>) {
  const controller = useTextEditingController('segredo');
  return <TextInputWithWidthFactor controller={controller} label="Senha" testID="campo" {...props} />;
}

const caixa = () => StyleSheet.flatten(screen.getByTestId('campo-largura').props.style);

describe('TextInputWithWidthFactor', () => {
  it.each([
    [undefined, '100%'],
    [0.8, '80%'],
    [0.5, '50%'],
  ])('width %p takes %p of the width given', (width, largura) => {
    renderWithProviders(<Campo width={width} />);
    expect(caixa()).toMatchObject({ width: largura });
  });

  it('hides the typed characters without offering the eye', () => {
    renderWithProviders(<Campo obscureText />);
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('campo-olho')).toBeNull();
  });

  it('disabled: not editable and greyed', () => {
    renderWithProviders(<Campo enabled={false} />);
    expect(screen.getByTestId('campo').props.editable).toBe(false);
    expect(screen.getByTestId('campo')).toHaveStyle({ color: QuorvaneColors.disabledColor });
  });

  it('runs its validator on every change of a money field', () => {
    function Valor() {
      const controller = useMoneyMaskedText({ leftSymbol: 'R$' });
      return (
        <TextInputWithWidthFactor
          controller={controller}
          label="Valor investido"
          textInputType="numeric"
          validator={(texto) => (texto === 'R$0,00' ? 'Valor não pode ser R$0,00' : null)}
          testID="campo"
        />
      );
    }
    renderWithProviders(<Valor />);
    expect(screen.getByText('Valor não pode ser R$0,00')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo'), 'R$0,005');
    expect(screen.getByTestId('campo').props.value).toBe('R$0,05');
    expect(screen.queryByText('Valor não pode ser R$0,00')).toBeNull();
  });
});
