import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Get } from '../../helpers/get';
import { Preferencias } from '../../helpers/preferencias';
import { usarFixtureApi } from '../../testing/fixture_api';
import { novaPlataforma } from '../../testing/sessao';
import { Quorvane } from '../../quorvane';
import { TipoTema } from '../../styling/tipo_tema';
import {
  useAppConfigsProvider,
  useDicaDoDia,
  useFundosManager,
  useInvistaAgora,
  usePublicidades,
  useRendaVariavelManager,
} from './provedores_app';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
const contar = (caminho: string) => api.pedidos().filter((p) => p.path === caminho).length;

// Counts the models as they are created.
const mockCriados: string[] = [];
jest.mock('../../managers/renda_variavel/renda_variavel_manager', () => {
  const real = jest.requireActual('../../managers/renda_variavel/renda_variavel_manager');
  return { ...real, RendaVariavelManager: class extends real.RendaVariavelManager { constructor() { super(); mockCriados.push('rendaVariavel'); } } };
});
jest.mock('../../managers/fundos/fundos_manager', () => {
  const real = jest.requireActual('../../managers/fundos/fundos_manager');
  return { ...real, FundosManager: class extends real.FundosManager { constructor() { super(); mockCriados.push('fundos'); } } };
});

function Conteudo() {
  const publicidades = usePublicidades();
  const invistaAgora = useInvistaAgora();
  const dica = useDicaDoDia();
  const tema = useTheme();
  useAppConfigsProvider();
  return (
    <Text testID="conteudo">
      {JSON.stringify({ publicidades: publicidades?.length ?? null, invistaAgora: invistaAgora?.length ?? null, dica: dica ? 'sim' : null, escuro: tema.dark })}
    </Text>
  );
}

function Modelos() {
  useRendaVariavelManager();
  useFundosManager();
  return <Text>modelos</Text>;
}

// The content screen may be covered by a later route, which hides it from queries by default.
const lido = () => JSON.parse(String(screen.getByTestId('conteudo', { includeHiddenElements: true }).props.children));

async function abrir() {
  const fake = novaPlataforma();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<Quorvane />);
  await screen.findByTestId('home-page');
  act(() => void Get.to(<Conteudo />, { routeSettings: { name: 'Conteúdo' } }));
  await screen.findByTestId('conteudo');
  return fake;
}

beforeEach(() => (mockCriados.length = 0));
afterEach(() => jest.restoreAllMocks());

describe('app-wide providers', () => {
  it('loads the three home values once per run, even across sign-in and sign-out', async () => {
    await abrir();
    await waitFor(() => expect(lido()).toMatchObject({ publicidades: expect.any(Number), invistaAgora: expect.any(Number), dica: 'sim' }));
    expect(lido().publicidades).toBeGreaterThan(0);
    const preferencias = await Preferencias.instance();
    await act(() => preferencias.setBool('logged', true));
    await act(() => preferencias.setBool('logged', false));
    await screen.findByTestId('conteudo');
    expect([contar('/vf/publicidade'), contar('/vf/cards_invista_agora'), contar('/vf/dica_do_dia')]).toEqual([1, 1, 1]);
  });

  it('a failed load leaves its value absent with one crash report each', async () => {
    api.interruptor('GET', '/vf/publicidade', '500');
    api.interruptor('GET', '/vf/cards_invista_agora', '500');
    api.interruptor('GET', '/vf/dica_do_dia', '500');
    const fake = await abrir();
    await waitFor(() => expect(lido()).toEqual({ publicidades: null, invistaAgora: null, dica: null, escuro: false }));
    expect(fake.captured).toHaveLength(3);
  });

  it('creates the equities and fund models only when a screen asks for them, and keeps them', async () => {
    await abrir();
    expect(mockCriados).toEqual([]);
    act(() => void Get.to(<Modelos />, { routeSettings: { name: 'Modelos' } }));
    await screen.findByText('modelos');
    expect(mockCriados).toEqual(['rendaVariavel', 'fundos']);
    const preferencias = await Preferencias.instance();
    await act(() => preferencias.setBool('logged', true));
    expect(mockCriados).toEqual(['rendaVariavel', 'fundos']);
  });

  it('a change of theme re-renders a mounted screen', async () => {
    await abrir();
    expect(lido().escuro).toBe(false);
    const Trocar = () => {
      const appConfigs = useAppConfigsProvider();
      return <Text testID="trocar" onPress={() => void appConfigs.setTema(appConfigs.getTipoTemasList().find((t) => t.theme === TipoTema.quorvaneDarkTheme)!)}>trocar</Text>;
    };
    act(() => void Get.to(<Trocar />, { routeSettings: { name: 'Trocar' } }));
    await screen.findByTestId('trocar');
    await act(async () => screen.getByTestId('trocar').props.onPress());
    await waitFor(() => expect(lido().escuro).toBe(true));
  });
});
