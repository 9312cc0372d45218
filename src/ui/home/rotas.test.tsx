/*
 * Renders the whole app on a fake platform and checks which routes are left after going home. Each
 * case starts from a mounted home page, pushes named screens over it, goes home and compares the
 * root navigator's route names. A last wait confirms that a single home page is mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { abrirLoginMaster } from '../login/rotas';
import { abrirInicio, voltarParaInicio } from './rotas';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const nomes = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
/**
 * Hidden elements count too, so a home left mounted under another screen would show up in the
 * length.
 */
const todas = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });

async function empurrar(nome: string) {
  act(() => void Get.to(<Text>{nome}</Text>, { routeSettings: { name: nome } }));
  // Waiting for the text lets one push finish before the next begins.
  await screen.findByText(nome);
}

beforeEach(async () => {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
});
afterEach(() => jest.restoreAllMocks());

describe('the way home', () => {
  it('opens a fresh home as the only route', async () => {
    await empurrar('Minha Conta');
    act(() => void abrirInicio());
    await waitFor(() => expect(nomes()).toEqual(['Início']));
    await waitFor(() => expect(todas('home-page')).toHaveLength(1));
  });

  // The last column is the final stack: '/' is the home the app started with, 'Início' one opened
  // through abrirInicio.
  it.each<[string, () => Promise<void>, string[]]>([
    ['pops down to the first home', async () => undefined, ['/']],
    [
      'pops down to the home a sign-in opened',
      async () => {
        act(() => void abrirInicio());
        await waitFor(() => expect(nomes()).toEqual(['Início']));
      },
      ['Início'],
    ],
    [
      'opens a fresh home when a sign-out left none',
      async () => {
        // Keeping no route leaves the sign-in screen alone in the stack, so voltarParaInicio finds
        // no home to pop to and opens one.
        act(() => void abrirLoginMaster(undefined, { manterAte: () => false }));
        await waitFor(() => expect(nomes()).toEqual(['Signin/Signup Screen']));
      },
      ['Início'],
    ],
  ])('%s', async (_caso, preparar, esperado) => {
    await preparar();
    await empurrar('Carteira Conslid. Privados');
    await empurrar('Carteira Detalhes Privado');
    act(() => voltarParaInicio());
    await waitFor(() => expect(nomes()).toEqual(esperado));
    await waitFor(() => expect(todas('home-page')).toHaveLength(1));
  });
});
