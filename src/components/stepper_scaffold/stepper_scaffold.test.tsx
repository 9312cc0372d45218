import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../../ui/aplicacao_quorvane';
import { StepperScaffold } from './stepper_scaffold';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const PAGINAS = ['Qual é o seu objetivo?', 'Em quanto tempo?', 'Seu telefone'].map((t) => <Text key={t}>{t}</Text>);
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const estilo = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const largura = (id: string) => estilo(id).width;

async function abrir(valida: (pagina: number) => boolean = () => true) {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
  const onFinish = jest.fn();
  let fechado = false;
  act(() => {
    void Get.to(<StepperScaffold title="Aposentadoria" pages={PAGINAS} isPageValid={valida} onFinish={onFinish} />, { routeSettings: { name: 'Formulario Aposentadoria' } }).then(() => (fechado = true));
  });
  await screen.findByText('Aposentadoria');
  return { onFinish, fechado: () => fechado };
}

const avancar = () => fireEvent.press(screen.getByTestId('stepper-scaffold-botao'));

describe('StepperScaffold', () => {
  it('shows 33, 67 and 100 and grows the button into "Me ligue" on the last page, which finishes', async () => {
    const { onFinish } = await abrir();
    await waitFor(() => expect(largura('stepper-scaffold-progresso-preenchido')).toBe('33%'));
    expect(largura('stepper-scaffold-botao-caixa')).toBe(50);
    avancar();
    await waitFor(() => expect(largura('stepper-scaffold-progresso-preenchido')).toBe('67%'));
    expect(screen.getByText('Em quanto tempo?')).toBeVisible();
    expect(largura('stepper-scaffold-botao-caixa')).toBe(50);
    expect(screen.queryByText('Me ligue')).toBeNull();
    avancar();
    await waitFor(() => expect(largura('stepper-scaffold-botao-caixa')).toBe(160));
    expect(largura('stepper-scaffold-progresso-preenchido')).toBe('100%');
    expect(screen.getByText('Me ligue')).toBeTruthy();
    avancar();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps a grey, disabled button while the page is not valid', async () => {
    await abrir((pagina) => pagina !== 1);
    expect(estilo('stepper-scaffold-botao').backgroundColor).toBe('#DEDCDC');
    expect(screen.getByTestId('stepper-scaffold-botao')).toBeDisabled();
    avancar();
    expect(screen.getByText('Qual é o seu objetivo?')).toBeVisible();
  });

  it('steps back a page before leaving the screen', async () => {
    const { fechado } = await abrir();
    avancar();
    await waitFor(() => expect(screen.getByText('Em quanto tempo?')).toBeVisible());
    fireEvent.press(screen.getByTestId('app-bar-voltar'));
    await waitFor(() => expect(screen.getByText('Qual é o seu objetivo?')).toBeVisible());
    expect(rotas()).toEqual(['/', 'Formulario Aposentadoria']);
    expect(fechado()).toBe(false);
    act(() => Get.back());
    await waitFor(() => expect(rotas()).toEqual(['/']));
    await waitFor(() => expect(fechado()).toBe(true));
  });
});
