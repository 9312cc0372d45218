/*
 * Checks the indicators card against a real `InicioChangeNotifier` fed by the fixture API, and
 * then the exchange and crypto rows on their own. The card's tests all begin with `montar`, which
 * waits for the three lists before drawing. They then change the model or press through the edit
 * dialog, and read what is visible from `aria-hidden`, since collapsed parts can stay mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { InicioChangeNotifier } from '../../../managers/inicio/inicio_change_notifier';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderWithProviders } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { ProvedorInicio } from '../../provedores/contexto_inicio';
import { CardIndicadores } from './card_indicadores';
import { CambioItem } from './cambio_item';
import { CriptoItem } from './cripto_item';

usarFixtureApi();
const servicos = usarServicos();

/**
 * Made anew by each `montar` and shared with the test body, which changes it directly.
 */
let modelo: InicioChangeNotifier;
// The optional call covers the row tests when they run alone, as those never create a model.
afterEach(() => modelo?.dispose());

async function montar() {
  modelo = new InicioChangeNotifier({ dark: false });
  // All three lists must be there before the first render; otherwise the check on what the first
  // frame builds would run against an empty card.
  await ate(() => modelo.indices !== null && modelo.cambios !== null && modelo.criptos !== null);
  renderWithProviders(
    <ProvedorInicio modelo={modelo}>
      <CardIndicadores editar={modelo.editarClicked} />
    </ProvedorInicio>,
    { plataforma: servicos.plataforma },
  );
}

/**
 * Hidden elements have to be included or a collapsed row would not be found at all. `getByTestId`
 * throws when the row is not mounted, so false here means mounted but collapsed, never absent.
 */
const visivel = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;

describe('CardIndicadores', () => {
  it('shows the chosen indicators in their groups; a group with nothing chosen collapses', async () => {
    await montar();
    expect(visivel('indicadores-titulo-Índices')).toBe(true);
    expect(visivel('indicador-slot-cdi')).toBe(true);
    // The first frame builds the chosen rows only; the others come the frame after, collapsed.
    expect(['tr', 'eur', 'eth'].map((key) => screen.queryByTestId(`indicador-slot-${key}`, { includeHiddenElements: true }))).toEqual([null, null, null]);
    // Waits for the later frame in which the rows not chosen are mounted.
    await screen.findByTestId('indicador-slot-tr', { includeHiddenElements: true });
    expect(['tr', 'eur', 'eth'].map((key) => visivel(`indicador-slot-${key}`))).toEqual([false, false, false]);
    expect(within(screen.getByTestId('indicador-cdi')).getByText('10,40%')).toBeTruthy();
    // Buy and sell both come out as R$ 5,25, hence two matches in one row.
    expect(within(screen.getByTestId('indicador-usd')).getAllByText('R$ 5,25')).toHaveLength(2);

    // `selected` is changed on the items themselves, so the listeners are told by hand; `act` lets
    // the redraw finish before the checks.
    act(() => {
      modelo.cambios!.forEach((c) => (c.selected = false));
      modelo.notifyListeners();
    });
    expect(visivel('indicadores-titulo-Câmbio')).toBe(false);
    // The rows of a group with nothing chosen are unmounted, while its title stays mounted and
    // collapsed. That is why this looks for null and the title is checked with `visivel`.
    expect(screen.queryByTestId('indicador-slot-usd', { includeHiddenElements: true })).toBeNull();
    expect(visivel('indicadores-titulo-Criptomoedas')).toBe(true);
  });

  it('while the home is rearranged the note shows and every title and row collapses', async () => {
    await montar();
    expect(visivel('indicadores-nota-reordenando')).toBe(false);
    // Setting the property is enough here, with no `notifyListeners` call, unlike the change of
    // `selected` in the test before.
    act(() => {
      modelo.isReordering = true;
    });
    expect(visivel('indicadores-nota-reordenando')).toBe(true);
    expect(screen.getByText('Termine de editar a sua home para ver os indicadores.', { includeHiddenElements: true })).toBeTruthy();
    // "cdi" and "btc" are chosen rows, so it is the rearranging that hides them and not their own
    // flags.
    expect(['indicadores-titulo-Índices', 'indicadores-titulo-Câmbio', 'indicador-slot-cdi', 'indicador-slot-btc'].map(visivel)).toEqual([false, false, false, false]);
    act(() => {
      modelo.isReordering = false;
    });
    expect(visivel('indicador-slot-cdi')).toBe(true);
  });

  it('"Todos" flips every index; unticking everything warns and keeps the card', async () => {
    await montar();
    fireEvent.press(screen.getByText('EDITAR'));
    const dialogo = await screen.findByTestId('indicador-dialog');
    expect(within(dialogo).getByText('Selecione os indicadores para incluir na sua tela.')).toBeTruthy();
    const todos = () => within(dialogo).getByTestId('indicador-dialog-todos');
    // The checked state may be in `accessibilityState` or in `aria-checked`, so the second is read
    // when the first has none.
    const marcada = (key: string) => within(dialogo).getByTestId(`indicador-dialog-${key}`).props.accessibilityState?.checked ?? within(dialogo).getByTestId(`indicador-dialog-${key}`).props['aria-checked'];
    expect(todos()).not.toBeChecked();
    fireEvent.press(todos());
    expect(['cdi', 'tr', 'poup_ano'].map(marcada)).toEqual([true, true, true]);
    expect(todos()).toBeChecked();
    // Ticked when all are: unticks them all.
    fireEvent.press(todos());
    expect(['cdi', 'tr'].map(marcada)).toEqual([false, false]);
    expect(within(dialogo).getByText('IPCA acum. 12 meses')).toBeTruthy();
    expect(within(dialogo).getByText('Bitcoin BTC')).toBeTruthy();
    // Only indices have "Todos".
    expect(within(dialogo).getAllByText('Todos')).toHaveLength(1);
    // The dollar and Bitcoin start chosen, so these presses untick them. With the indices already
    // cleared, nothing is left and "OK" has to bring the warning.
    fireEvent.press(within(dialogo).getByTestId('indicador-dialog-usd'));
    fireEvent.press(within(dialogo).getByTestId('indicador-dialog-btc'));
    fireEvent.press(within(dialogo).getByText('OK'));
    expect(await screen.findByText('Você deve selecionar pelo menos um indicador.')).toBeTruthy();
    expect(visivel('indicador-slot-cdi')).toBe(true);
    // The dialog had unticked "cdi", yet the model still has it chosen: a refused choice must not
    // reach the model's list.
    expect(modelo.indices!.find((i) => i.key === 'cdi')!.selected).toBe(true);
  });

  it('a new choice shows on "OK"; dismissing keeps the old one', async () => {
    await montar();
    fireEvent.press(screen.getByText('EDITAR'));
    let dialogo = await screen.findByTestId('indicador-dialog');
    fireEvent.press(within(dialogo).getByTestId('indicador-dialog-eur'));
    fireEvent.press(within(dialogo).getByText('OK'));
    // The choice reaches the card after the dialog has closed, not within the press itself, so the
    // check is repeated until it holds.
    await waitFor(() => expect(visivel('indicador-slot-eur')).toBe(true));

    fireEvent.press(screen.getByText('EDITAR'));
    dialogo = await screen.findByTestId('indicador-dialog');
    // Unticks a chosen row and then closes without "OK", so a flag leaking from the dialog would
    // show as a collapsed "cdi".
    fireEvent.press(within(dialogo).getByTestId('indicador-dialog-cdi'));
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByTestId('indicador-dialog')).toBeNull());
    expect(visivel('indicador-slot-cdi')).toBe(true);
  });
});

