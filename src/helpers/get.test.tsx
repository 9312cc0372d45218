import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakes';
import { AplicacaoQuorvane } from '../ui/aplicacao_quorvane';
import { Get, nomeDaRota } from './get';

// The dashboard under the screens is not what this file checks.
jest.mock('../ui/inicio/inicio', () => jest.requireActual('../testing/inicio_vazio'));

function montar() {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  return fake;
}

const nomes = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

describe('Get', () => {
  it('pushes a page under its route name, which analytics records, and pops it with a result', async () => {
    const fake = montar();
    await screen.findByTestId('home-page');
    let resultado: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = Get.to<number>(<Text>Detalhe do título</Text>, { routeSettings: { name: 'Detalhe Renda Fixa' } });
    });
    await screen.findByText('Detalhe do título');
    expect(fake.screens).toEqual(['/', 'Detalhe Renda Fixa']);

    act(() => Get.back({ result: 42 }));
    await expect(resultado).resolves.toBe(42);
    await waitFor(() => expect(nomes()).toEqual(['/']));
  });

  it('gives no value to a route removed without a result', async () => {
    montar();
    await screen.findByTestId('home-page');
    let resultado: Promise<unknown> = Promise.resolve('nunca');
    act(() => {
      resultado = Get.to(<Text>Tela</Text>, { routeSettings: { name: 'Tela' } });
    });
    await screen.findByText('Tela');
    act(() => Get.back());
    await expect(resultado).resolves.toBeUndefined();
  });

  it('offAll with a predicate that always holds opens the page over every earlier route', async () => {
    montar();
    await screen.findByTestId('home-page');
    act(() => void Get.to(<Text>A</Text>, { routeSettings: { name: 'A' } }));
    act(() => void Get.to(<Text>B</Text>, { routeSettings: { name: 'B' } }));
    act(() => void Get.offAll(<Text>Entrar</Text>, () => true));
    await screen.findByText('Entrar');
    expect(nomes()).toEqual(['/', 'A', 'B', undefined]);
  });

  it('offAll removes the routes below, top down, until the predicate holds', async () => {
    montar();
    await screen.findByTestId('home-page');
    act(() => void Get.to(<Text>A</Text>, { routeSettings: { name: 'A' } }));
    act(() => void Get.to(<Text>B</Text>, { routeSettings: { name: 'B' } }));
    act(() => void Get.offAll(<Text>Entrar</Text>, (rota) => rota.name === '/'));
    await screen.findByText('Entrar');
    await waitFor(() => expect(nomes()).toEqual(['/', undefined]));
  });
});
