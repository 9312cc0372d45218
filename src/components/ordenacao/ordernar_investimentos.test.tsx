import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { AplicacaoQuorvane } from '../../ui/aplicacao_quorvane';
import type { RespostaOrdenacao } from './opcoes_ordenacao';
import { openOrderDialog } from './ordernar_investimentos';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

async function abrir(crescente: boolean, selecionada: string, opcoes?: { nome: string; value: string }[]) {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
  let resposta: Promise<RespostaOrdenacao | null> = Promise.resolve(null);
  act(() => {
    resposta = openOrderDialog(crescente, selecionada, opcoes ? { ordenacaoOptions: opcoes } : {});
  });
  await screen.findByTestId('ordenacao-screen');
  return { fake, resposta: () => resposta, eventos: () => fake.analyticsEvents.map((e) => e.name) };
}

const marcado = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);

describe('openOrderDialog', () => {
  it('lists the four default options in order, "Rentabilidade" and "(Padrão)" on two lines, on the caller\'s choice', async () => {
    await abrir(false, 'taxaTotal');
    const radios = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(radios).toEqual(['Rentabilidade\n(Padrão)', 'Investimento Mínimo', 'Vencimento', 'Risco', 'Decrescente', 'Crescente']);
    expect(screen.getByText('Ordenação')).toBeTruthy();
    expect(marcado('ordenacao-opcao-taxaTotal')).toBe(true);
    expect(marcado('ordenacao-decrescente')).toBe(true);
    expect(marcado('ordenacao-crescente')).toBe(false);
  });

  it('answers the chosen field and direction on ORDENAR and logs the event', async () => {
    const { resposta, eventos } = await abrir(false, 'taxaTotal');
    fireEvent.press(screen.getByTestId('ordenacao-opcao-diasCorridos'));
    fireEvent.press(screen.getByTestId('ordenacao-crescente'));
    expect(marcado('ordenacao-opcao-diasCorridos')).toBe(true);
    expect(marcado('ordenacao-opcao-taxaTotal')).toBe(false);
    fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
    await expect(resposta()).resolves.toEqual({ selectedOrdenacao: 'diasCorridos', crescente: true });
    expect(eventos()).toEqual(['ordernar_invetimentos']);
    await waitFor(() => expect(rotas()).toEqual(['/']));
  });

  it('answers the caller\'s own values on ORDENAR without a change, still logging the event', async () => {
    const { resposta, eventos } = await abrir(true, 'preco');
    fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
    await expect(resposta()).resolves.toEqual({ selectedOrdenacao: 'preco', crescente: true });
    expect(eventos()).toEqual(['ordernar_invetimentos']);
  });

  it('keeps a choice that matches no option: no type radio on, and ORDENAR answers it back', async () => {
    const { resposta } = await abrir(false, 'rentabilidadeLiquidaAnual');
    expect(['taxaTotal', 'preco', 'diasCorridos', 'risco'].map((v) => marcado(`ordenacao-opcao-${v}`))).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('ordenacao-ordenar'));
    await expect(resposta()).resolves.toEqual({ selectedOrdenacao: 'rentabilidadeLiquidaAnual', crescente: false });
  });

  it.each([
    ['CANCELAR', 'ordenacao-cancelar'],
    ['the back button', 'ordenacao-voltar'],
  ])('answers nothing and logs nothing after %s, whatever was picked', async (_saida, testID) => {
    const { resposta, eventos } = await abrir(false, 'taxaTotal');
    fireEvent.press(screen.getByTestId('ordenacao-opcao-risco'));
    fireEvent.press(screen.getByTestId(testID));
    await expect(resposta()).resolves.toBeNull();
    expect(eventos()).toEqual([]);
  });

  it('offers the caller\'s options instead of the defaults', async () => {
    await abrir(false, 'patrimonio', [
      { nome: 'Patrimônio', value: 'patrimonio' },
      { nome: 'Rentabilidade', value: 'rentabilidade' },
    ]);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Patrimônio', 'Rentabilidade', 'Decrescente', 'Crescente']);
  });
});
