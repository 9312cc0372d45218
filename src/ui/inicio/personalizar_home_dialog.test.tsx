import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEGURA_ACCESS_TOKEN } from '../../constants/chaves_seguras';
import { Preferencias } from '../../helpers/preferencias';
import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { showAddRemoveDialog } from './personalizar_home_dialog';

// Every section counts as built here, so the dialog holds all thirteen entries.
jest.mock('./widgets_secoes_inicio', () => ({ secaoDisponivel: () => true, WIDGETS_SECOES_INICIO: {} }));

usarFixtureApi();
const servicos = usarServicos();

let modelo: InicioChangeNotifier;
afterEach(() => modelo?.dispose());

async function abrir({ logado }: { logado: boolean }) {
  if (logado) await servicos.plataforma.secureStore.setItem(SEGURA_ACCESS_TOKEN, 'tok-123');
  modelo = new InicioChangeNotifier({ dark: false });
  await ate(() => modelo.inicioWidgetList.length > 0);
  renderWithProviders(<></>, { plataforma: servicos.plataforma });
  let resultado: Promise<string | null> = Promise.resolve(null);
  act(() => {
    resultado = showAddRemoveDialog(modelo);
  });
  await screen.findByTestId('personalizar-home');
  return () => resultado;
}

const entrada = (key: string) => screen.getByTestId(`personalizar-${key}`);
const ligada = (key: string) => entrada(key).props.accessibilityState.checked as boolean;
const ordemNaTela = () => screen.getAllByTestId(/^personalizar-alca-/).map((a) => String(a.props.testID).replace('personalizar-alca-', ''));

describe('the personalisation dialog', () => {
  it('shows every section in the working order under its title and header', async () => {
    await abrir({ logado: true });
    const dialogo = within(screen.getByTestId('personalizar-home'));
    expect(dialogo.getByText('Personalize sua Home')).toBeTruthy();
    expect(dialogo.getByText('Selecione e ordene os elementos que deseja ver em sua página principal.')).toBeTruthy();
    expect(ordemNaTela()).toEqual(modelo.inicioWidgetList.map((e) => e.key));
  });

  it.each([
    ['Minha Carteira', 'MinhaCarteiraSection', 'Para ver a sua carteira de investimentos você precisa fazer o login.'],
    ['Perfil de Investidor', 'SuitabilitySection', 'Para ver seu perfil de investidor você precisa fazer o login.'],
    ['Renda Variável', 'RendaVariavelSection', 'Para ver a renda variável você precisa fazer o login.'],
  ])('signed out, a tap on "%s" closes the dialog with its message and toggles nothing', async (_titulo, key, mensagem) => {
    const resultado = await abrir({ logado: false });
    const antes = ligada(key);
    fireEvent.press(entrada(key));
    expect(await act(() => resultado())).toBe(mensagem);
    await waitFor(() => expect(screen.queryByTestId('personalizar-home')).toBeNull());
    expect(modelo.editingWidgetList.find((e) => e.key === key)!.show).toBe(antes);
    expect((await Preferencias.instance()).getString('sorted_inicio_widget_list_json')).toBeUndefined();
  });

  it('signed in, the same entries toggle freely; "Publicidade" ignores taps', async () => {
    await abrir({ logado: true });
    fireEvent.press(entrada('MinhaCarteiraSection'));
    await waitFor(() => expect(ligada('MinhaCarteiraSection')).toBe(false));
    fireEvent.press(entrada('MinhaCarteiraSection'));
    await waitFor(() => expect(ligada('MinhaCarteiraSection')).toBe(true));
    expect(entrada('PublicidadeSection').props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    fireEvent.press(entrada('PublicidadeSection'));
    expect(ligada('PublicidadeSection')).toBe(true);
  });

  it('"CANCELAR" leaves the home as it was and the next opening starts from it; "CONCLUIR" stores', async () => {
    const resultado = await abrir({ logado: true });
    fireEvent.press(entrada('GraficoTaxas'));
    await waitFor(() => expect(ligada('GraficoTaxas')).toBe(false));
    fireEvent.press(screen.getByTestId('personalizar-cancelar'));
    expect(await act(() => resultado())).toBeNull();
    expect(modelo.inicioWidgetList.find((e) => e.key === 'GraficoTaxas')!.show).toBe(true);

    let outro: Promise<string | null> = Promise.resolve(null);
    act(() => {
      outro = showAddRemoveDialog(modelo);
    });
    await screen.findByTestId('personalizar-home');
    expect(ligada('GraficoTaxas')).toBe(true);
    fireEvent.press(entrada('GraficoTaxas'));
    await waitFor(() => expect(ligada('GraficoTaxas')).toBe(false));
    fireEvent.press(screen.getByTestId('personalizar-concluir'));
    expect(await outro).toBeNull();
    await ate(() => modelo.inicioWidgetList.find((e) => e.key === 'GraficoTaxas')!.show === false);
    expect((await Preferencias.instance()).getString('sorted_inicio_widget_list_json')).toContain('{"key":"GraficoTaxas","show":false}');
  });

  it('dragging a handle reorders the entries; only "CONCLUIR" brings the order home', async () => {
    await abrir({ logado: true });
    const alca = () => screen.getByTestId('personalizar-alca-DicaDoDiaSection');
    const evento = (dy: number, ativo: boolean) => ({
      nativeEvent: { pageX: 10, pageY: 2000 + dy, locationX: 10, locationY: 10, touches: ativo ? [{ pageX: 10, pageY: 2000 + dy }] : [], changedTouches: [], identifier: 0, timestamp: Date.now() },
      touchHistory: {
        mostRecentTimeStamp: Date.now(),
        numberActiveTouches: ativo ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        touchBank: [{ touchActive: ativo, startPageX: 10, startPageY: 2000, startTimeStamp: 0, currentPageX: 10, currentPageY: 2000 + dy, currentTimeStamp: Date.now(), previousPageX: 10, previousPageY: 2000, previousTimeStamp: 0 }],
      },
    });
    // The last entry (105 high) held and pulled far up, above the first.
    act(() => fireEvent(alca(), 'responderGrant', evento(0, true)));
    act(() => fireEvent(alca(), 'responderMove', evento(-5000, true)));
    act(() => fireEvent(alca(), 'responderRelease', evento(-5000, false)));
    expect(ordemNaTela()[0]).toBe('DicaDoDiaSection');
    expect(modelo.editingWidgetList[0].key).toBe('DicaDoDiaSection');
    expect(modelo.inicioWidgetList[0].key).toBe('CardIndicadores');
    fireEvent.press(screen.getByTestId('personalizar-concluir'));
    await ate(() => modelo.inicioWidgetList[0].key === 'DicaDoDiaSection');
  });
});
