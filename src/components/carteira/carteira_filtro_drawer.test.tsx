/*
 * Mounts the filter drawer on a manager from the fixture portfolio and checks that the two stay in
 * step. A press on a control is followed by a look at the manager's field, at the ids its filtered
 * list then gives, and at what the drawer shows. abrir supplies each test with its own mounted
 * drawer and returns the manager for direct reads and writes. Within a test the presses add up, so
 * a later expectation rests on the filters set before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import { carteiraDaFixture } from '../../testing/carteira';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { CarteiraFiltroDrawer } from './carteira_filtro_drawer';
import { ContextoCarteira } from './contexto_carteira';

usarFixtureApi();
const servicos = usarServicos();

/**
 * Reads the purchases through the filters set at that moment, in the list's order, so call it
 * again after each change.
 */
const ids = (manager: CarteiraInvestimentosManager) => manager.getListaCompraComFiltro({ isPrivado: true }).map((c) => c.compraid);
/**
 * True only when a control with this role and name is on screen and checked. An unchecked control
 * and one that is not rendered both give false, so open the group that holds it first.
 */
const marcado = (nome: string, papel: 'checkbox' | 'radio' = 'checkbox') => screen.queryByRole(papel, { name: nome, checked: true }) !== null;

/**
 * The drawer takes its manager from the context and renders nothing without one, so the provider
 * has to wrap it. The returned manager is the same object the drawer writes to.
 */
async function abrir() {
  const manager = await carteiraDaFixture();
  renderWithProviders(
    <ContextoCarteira.Provider value={manager}>
      <CarteiraFiltroDrawer />
    </ContextoCarteira.Provider>,
    { plataforma: servicos.plataforma },
  );
  return manager;
}

// Picks the 1st to the 2nd of the month the picker shows.
function escolherIntervalo(testID: string) {
  // The order matters: the button mounts the picker, the first day starts the range, the second
  // ends it, and only OK hands it to the manager.
  fireEvent.press(screen.getByTestId(`${testID}-botao`));
  fireEvent.press(screen.getByTestId('date-picker-dia-1'));
  fireEvent.press(screen.getByTestId('date-picker-dia-2'));
  fireEvent.press(screen.getByTestId('date-picker-ok'));
}

