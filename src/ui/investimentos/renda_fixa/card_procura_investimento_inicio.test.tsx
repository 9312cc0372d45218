/*
 * Drives the search card inside the mounted app and checks what leaves it: the request body, the
 * logged events, the icon's colour and the routes opened. Each test mounts its own app through
 * abrirCard, and those that reach the result list wait for its single request before reading the
 * body. The last test also goes back to the card, to see that an accepted filter is still there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../../../helpers/get';
import { IconeInvestimentos } from '../../../components/icones/icone_investimentos';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { escolherNoFiltro, filtroPronto, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { CardProcuraInvestimentoInicio } from './card_procura_investimento_inicio';

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real console.log back after each test, so the silencing above has to be repeated before
// the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recorded requests afresh at each call, which lets waitFor poll it until the list's
 * query appears.
 */
const consultas = () => api.pedidos().filter((p) => p.path === '/vf/get_featured_investments');
const corIcone = () => within(screen.getByTestId('card-procura-icone')).UNSAFE_getByType(IconeInvestimentos).props.cor as string;

async function abrirCard() {
  const app = await montarAppRendaFixa();
  void app.abrir(<CardProcuraInvestimentoInicio />, 'Card');
  await screen.findByTestId('card-procura-investimento');
  return app;
}

/**
 * Expects FILTRAR to have been pressed already. It returns right after ACEITAR, so the caller has
 * to wait for the result list itself.
 */
async function aceitarIndexador(nome: string) {
  await filtroPronto();
  await escolherNoFiltro('filtro-indexador', [nome]);
  fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
}

describe('CardProcuraInvestimentoInicio', () => {
  it('with no amount, PESQUISAR logs "valor" 0 and opens the list with "valor" present but empty', async () => {
    const { fake, rotas } = await abrirCard();
    expect(corIcone()).toBe(QuorvaneColors.disabledColor);
    fireEvent.press(screen.getByTestId('card-procura-pesquisar'));
    await screen.findByTestId('resultado-busca-renda-fixa');
    expect(screen.getByText('Renda Fixa')).toBeTruthy();
    expect(rotas()).toContain('Resultado Busca Renda Fixa');
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_pesquisar_valor_home', params: { valor: 0 } });
    // The recorder gets the amount as text, while analytics above gets the number.
    expect(fake.recorderEvents).toContainEqual({ name: 'btn_pesquisar_valor_home EVENT', props: { valor: '0' } });
    await waitFor(() => expect(consultas()).toHaveLength(1));
    // toEqual would overlook an undefined key but not a missing null, so this proves that "valor"
    // is sent even with no amount typed.
    expect(consultas()[0].body).toEqual({ tp_q: 3, tipo: [], valor: null, idx: [] });
  });

  it('tints the icon while an amount is typed and sends it with PESQUISAR', async () => {
    const { fake } = await abrirCard();
    // The mask reads the digits as cents: 150000 becomes R$ 1.500,00, and the request carries
    // 1500.
    fireEvent.changeText(screen.getByTestId('card-procura-valor'), '150000');
    expect(screen.getByTestId('card-procura-valor').props.value).toBe('R$ 1.500,00');
    expect(corIcone()).toBe(QuorvaneColors.primary);
    fireEvent.press(screen.getByTestId('card-procura-pesquisar'));
    await waitFor(() => expect(consultas()).toHaveLength(1));
    expect(consultas()[0].body).toEqual({ tp_q: 3, tipo: [], valor: 1500, idx: [] });
    expect(fake.analyticsEvents).toContainEqual({ name: 'btn_pesquisar_valor_home', params: { valor: 1500 } });
  });

  // Clearing the field must bring the amount back to 0, the value on which the card greys its
  // icon.
  it('turns the icon back when the field is cleared', async () => {
    await abrirCard();
    fireEvent.changeText(screen.getByTestId('card-procura-valor'), '150000');
    fireEvent.changeText(screen.getByTestId('card-procura-valor'), '');
    expect(corIcone()).toBe(QuorvaneColors.disabledColor);
  });

  it('FILTRAR: closing opens no list; applying opens "Renda Fixa Privada" with the filter, and the next FILTRAR starts from it', async () => {
    const { rotas } = await abrirCard();
    fireEvent.press(screen.getByTestId('card-procura-filtrar'));
    await filtroPronto();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByTestId('filtro-renda-fixa')).toBeNull());
    // The close button's answer is not true, so the card goes no further than the filter.
    expect(screen.queryByTestId('resultado-busca-renda-fixa')).toBeNull();

    fireEvent.press(screen.getByTestId('card-procura-filtrar'));
    await aceitarIndexador('SELIC');
    await screen.findByTestId('resultado-busca-renda-fixa');
    expect(screen.getByText('Renda Fixa Privada')).toBeTruthy();
    // Pushed without a route name.
    expect(rotas().at(-1)).toBe('GetRoute');
    // One request in total also shows that the closed filter before it sent none.
    await waitFor(() => expect(consultas()).toHaveLength(1));
    expect(consultas()[0].body).toMatchObject({ idx: ['SELIC'] });

    // Back on the card, FILTRAR starts from the applied filter.
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('resultado-busca-renda-fixa')).toBeNull());
    fireEvent.press(screen.getByTestId('card-procura-filtrar'));
    await filtroPronto();
    // SELIC can show here because the card keeps the same map object after an accepted filter and
    // hands it to the filter screen again.
    expect(within(screen.getByTestId('filtro-indexador')).getByText('SELIC')).toBeTruthy();
  });
});
