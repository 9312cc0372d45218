/*
 * These tests open the real filter screen in a test app, work its controls as a user would, and
 * check what is left in the map that was passed in. abrirFiltro mounts the app, opens the screen
 * and hands back the promise of its result; rotuloDe and mover then read and change the fields.
 * Most cases press ACEITAR, await that promise and only then compare the map and the logged
 * events. The map is compared by content on the same object the test created, so a screen that
 * answered with a copy would fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../helpers/get';
import { GeneralService } from '../../../services/general_service';
import { escolherNoFiltro, filtroPronto, montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { FiltroRendaFixa } from './filtro_renda_fixa';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Besides the silenced console, this also undoes the spy one test puts on GeneralService, so a
// forced failure does not reach the next test.
afterEach(() => jest.restoreAllMocks());

type Mapa = Record<string, unknown>;

/**
 * With carregarInicio false the app is mounted without the home's first load, which the last test
 * needs to find the local lists unread.
 */
async function abrirFiltro(filtro: Mapa, { lockTipo = false, lockDistribuidor = false, carregarInicio = true } = {}) {
  const app = await montarAppRendaFixa({ carregarInicio });
  const resposta = app.abrir<boolean>(<FiltroRendaFixa filtro={filtro} lockDistribuidor={lockDistribuidor} lockTipo={lockTipo} />, 'Filtro Renda Fixa Privada');
  await filtroPronto();
  // The promise goes back inside an object on purpose: returned bare from an async function it
  // would be awaited, and abrirFiltro would not finish until the screen closed.
  return { ...app, resposta };
}

/**
 * The pattern matches whatever text is there, and getByText throws when there is more than one
 * match, so this works only for a field that draws a single text.
 */
const rotuloDe = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children as string;
/**
 * Moves a slider through its accessibility actions, one step per action, so no touch coordinates
 * are involved. The names choose the thumb and the direction: increaseStart takes the lower bound
 * from position 0 to 1.
 */
const mover = (testID: string, ...acoes: string[]) =>
  acoes.forEach((actionName) => fireEvent(screen.getByTestId(`${testID}-slider`), 'accessibilityAction', { nativeEvent: { actionName } }));

