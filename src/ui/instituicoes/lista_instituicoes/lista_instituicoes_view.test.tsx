/*
 * Mounts the partner list inside a test app backed by a fixture API and checks what the user sees
 * for a normal answer, a failed one and an empty one, and where the taps lead. Each test sets up
 * its special answers first and opens the list afterwards, because the request starts as the list
 * opens. The cards are then looked up afresh by test ID whenever they are needed, so the helpers
 * keep working after the placeholders give way to cards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { ListaInstituicoesView } from './lista_instituicoes_view';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

/**
 * Tests change answers and read the recorded requests through this one object.
 */
const api = usarFixtureApi();
// Silences `console.log` during a test; the `afterEach` below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const CAMINHO = '/vf/get_integrated_institutions';

/**
 * Opens the list and returns the app for its route helpers. The promise of `abrir` is not awaited;
 * the wait is for the scroll view, which is drawn while the cards are still loading, so a caller
 * can still catch the placeholders.
 */
async function abrirLista() {
  const app = await montarAppRendaFixa();
  void app.abrir(<ListaInstituicoesView />, 'Investir agora');
  await screen.findByTestId('lista-instituicoes');
  return app;
}

/**
 * `queryAll` gives an empty array when nothing matches, which lets tests assert zero cards and
 * poll until the cards appear.
 */
const cards = () => screen.queryAllByTestId('instituicao-card');
const card = (i: number) => within(cards()[i]);
/**
 * The style is flattened first because it may be an array; the cast relies on the width being a
 * number, as `larguraCard` returns.
 */
const largura = (i: number) => StyleSheet.flatten(cards()[i].props.style).width as number;

describe('ListaInstituicoesView', () => {
  it('shows how it works and four placeholders, then one card per partner with its count, Avista Financeira last', async () => {
    await abrirLista();
    expect(screen.getByText('Como funciona')).toBeTruthy();
    expect(screen.getByText('Para investir pelo Quorvane você precisa ter conta na instituição desejada, caso não tenha poderá criar por aqui também.')).toBeTruthy();
    // This has to come before the wait for the cards, since the placeholders are gone once the
    // list is loaded.
    expect(screen.getAllByTestId('instituicao-shimmer')).toHaveLength(4);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.queryByTestId('instituicao-shimmer')).toBeNull();
    const lidos = cards().map((_, i) => [card(i).getByTestId('instituicao-card-nome').props.children, card(i).getByTestId('instituicao-card-contagem').props.children]);
    expect(lidos).toEqual([
      ['Sofisa Direto', '26'],
      ['Banco BS2', '22'],
      ['Pine Investimentos', '28'],
      ['Banco Daycoval', '0'],
      ['Avista Financeira', '0'],
    ]);
    expect(card(0).getByText('Títulos disponíveis:')).toBeTruthy();
    // A whole row for a weight of 1, half of one without a weight.
    expect(largura(0)).toBe(2 * largura(2));
    expect(largura(1)).toBe(largura(2));
  });

  it('shows "Sem logo" on the gradient of a partner whose logo cannot be loaded', async () => {
    await abrirLista();
    await waitFor(() => expect(cards()).toHaveLength(5));
    const logo = card(2).getByTestId('instituicao-card-logo');
    // Calls the logo's error handler by hand, so the test does not depend on a real image request
    // failing.
    fireEvent(logo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(await card(2).findByText('Sem logo')).toBeTruthy();
  });

  it('tells a failed request from an empty list, and loads again on "Tentar novamente"', async () => {
    // The failure is set for one request, so the retry below gets the normal answer.
    api.interruptor('GET', CAMINHO, '500', 1);
    await abrirLista();
    expect(await screen.findByText('Não foi possível carregar as instituições.')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // One failed request plus one retry makes two; a higher number would mean that the list loads
    // more often than asked.
    expect(api.pedidos().filter((p) => p.path === CAMINHO)).toHaveLength(2);
  });

  it('shows the two texts and no card for an empty answer', async () => {
    api.trocarResposta(`GET ${CAMINHO}`, { json: { brokers: [] } });
    // The title counts fail as well, to show that a lost count ends as '0' on the card and does
    // not turn the whole list into an error.
    api.trocarResposta('POST /vx/count_titles', { status: 500, json: {} });
    await abrirLista();
    await waitFor(() => expect(screen.queryByTestId('instituicao-shimmer')).toBeNull());
    // Avista Financeira alone, from the local table, its count lost with the request.
    expect(cards()).toHaveLength(1);
    expect(card(0).getByTestId('instituicao-card-contagem').props.children).toBe('0');
    expect(screen.queryByText('Não foi possível carregar as instituições.')).toBeNull();
  });

  // Both rows tap the card at index 1, which is why the button's label names Banco BS2, the second
  // partner in the fixture.
  it.each([
    ['the card', (i: number) => fireEvent.press(card(i).getByTestId('instituicao-card-superficie-toque'))],
    ['ENTRAR', (i: number) => fireEvent.press(card(i).getByRole('button', { name: 'Entrar em Banco BS2' }))],
  ])('%s opens the partner\'s shelf under "PrateleiraViewWidget"', async (_caso, tocar) => {
    const { rotas } = await abrirLista();
    await waitFor(() => expect(cards()).toHaveLength(5));
    tocar(1);
    await waitFor(() => expect(rotas().at(-1)).toBe('PrateleiraViewWidget'));
  });

  it('SOBRE opens the about page without a route name, Avista Financeira with its own text, and its ENTRAR opens the shelf', async () => {
    const { rotas, fake } = await abrirLista();
    await waitFor(() => expect(cards()).toHaveLength(5));
    fireEvent.press(card(4).getByRole('button', { name: 'Sobre Avista Financeira' }));
    expect(await screen.findByText('Sobre a Instituição')).toBeTruthy();
    expect(screen.getByTestId('sobre-instituicao-texto').props.children).toMatch(/^A Avista S.A. - Crédito, Financiamento e Investimento é a mais nova empresa do Grupo Avista/);
    // The about page was opened without a name, so the last recorded screen is still the list's.
    expect(fake.screens.at(-1)).toBe('Investir agora');
    fireEvent.press(screen.getByTestId('sobre-instituicao-entrar'));
    await waitFor(() => expect(rotas().at(-1)).toBe('PrateleiraViewWidget'));
  });
});
