/*
 * Drives the biometric offer through its buttons, with a fake platform standing in for the secure
 * store and the biometric prompt. Each case renders a new sheet with abrir, sets the fake's
 * answers, presses with tocar, and then checks some of three results: the value stored under
 * "biometric", the calls to the two callbacks, and the text on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ErroBiometria } from '../../platform';
import { novaPlataforma } from '../../testing/sessao';
import { BiometriaBottomSheet } from './biometria_bottom_sheet';

/**
 * The fake platform is made before the render, so it is already in place when the sheet mounts.
 */
function abrir() {
  const fake = novaPlataforma();
  const callback = jest.fn();
  const fechar = jest.fn();
  render(
    <PaperProvider>
      <BiometriaBottomSheet callback={callback} fechar={fechar} />
    </PaperProvider>,
  );
  return { fake, callback, fechar };
}

/**
 * The async act lets the promises started by the press settle, so the checks that follow see the
 * updated state.
 */
async function tocar(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('BiometriaBottomSheet', () => {
  it('asks the question; "NÃO" stores "N" and closes without the callback', async () => {
    const { fake, callback, fechar } = abrir();
    expect(screen.getByText('Deseja adicionar autenticação com biometria?')).toBeTruthy();
    await tocar('biometria-nao');
    expect(fake.secureStore.data.get('biometric')).toBe('N');
    expect(fechar).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('"SIM" recognised: stores "Y", shows the confirmation and "ENTENDI" closes', async () => {
    const { fake, callback, fechar } = abrir();
    // Answers are set before the press because the prompt consumes them as it runs.
    fake.biometria.respostas = [true];
    await tocar('biometria-sim');
    expect(fake.biometria.pedidos[0]).toMatchObject({ reason: 'Autenticar para continuar', biometricOnly: true });
    await screen.findByText('Autenticação biométrica adicionada!');
    expect(fake.secureStore.data.get('biometric')).toBe('Y');
    expect(callback).toHaveBeenCalledWith(true);
    await tocar('biometria-entendi');
    expect(fechar).toHaveBeenCalled();
  });

  it('"SIM" not recognised: the question stays, nothing is written, the callback hears false', async () => {
    const { fake, callback } = abrir();
    fake.biometria.respostas = [false];
    await tocar('biometria-sim');
    // A refusal is still a completed prompt, so the callback is called, unlike in the error cases
    // below.
    expect(callback).toHaveBeenCalledWith(false);
    expect(fake.secureStore.data.has('biometric')).toBe(false);
    expect(screen.getByText('Deseja adicionar autenticação com biometria?')).toBeTruthy();
  });

  it.each([
    ['NotAvailable', 'Biometria não disponível nesse celular.'],
    ['LockedOut', 'Você foi bloqueado de usar a biometria devido muitas tentativas falhas. Aguarde 30 segundos.'],
    ['NotEnrolled', 'Você não habilitou a biometria no seu celular.'],
    ['OtherOperatingSystem', 'Erro desconhecido.'],
    ['PasscodeNotSet', 'Você precisa inserir um passcode.'],
    ['PermanentlyLockedOut', 'Autenticação biométrica bloqueada até que você destrave o celular usando uma atenticação.'],
  ])('the error %s shows its message and a later success clears it', async (codigo, mensagem) => {
    const { fake, callback } = abrir();
    // One answer for each press: the first prompt fails with the error, the second completes with
    // false. The message is therefore cleared by a prompt that runs to its end, even when the
    // person is not recognised.
    fake.biometria.respostas = [new ErroBiometria(codigo), false];
    await tocar('biometria-sim');
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(fake.secureStore.data.has('biometric')).toBe(false);
    await tocar('biometria-sim');
    await waitFor(() => expect(screen.queryByText(mensagem)).toBeNull());
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('a failed "N" write keeps the sheet open', async () => {
    const { fake, fechar } = abrir();
    // The write is made to fail after the render, on this case's own fake. That fechar stays
    // uncalled shows that closing depends on the write succeeding.
    fake.secureStore.setItem = async () => {
      throw new Error('keystore locked');
    };
    await tocar('biometria-nao');
    expect(fechar).not.toHaveBeenCalled();
  });
});
