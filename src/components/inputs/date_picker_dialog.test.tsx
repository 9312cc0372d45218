import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { DatePickerDialog, type IntervaloDatas } from './date_picker_dialog';

const PRIMEIRA = new Date(2005, 0, 1);
const ULTIMA = new Date(2026, 2, 3);

function montarIntervalo(intervaloInicial: IntervaloDatas | null) {
  const onConfirmIntervalo = jest.fn();
  renderWithProviders(
    <DatePickerDialog inicial={intervaloInicial?.fim ?? ULTIMA} firstDate={PRIMEIRA} lastDate={ULTIMA} intervaloInicial={intervaloInicial} onConfirmIntervalo={onConfirmIntervalo} onDismiss={jest.fn()} />,
  );
  return onConfirmIntervalo;
}

const ok = () => screen.getByTestId('date-picker-ok');

describe('DatePickerDialog range mode', () => {
  it('proposes the initial range, then takes a start and an end by two taps', () => {
    const confirmar = montarIntervalo({ inicio: new Date(2026, 0, 31), fim: new Date(2026, 2, 3) });
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('31 de jan. – 3 de mar.');

    fireEvent.press(screen.getByTestId('date-picker-dia-2'));
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('2 de mar. – …');
    expect(ok()).toBeDisabled();
    // A day after the last one cannot be the end.
    expect(screen.getByTestId('date-picker-dia-4')).toBeDisabled();

    fireEvent.press(screen.getByTestId('date-picker-dia-3'));
    fireEvent.press(ok());
    expect(confirmar).toHaveBeenCalledWith({ inicio: new Date(2026, 2, 2), fim: new Date(2026, 2, 3) });
  });

  it('a tap before the start begins a new range instead of ending one backwards', () => {
    const confirmar = montarIntervalo({ inicio: new Date(2026, 1, 1), fim: new Date(2026, 2, 3) });
    fireEvent.press(screen.getByTestId('date-picker-dia-2'));
    fireEvent.press(screen.getByTestId('date-picker-dia-1'));
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('1 de mar. – …');
    fireEvent.press(screen.getByTestId('date-picker-dia-3'));
    fireEvent.press(ok());
    expect(confirmar).toHaveBeenCalledWith({ inicio: new Date(2026, 2, 1), fim: new Date(2026, 2, 3) });
  });

  it('without a range starts empty and confirms only once both ends are picked', () => {
    const confirmar = montarIntervalo(null);
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('… – …');
    expect(ok()).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-dia-1'));
    fireEvent.press(screen.getByTestId('date-picker-dia-2'));
    fireEvent.press(ok());
    expect(confirmar).toHaveBeenCalledWith({ inicio: new Date(2026, 2, 1), fim: new Date(2026, 2, 2) });
  });
});
