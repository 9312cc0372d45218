import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Types the digits one key at a time at the field's end, as the keyboard does. */
export function digitar(testID: string, digitos: string) {
  for (const digito of digitos) {
    const campo = screen.getByTestId(testID);
    fireEvent.changeText(campo, `${campo.props.value as string}${digito}`);
  }
}

export const valor = (testID: string) => screen.getByTestId(testID).props.value as string;
export const calcularAtivo = () => screen.getByTestId('calculadora-calcular').props.accessibilityState?.disabled !== true;
// The request runs for real, through the fixture API: on a busy machine it takes its time.
export const semOverlay = () => waitFor(() => expect(screen.queryByTestId('calculadora-carregando')).toBeNull(), { timeout: 30000 });

/** Presses CALCULAR and waits for the overlay to lift. */
export async function calcular() {
  fireEvent.press(screen.getByTestId('calculadora-calcular'));
  await semOverlay();
}