describe('CarteiraFiltroDrawer', () => {
  it('lists one row per key in the maps’ order; a broker off drops only that key, the other-case broker stays', async () => {
    const manager = await abrir();
    fireEvent.press(screen.getByTestId('filtro-instituicao-cabecalho'));
    const corpo = screen.getByTestId('filtro-instituicao-corpo');
    // The two spellings of XP are separate keys of the map, so each has a row of its own. The
    // expected order is the map's insertion order, not the alphabet.
    expect(within(corpo).getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['XP Investimentos', 'XP INVESTIMENTOS', 'Sofisa Direto', 'Banco Sem Logo', 'BTG Pactual']);
    fireEvent.press(screen.getByTestId('filtro-tipo-cabecalho'));
    fireEvent.press(screen.getByTestId('filtro-indexadores-cabecalho'));
    expect(within(screen.getByTestId('filtro-tipo-corpo')).getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['CDB', 'DEB', 'LCI']);
    expect(within(screen.getByTestId('filtro-indexadores-corpo')).getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['CDI', 'PRÉ', 'IPCA']);

    // The row's test id ends in the map key exactly as spelled, so this press reaches 'XP
    // Investimentos' and leaves 'XP INVESTIMENTOS' alone.
    fireEvent.press(screen.getByTestId('filtro-instituicao-XP Investimentos'));
    expect(manager.filtroInstituicoes.get('XP Investimentos')).toBe(false);
    expect(marcado('XP Investimentos')).toBe(false);
    expect(ids(manager)).not.toContain('c-101');
    expect(ids(manager)).toContain('c-102');

    fireEvent.press(screen.getByTestId('filtro-resgatados'));
    // The broker switched off above is still off, so both filters act together here: c-101 stays
    // out and c-102, present a moment ago, goes with the redeemed ones.
    expect([manager.filtroResgatados, ids(manager)]).toEqual([false, ['c-105', 'c-104']]);
    fireEvent.press(screen.getByTestId('filtro-automatizados'));
    expect(manager.filtroAutomatizados).toBe(false);
  });

  it('a range is chosen and cleared by the minus; closing the picker without a choice clears it too', async () => {
    const manager = await abrir();
    expect(screen.getByTestId('filtro-data-aplicacao-botao')).toHaveTextContent('Selecione');
    act(() => {
      // Months count from zero in Date, so 2 is March and the button reads 01/03/2024 até
      // 31/03/2024. act is needed because the setter notifies the mounted drawer.
      manager.dataAplicacaoRange = { inicio: new Date(2024, 2, 1), fim: new Date(2024, 2, 31) };
    });
    expect(screen.getByTestId('filtro-data-aplicacao-botao')).toHaveTextContent('01/03/2024 até 31/03/2024');
    expect(ids(manager)).toEqual(['c-101']);

    fireEvent.press(screen.getByTestId('filtro-data-aplicacao-botao'));
    // Cancelling does not keep the earlier range: the dismissal writes null over March.
    fireEvent.press(screen.getByTestId('date-picker-cancelar'));
    expect(manager.dataAplicacaoRange).toBeNull();
    expect(screen.getByTestId('filtro-data-aplicacao-botao')).toHaveTextContent('Selecione');

    escolherIntervalo('filtro-data-vencimento');
    expect(manager.dataVencimentoRange).not.toBeNull();
    // The picker opens on today's month when no range is set, so the dates differ from run to run
    // and only their format is checked.
    expect(screen.getByTestId('filtro-data-vencimento-botao')).toHaveTextContent(/^\d\d\/\d\d\/\d{4} até \d\d\/\d\d\/\d{4}$/);
    fireEvent.press(screen.getByTestId('filtro-data-vencimento-limpar'));
    expect(manager.dataVencimentoRange).toBeNull();
  });

  it('orders by the chosen label', async () => {
    const manager = await abrir();
    fireEvent.press(screen.getByTestId('filtro-ordenar-cabecalho'));
    // The radios must follow the manager's own list of labels, so a label added there needs no
    // change here.
    expect(within(screen.getByTestId('filtro-ordenar-corpo')).getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(manager.getOrdernarPor());
    fireEvent.press(screen.getByTestId('filtro-ordenar-Menor valor investido'));
    expect(manager.ordernarPor).toBe('Menor valor investido');
    expect(ids(manager)[0]).toBe('c-102');
  });

  it('RESETAR FILTRO brings every control back to its default', async () => {
    const manager = await abrir();
    act(() => {
      // Set on the manager instead of through the radio, which leaves the order group closed until
      // the reset is done.
      manager.ordernarPor = 'Maior saldo bruto';
    });
    fireEvent.press(screen.getByTestId('filtro-automatizados'));
    fireEvent.press(screen.getByTestId('filtro-resgatados'));
    fireEvent.press(screen.getByTestId('filtro-instituicao-cabecalho'));
    // Moves one broker away from its default, so that the check on the whole map after the reset
    // has something to prove.
    fireEvent.press(screen.getByTestId('filtro-instituicao-BTG Pactual'));
    escolherIntervalo('filtro-data-aplicacao');

    fireEvent.press(screen.getByTestId('filtro-resetar'));
    expect([manager.filtroAutomatizados, manager.filtroResgatados, manager.dataAplicacaoRange, manager.dataVencimentoRange, manager.ordernarPor]).toEqual([true, true, null, null, 'Aplicação mais recente']);
    expect([...manager.filtroInstituicoes.values()].every(Boolean)).toBe(true);
    // The institution group is still open from the presses above, which lets the BTG Pactual row
    // be found by its role.
    expect([marcado('Automatizados'), marcado('Resgatados'), marcado('BTG Pactual')]).toEqual([true, true, true]);
    expect(screen.getByTestId('filtro-data-aplicacao-botao')).toHaveTextContent('Selecione');
    // Opened only now: paper's radio cannot animate a second check of one radio under the test renderer.
    fireEvent.press(screen.getByTestId('filtro-ordenar-cabecalho'));
    expect(marcado('Aplicação mais recente', 'radio')).toBe(true);
  });
});