describe('the exchange and crypto rows', () => {
  // Zero is listed apart because it is the edge of the colour rule: only a value below it turns
  // red. The colours expected are those of the light theme.
  it.each([
    ['a rise', 0.62, '0,62%', '#2E7D32'],
    ['no change', 0, '0,00%', '#2E7D32'],
    ['a fall', -1.27, '-1,27%', '#D32F2F'],
  ])('%s: the change in its colour, in both rows', (_caso, change, texto, cor) => {
    renderWithProviders(
      <>
        <CambioItem nome="Euro" change={change} compra={5.7012} venda={5.7038} testID="cambio" />
        <CriptoItem nome="Ethereum" sublabel="" compra={19874.3} venda={20011.9} change={change} testID="cripto" />
      </>,
    );
    for (const id of ['cambio-variacao', 'cripto-variacao']) {
      expect(screen.getByTestId(id)).toHaveTextContent(texto);
      expect(screen.getByTestId(id)).toHaveStyle({ color: cor });
    }
    // 5.7012 and 5.7038 both round to 5,70, so the buy and sell cells match the same text.
    expect(within(screen.getByTestId('cambio')).getAllByText('R$ 5,70')).toHaveLength(2);
    expect(within(screen.getByTestId('cripto')).getAllByText(/COMPRA|VENDA/)).toHaveLength(2);
  });

  it('puts the crypto change two blanks after the name, on its line, and leaves an absent sub-label an empty cell', () => {
    renderWithProviders(<CriptoItem nome="Ethereum" sublabel="" compra={19874.3} venda={20011.9} change={-0.87} testID="cripto" />);
    // The raw children are compared because `toHaveTextContent` squeezes runs of blanks into one;
    // the next check, on the whole line, therefore expects a single blank.
    expect(screen.getByTestId('cripto-variacao').props.children).toBe('  -0,87%');
    expect(screen.getByText(/^Ethereum/)).toHaveTextContent('Ethereum -0,87%');
    expect(screen.getByTestId('cripto-sublabel')).toHaveTextContent('');
  });
});
