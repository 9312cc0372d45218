import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../../ui/aplicacao_quorvane';
import { MyFadeTransition } from './my_fade_transition';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

describe('MyFadeTransition.doTransition', () => {
  it('pushes the page under its route name with a fade, and completes with its result', async () => {
    const fake = createFakePlatform();
    installPlatform(fake.platform);
    render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
    await screen.findByTestId('home-page');

    let resultado: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      resultado = MyFadeTransition.doTransition<string>(<Text>Resultado da simulação</Text>, { name: 'Resultado Calculadora' });
    });
    await screen.findByText('Resultado da simulação');
    expect(nomeDaRota(Get.key.getCurrentRoute()!)).toBe('Resultado Calculadora');

    const opcoes = Get.key.getCurrentOptions() as StackNavigationOptions;
    const progresso = new Animated.Value(0.4);
    const estilo = opcoes.cardStyleInterpolator!({ current: { progress: progresso } } as unknown as StackCardInterpolationProps);
    expect(estilo.cardStyle).toEqual({ opacity: progresso });

    act(() => Get.back({ result: 'ok' }));
    await expect(resultado).resolves.toBe('ok');
  });
});
