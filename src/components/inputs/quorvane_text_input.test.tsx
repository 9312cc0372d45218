import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { renderWithProviders } from '../../testing/render';
import { useMaskedText } from '../masked_text/use_masked_text';
import { PRETO_54 } from './aparencia_input';
import { UpperCaseTextFormatter } from './formatadores';
import { BuscarInvestimentoTextInput, QuorvaneTextInput, type PropsQuorvaneTextInput } from './quorvane_text_input';
import { useTextEditingController } from './use_text_editing_controller';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

type Extras = Omit<PropsQuorvaneTextInput, 'controller' | 'label'>;

function Campo({ inicial = '', ...props }: Extras & { inicial?: string }) {
  const controller = useTextEditingController(inicial);
  return <QuorvaneTextInput controller={controller} label="Nome" testID="campo" {...props} />;
}

const obrigatorio = (texto: string) => (texto === '' ? 'Campo obrigatório' : null);

describe('QuorvaneTextInput', () => {
  it('shows the validator message from the first display and drops it once valid', () => {
    renderWithProviders(<Campo validator={obrigatorio} />);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo'), 'Ana');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('hidden text with a callback shows the crossed eye, and a tap reports the current flag', () => {
    function Senha() {
      const controller = useTextEditingController('segredo');
      const [oculto, setOculto] = useState(true);
      return <QuorvaneTextInput controller={controller} label="Senha" obscureText={oculto} obscureTextCallback={(atual) => setOculto(!atual)} testID="campo" />;
    }
    renderWithProviders(<Senha />);
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('campo-olho-fechado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campo-olho'));
    expect(screen.getByTestId('campo').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('campo-olho-aberto')).toBeTruthy();
  });

  it('reports the flag it was given to the eye callback', () => {
    const callback = jest.fn();
    renderWithProviders(<Campo obscureText obscureTextCallback={callback} />);
    fireEvent.press(screen.getByTestId('campo-olho'));
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('hidden text without a callback has no eye', () => {
    renderWithProviders(<Campo obscureText />);
    expect(screen.queryByTestId('campo-olho')).toBeNull();
  });

  it('runs its formatters on every edit', () => {
    renderWithProviders(<Campo formatter={[new UpperCaseTextFormatter()]} />);
    fireEvent.changeText(screen.getByTestId('campo'), 'itsa4');
    expect(screen.getByTestId('campo').props.value).toBe('ITSA4');
  });

  it('edits a masked controller through its own rules', () => {
    function Cpf() {
      const controller = useMaskedText('000.000.000-00');
      return <QuorvaneTextInput controller={controller} label="CPF" testID="campo" />;
    }
    renderWithProviders(<Cpf />);
    fireEvent.changeText(screen.getByTestId('campo'), '52998224725');
    expect(screen.getByTestId('campo').props.value).toBe('529.982.247-25');
  });

  it.each([
    [false, QuorvaneColors.disabledColor],
    [true, PRETO_54],
  ])('disabled (keepUnderlineBlack %p): not editable, grey text, underline %p', (keepUnderlineBlack, sublinhado) => {
    renderWithProviders(<Campo enabled={false} keepUnderlineBlack={keepUnderlineBlack} inicial="x" />);
    const campo = screen.getByTestId('campo');
    expect(campo.props.editable).toBe(false);
    expect(campo).toHaveStyle({ color: QuorvaneColors.disabledColor });
    expect(screen.getByTestId('campo-sublinhado')).toHaveStyle({ backgroundColor: sublinhado });
  });

  it('a disabled colour of the caller colours the disabled text', () => {
    renderWithProviders(<Campo enabled={false} disabledColor="#123456" inicial="x" />);
    expect(screen.getByTestId('campo')).toHaveStyle({ color: '#123456' });
  });
});

describe('BuscarInvestimentoTextInput', () => {
  it('keeps digits only', () => {
    function Busca() {
      const controller = useTextEditingController();
      return <BuscarInvestimentoTextInput controller={controller} label="Valor" hintText="Ex. 1000" testID="busca" />;
    }
    renderWithProviders(<Busca />);
    fireEvent.changeText(screen.getByTestId('busca'), '1.000,5 0a');
    expect(screen.getByTestId('busca').props.value).toBe('100050');
    expect(screen.getByTestId('busca').props.keyboardType).toBe('number-pad');
  });
});
