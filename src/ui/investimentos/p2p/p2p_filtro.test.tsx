/*
 * Opens the P2P filter as a route inside a mounted app and drives it through its visible controls,
 * against a fixture API. Each case builds a plain map, passes that same object to the screen and
 * later inspects it, so a premature or missing write shows up directly. The promise from opening
 * the route reports how the screen closed: true for ACEITAR, false for "Fechar". Cases wait for
 * the loading overlay to go before touching the form, except where the type request is made to
 * fail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { escolherNoFiltro, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { P2PFiltro } from './p2p_filtro';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

/**
 * Shared by the cases below; the failure cases arm it for one request, so the next one, such as a
 * retry, is answered normally.
 */
const api = usarFixtureApi();
// The spy is set again before each test because restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Mapa = Record<string, unknown>;

/**
 * The promise of the answer is handed back inside an object on purpose: returned bare from an
 * async function it would be adopted, and the caller would wait until the filter closed. Waiting
 * for the root testID means that the screen is mounted, not that its options have loaded; that is
 * what pronto is for.
 */
async function abrirFiltro(filtro: Mapa) {
  const app = await montarAppRendaFixa();
  const resposta = app.abrir<boolean>(<P2PFiltro filtro={filtro} />, 'Filtro P2P');
  await screen.findByTestId('p2p-filtro');
  return { ...app, resposta };
}

// The first opening loads the slider's module too: slow on a busy machine.
const pronto = () => waitFor(() => expect(screen.queryByTestId('p2p-filtro-carregando')).toBeNull(), { timeout: 30000 });
/**
 * getByText throws on more than one match, so this also requires the control to hold a single
 * text, whose children are one string.
 */
const rotuloDistribuidor = () => within(screen.getByTestId('p2p-filtro-distribuidor')).getByText(/.*/).props.children as string;
/**
 * Moves a thumb through accessibility actions instead of a simulated drag, one event per name, so
 * no layout measurements are needed. From 0, "increaseStart" gives 1; from 5, "decreaseEnd" gives
 * 4.
 */
const mover = (testID: string, ...acoes: string[]) =>
  acoes.forEach((actionName) => fireEvent(screen.getByTestId(`${testID}-slider`), 'accessibilityAction', { nativeEvent: { actionName } }));
// The thumbs' positions, as the slider tells assistive technology.
const faixa = (testID: string) => ((screen.getByTestId(`${testID}-slider`).props['aria-valuetext'] as string).match(/\d+(\.\d+)?/g) ?? []).map(Number);
const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });

describe('P2PFiltro', () => {
  it('opens on a tab\'s map at its defaults, the types in the order received; ACEITAR adds only "todos" and "ordenar_por"', async () => {
    const filtro: Mapa = { type: ['PJ', 'Outros'] };
    const { resposta } = await abrirFiltro(filtro);
    await pronto();
    expect(screen.getByText('Ex. R$ 1.000,00')).toBeTruthy();
    // These are thumb positions, not months or scores: an untouched filter spans 0 to 3 and 0 to
    // 5.
    expect([faixa('p2p-filtro-score'), faixa('p2p-filtro-prazo')]).toEqual([[0, 3], [0, 5]]);
    expect(within(screen.getByTestId('p2p-filtro')).getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Pessoa física', 'Pessoa jurídica', 'Antecipação de recebíveis']);
    expect(['Pessoa física', 'Pessoa jurídica', 'Antecipação de recebíveis'].map((t) => caixa(t).props.accessibilityState.checked)).toEqual([false, false, false]);
    expect(rotuloDistribuidor()).toBe('Todos');

    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    // Untouched controls leave no keys behind: no amount, Score, term, types or distributor, even
    // though the sliders and the label show defaults.
    expect(filtro).toEqual({ type: ['PJ', 'Outros'], todos: false, ordenar_por: 0 });
  });

  it('writes every control into the list\'s map on ACEITAR, and shows them again when reopened', async () => {
    const filtro: Mapa = { type: ['PF', 'PJ', 'Outros'] };
    const { resposta, abrir } = await abrirFiltro(filtro);
    await pronto();
    // The amount first shows a placeholder; pressing it comes before typing into the field.
    fireEvent.press(screen.getByTestId('p2p-filtro-valor-placeholder'));
    // The mask reads the digits as cents whatever the separators: 2500000 becomes 25000.00, hence
    // valor_min 25000 below.
    fireEvent.changeText(screen.getByTestId('p2p-filtro-valor-campo'), 'R$ 2.500,000');
    mover('p2p-filtro-score', 'increaseStart');
    mover('p2p-filtro-prazo', 'decreaseEnd');
    // Ticked in the reverse of the order displayed, to show that "tipos" follows the ticking.
    fireEvent.press(caixa('Antecipação de recebíveis'));
    fireEvent.press(caixa('Pessoa jurídica'));
    await escolherNoFiltro('p2p-filtro-distribuidor', ['Nexoos']);
    expect(rotuloDistribuidor()).toBe('Nexoos');
    // Nothing reaches the list's map before ACEITAR.
    expect(filtro).toEqual({ type: ['PF', 'PJ', 'Outros'] });

    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    // Moving one thumb stores both ends: risco_max is 3 though only the start moved. The term's
    // start at 0 gives a null dc_ini, while its end at 4 gives 24 months.
    expect(filtro).toEqual({
      type: ['PF', 'PJ', 'Outros'],
      valor_min: 25000,
      risco_min: 1,
      risco_max: 3,
      dc_ini_control: 0,
      dc_ini: null,
      dc_fim_control: 4,
      dc_fim: 24,
      tipos: ['Antecipação de recebíveis', 'Pessoa jurídica'],
      distribuidor: ['Nexoos'],
      todos: false,
      ordenar_por: 0,
    });

    // The first screen must be gone before reopening, or the testID lookups could find the old
    // form.
    await waitFor(() => expect(screen.queryByTestId('p2p-filtro')).toBeNull());
    const reaberto = abrir<boolean>(<P2PFiltro filtro={filtro} />, 'Filtro P2P');
    await screen.findByTestId('p2p-filtro');
    await pronto();
    // The field is there without pressing the placeholder, because the map already holds an
    // amount.
    expect(screen.getByTestId('p2p-filtro-valor-campo').props.value).toBe('R$ 25.000,00');
    expect([faixa('p2p-filtro-score'), faixa('p2p-filtro-prazo')]).toEqual([[1, 3], [0, 4]]);
    expect(['Pessoa física', 'Pessoa jurídica', 'Antecipação de recebíveis'].map((t) => caixa(t).props.accessibilityState.checked)).toEqual([false, true, true]);
    expect(rotuloDistribuidor()).toBe('Nexoos');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await expect(reaberto).resolves.toBe(false);
  });

  it('closed after edits, leaves the list\'s map as it was', async () => {
    const filtro: Mapa = { type: ['PF', 'Outros'], dc_fim: 24, dc_fim_control: 4 };
    const { resposta } = await abrirFiltro(filtro);
    await pronto();
    // Moves the end from the stored 4 to 5, an edit that would change both dc_fim keys if it
    // leaked.
    mover('p2p-filtro-prazo', 'increaseEnd');
    fireEvent.press(caixa('Pessoa física'));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await expect(resposta).resolves.toBe(false);
    expect(filtro).toEqual({ type: ['PF', 'Outros'], dc_fim: 24, dc_fim_control: 4 });
  });

  it('when the types cannot load, lifts the overlay and offers a retry or to close', async () => {
    // Must be armed before the screen opens, since the types are requested on opening. The count
    // of 1 lets the retry succeed.
    api.interruptor('GET', '/vf/get_p2p_types', '500', 1);
    const filtro: Mapa = { type: ['PJ', 'Outros'] };
    const { resposta } = await abrirFiltro(filtro);
    expect(await screen.findByText('Não foi possível carregar as opções do filtro.')).toBeTruthy();
    expect(screen.queryByTestId('p2p-filtro-carregando')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await pronto();
    expect(await screen.findByRole('checkbox', { name: 'Pessoa física' })).toBeTruthy();

    api.interruptor('GET', '/vf/get_p2p_types', '500', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await expect(resposta).resolves.toBe(false);
  });

  it('the error face\'s "Fechar" closes with false', async () => {
    api.interruptor('GET', '/vf/get_p2p_types', '500', 1);
    const { resposta } = await abrirFiltro({ type: ['PJ'] });
    fireEvent.press(await screen.findByTestId('p2p-filtro-fechar-erro'));
    await expect(resposta).resolves.toBe(false);
  });
});