describe('FiltroRendaFixa', () => {
  it('opens {"tp_q": 3} at full ranges with "Todos" everywhere; ACEITAR at once keeps the map and logs it', async () => {
    const filtro = { tp_q: 3 };
    const { resposta, eventos } = await abrirFiltro(filtro);
    const faixa = (id: string) => [screen.getByTestId(`${id}-slider`).props['aria-valuenow'], screen.getByTestId(`${id}-slider`).props['aria-valuetext']];
    // The slider counts positions, not days: a maximum of 5 means six maturity steps, numbered 0
    // to 5.
    expect(screen.getByTestId('filtro-vencimento-slider').props['aria-valuemax']).toBe(5);
    expect([faixa('filtro-vencimento')[0], faixa('filtro-aliquota')[0], faixa('filtro-risco')[0]]).toEqual([0, 0, 0]);
    expect(screen.getByText('Ex: R$ 10.000,00')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Somente com liquidez diária' }).props.accessibilityState.checked).toBe(false);
    expect(['filtro-distribuidor', 'filtro-emissor', 'filtro-tipo', 'filtro-indexador'].map(rotuloDe)).toEqual(['Todos', 'Todos', 'Todos', 'Todos']);

    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    // toEqual passes over undefined keys but not null ones, so a null left behind by an untouched
    // control would fail here.
    expect(filtro).toEqual({ tp_q: 3 });
    expect(eventos()).toContainEqual({ name: 'filtrar_renda_fixa', params: { tp_q: 3 } });
  });

  it('writes each control into the map, drops the nulls on ACEITAR and logs the map flattened', async () => {
    const filtro: Mapa = { tp_q: 3 };
    const { resposta, eventos } = await abrirFiltro(filtro);
    mover('filtro-vencimento', 'increaseStart', 'decreaseEnd');
    mover('filtro-aliquota', 'increaseStart', 'decreaseEnd');
    // The risk range opens at 0 to 4, so one step up and two steps down leave 1 and 2, the bounds
    // expected below.
    mover('filtro-risco', 'increaseStart', 'decreaseEnd', 'decreaseEnd');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Somente com liquidez diária' }));
    // With no amount in the map the placeholder is pressed first to get to the text field; when
    // the map brings an amount, the field is there from the start.
    fireEvent.press(screen.getByTestId('filtro-valor-placeholder'));
    // The mask reads the digits alone and takes the last two as cents: 1500000 becomes 15000.00,
    // hence valor 15000 and not 1500.
    fireEvent.changeText(screen.getByTestId('filtro-valor-campo'), 'R$ 1.500,000');
    // Choosing PRÉ puts two values in the map, "Prefixado" and "PRÉ", while the field shows a
    // single label for them.
    await escolherNoFiltro('filtro-indexador', ['PRÉ', 'IPCA']);
    await escolherNoFiltro('filtro-tipo', ['Debênture']);
    await escolherNoFiltro('filtro-distribuidor', ['Órama', 'XP Investimentos']);
    expect(rotuloDe('filtro-indexador')).toBe('PRÉ, IPCA');
    expect(rotuloDe('filtro-distribuidor')).toBe('Órama, XP Investimentos');

    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    expect(filtro).toEqual({
      tp_q: 3,
      valor: 15000,
      dc_ini_control: 1,
      dc_ini: 360,
      dc_fim_control: 4,
      dc_fim: 1440,
      irp_ini_control: 1,
      irp_ini: 0.15,
      irp_fim_control: 3,
      irp_fim: 0.2,
      risco_ini: 1,
      risco_ini_control: 1,
      risco_fim: 2,
      risco_fim_control: 2,
      l: true,
      idx: ['Prefixado', 'PRÉ', 'IPCA'],
      tipo: ['deb'],
      corretora: ['Órama', 'XP Investimentos'],
    });
    // The event carries lists as one key per item, the position added to the name: idx[2] becomes
    // idx_2.
    const evento = eventos().find((e) => e.name === 'filtrar_renda_fixa');
    expect(evento?.params).toMatchObject({ idx_0: 'Prefixado', idx_1: 'PRÉ', idx_2: 'IPCA', tipo_0: 'deb', corretora_1: 'XP Investimentos', l: true, dc_ini: 360 });
  });

  it('removes the null bounds of a maturity range set back to its ends', async () => {
    const filtro: Mapa = { tp_q: 3, dc_ini: 360, dc_ini_control: 1, dc_fim: 1440, dc_fim_control: 4 };
    const { resposta } = await abrirFiltro(filtro);
    // One step outwards on each thumb brings 1 and 4 back to the ends, 0 and 5. A bound at its end
    // means no limit, so dc_ini and dc_fim leave the map while the two control positions stay.
    mover('filtro-vencimento', 'decreaseStart', 'increaseEnd');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    expect(filtro).toEqual({ tp_q: 3, dc_ini_control: 0, dc_fim_control: 5 });
  });

  it('shows the map\'s choices again: "PRÉ" and "IGPDI" from the values, case-blind, the amount and the box', async () => {
    const filtro: Mapa = { tp_q: 3, idx: ['Prefixado', 'PRÉ', 'igpdi'], valor: 1500, l: true, corretora: ['Rico'], tipo: ['cdb', 'LCI'] };
    const { resposta } = await abrirFiltro(filtro);
    expect(rotuloDe('filtro-indexador')).toBe('PRÉ, IGPDI');
    expect(rotuloDe('filtro-distribuidor')).toBe('Rico');
    expect(rotuloDe('filtro-tipo')).toBe('CDB, LCI');
    expect(screen.getByTestId('filtro-valor-campo').props.value).toBe('R$ 1.500,00');
    expect(screen.getByRole('checkbox', { name: 'Somente com liquidez diária' }).props.accessibilityState.checked).toBe(true);

    // Clearing the amount takes "valor" out of the map.
    fireEvent.changeText(screen.getByTestId('filtro-valor-campo'), '');
    fireEvent.press(screen.getByRole('button', { name: 'ACEITAR' }));
    await expect(resposta).resolves.toBe(true);
    expect(filtro).not.toHaveProperty('valor');
    // The list was not touched, so it keeps its own spelling: "igpdi" is matched to the label
    // IGPDI for display but not rewritten.
    expect(filtro['idx']).toEqual(['Prefixado', 'PRÉ', 'igpdi']);
  });

  it('lists the institutions of the local database sorted without regard to accents or case', async () => {
    await abrirFiltro({ tp_q: 3 });
    fireEvent.press(screen.getByTestId('filtro-distribuidor'));
    const dialogo = within(await screen.findByTestId('select-many-dialog'));
    const nomes = dialogo.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);
    // "Banco BS2" before "BTG Pactual" (case-blind), "Magnólia" after "Inter" (accent-blind).
    expect(nomes).toEqual(['Todos', 'Avista Financeira', 'Banco BS2', 'Banco Daycoval', 'Banco Paulista', 'BTG Pactual', 'Genial Investimentos', 'Hurst Capital', 'Inter Invest', 'Magnólia Investimentos']);
    // The first rows stop at "Magnólia", so the search narrows the list until the later names are
    // built. "Órama" must fall between "Inter Invest" and "Rico"; compared by character code, the
    // accented letter would come after "Warren".
    fireEvent.changeText(dialogo.getByTestId('select-many-dialog-procurar'), 'r');
    const comR = dialogo.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel as string);
    expect(comR.indexOf('Órama')).toBeGreaterThan(comR.indexOf('Inter Invest'));
    expect(comR.indexOf('Órama')).toBeLessThan(comR.indexOf('Rico'));
    expect(comR.indexOf('Rico')).toBeLessThan(comR.indexOf('Warren'));
  });

  it('says so when the local lists fail to be read, and "Tentar novamente" reads them again', async () => {
    // Only the first call is rejected. Later calls reach the real method, which is what lets the
    // retry succeed.
    jest.spyOn(GeneralService, 'getEmissoresFromDb').mockRejectedValueOnce(new Error('banco ocupado'));
    await abrirFiltro({ tp_q: 3 });
    expect(screen.getByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.queryByTestId('filtro-distribuidor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await filtroPronto();
    fireEvent.press(screen.getByTestId('filtro-distribuidor'));
    const dialogo = within(await screen.findByTestId('select-many-dialog'));
    expect(dialogo.getAllByRole('checkbox').length).toBeGreaterThan(1);
  });

  it('with the type locked shows the map\'s type and opens no dialog', async () => {
    const filtro = { tp_q: 3, tipo: ['ccb'] };
    await abrirFiltro(filtro, { lockTipo: true });
    expect(rotuloDe('filtro-tipo')).toBe('CCB');
    fireEvent.press(screen.getByTestId('filtro-tipo'));
    // Gives a dialog that opens asynchronously the chance to appear; without this wait the check
    // below could pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
  });

  // The two ways out give different results: the close button resolves with false, the system back
  // with undefined. The expected result also picks the gesture in the body.
  it.each([
    ['the close button', false],
    ['the system back', undefined],
  ])('leaves the caller\'s map as it was after %s', async (_saida, esperado) => {
    const filtro: Mapa = { tp_q: 3, idx: ['CDI'] };
    const { resposta, eventos } = await abrirFiltro(filtro);
    mover('filtro-risco', 'increaseStart');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Somente com liquidez diária' }));
    await escolherNoFiltro('filtro-indexador', ['IPCA']);
    if (esperado === false) fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    else act(() => navigatorKey.goBack());
    await expect(resposta).resolves.toBe(esperado);
    // The list inside the map matters as much as its keys: adding IPCA to the caller's own array
    // would show up here.
    expect(filtro).toEqual({ tp_q: 3, idx: ['CDI'] });
    expect(eventos().map((e) => e.name)).not.toContain('filtrar_renda_fixa');
  });

  it('ends the overlay when the local lists cannot be read: "Todos", and no dialog for them', async () => {
    // The home's own start-up refresh fails too, so nothing fills the lists behind the test's back.
    api.trocarResposta('GET /vx/get_init', { status: 500 });
    // filtroPronto has to come back even with the lists unread, so this line also checks that the
    // overlay goes away.
    await abrirFiltro({ tp_q: 3 }, { carregarInicio: false });
    expect(rotuloDe('filtro-distribuidor')).toBe('Todos');
    fireEvent.press(screen.getByTestId('filtro-distribuidor'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
  });
});
