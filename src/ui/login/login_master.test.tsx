import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { QuorvaneSnackBarHost } from '../../components/snack_bar/quorvane_snack_bar';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { LoginMaster } from './login_master';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

function abrir(mensagem?: string) {
  render(
    <PaperProvider>
      <LoginMaster mensagem={mensagem} />
      <QuorvaneSnackBarHost />
    </PaperProvider>,
  );
}

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

describe('LoginMaster', () => {
  afterEach(() => act(() => hideCurrentSnackBar()));

  it('shows its message in the snack bar once laid out, and only once', () => {
    abrir('Você foi desconectado por causa de um erro de autenticação.');
    expect(screen.queryByText('Você foi desconectado por causa de um erro de autenticação.')).toBeNull();
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.getByText('Você foi desconectado por causa de um erro de autenticação.')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.queryByText('Você foi desconectado por causa de um erro de autenticação.')).toBeNull();
  });

  it('shows no snack bar without a message', () => {
    abrir();
    fireEvent(screen.getByTestId('login-master'), 'layout', layout);
    expect(screen.queryByText('OK')).toBeNull();
  });
});
