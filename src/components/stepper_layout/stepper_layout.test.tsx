import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { StepperLayout, type PropsStepperLayout } from './stepper_layout';

const PASSOS = ['Objetivo', 'Prazo', 'Risco', 'Patrimônio'].map((t) => <Text key={t}>{t}</Text>);

function montar(props: Partial<PropsStepperLayout> = {}) {
  const chamadas = { onNext: jest.fn(), onFinish: jest.fn(), onBack: jest.fn() };
  renderWithProviders(<StepperLayout isNextBlocked={() => false} progressColor="#217FF3" {...chamadas} {...props}>{PASSOS}</StepperLayout>);
  return chamadas;
}

const progresso = () => StyleSheet.flatten(screen.getByTestId('stepper-layout-progresso-preenchido').props.style).width;
const avancar = () => {
  fireEvent.press(screen.getByTestId('stepper-layout-avancar'));
  act(() => jest.advanceTimersByTime(1000));
};
const oculto = (texto: string) => expect(screen.getByText(texto, { includeHiddenElements: true })).not.toBeVisible();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepperLayout', () => {
  it('goes forward a step at a time, the progress following, and finishes on the last', () => {
    const { onNext, onFinish } = montar();
    expect(progresso()).toBe('0%');
    const vistos = [];
    for (let i = 0; i < 3; i += 1) {
      expect(screen.getByText('AVANÇAR')).toBeTruthy();
      avancar();
      vistos.push(progresso());
    }
    expect(vistos.map((v) => parseFloat(v).toFixed(1))).toEqual(['33.3', '66.7', '100.0']);
    expect(onNext).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Patrimônio')).toBeVisible();
    oculto('Objetivo');
    fireEvent.press(screen.getByText('FINALIZAR'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Patrimônio')).toBeVisible();
  });

  it('stays put while the step is blocked', () => {
    const { onNext } = montar({ isNextBlocked: (passo) => passo === 0 });
    avancar();
    expect(onNext).not.toHaveBeenCalled();
    expect(progresso()).toBe('0%');
    expect(screen.getByText('Objetivo')).toBeVisible();
  });

  it('goes back from a later step, telling which step it left; not from the first', () => {
    const { onBack } = montar();
    fireEvent.press(screen.getByTestId('stepper-layout-voltar'));
    expect(onBack).not.toHaveBeenCalled();
    avancar();
    avancar();
    fireEvent.press(screen.getByTestId('stepper-layout-voltar'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onBack).toHaveBeenCalledWith(2);
    expect(parseFloat(progresso()).toFixed(1)).toBe('33.3');
    expect(screen.getByText('Prazo')).toBeVisible();
    oculto('Risco');
  });

  it('without its callbacks goes neither forward nor back', () => {
    montar({ onNext: undefined, onBack: undefined });
    expect(screen.getByTestId('stepper-layout-avancar')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stepper-layout-avancar'));
    expect(screen.getByText('Objetivo')).toBeVisible();
  });
});
