import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { renderWithProviders } from '../../testing/render';
import { LoginMaster } from './login_master';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

function abrir(mensagem?: string) {
  renderWithProviders(<LoginMaster mensagem={mensagem} />, { navegacao: true });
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
