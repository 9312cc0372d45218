/*
 * Checks the dashboard's portfolio card while it loads, once loaded and after failures. Fake
 * timers control the fade and the delayed tap, while held or switched API answers decide when and
 * how loading ends. The model's callback is a mock, so opening the menu entry shows up as a
 * recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { CarteiraSection } from './carteira_section';

const api = usarFixtureApi();
const servicos = usarServicos();

beforeEach(() =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL })),
);

/**
 * The style is an array that includes the animated opacity, so it is flattened before the current
 * number is read.
 */
const opacidade = () => StyleSheet.flatten(screen.getByTestId('carteira-section-card').props.style).opacity;

describe('CarteiraSection', () => {
  it('dim, untouchable and with a progress indicator while it first loads; then a tap opens "Minha Carteira" without closing the drawer', async () => {
    // Only timers are faked. nextTick, setImmediate and queueMicrotask stay real so that promises
    // and the API's answers can still move forward.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Must be in place before rendering, since the card's manager starts its sync at once and the
    // answer has to be caught.
    const retidas = reterRespostas('/vx/minhaCarteiraSync');
    const abrir = jest.fn();
    const modelo = new InicioChangeNotifier({ dark: false }, abrir, () => undefined);
    await renderComConfiguracoes(<CarteiraSection modelo={modelo} />, { plataforma: servicos.plataforma });
    // Waits until the sync request is really being held; from here the loading state lasts until
    // the test releases it.
    await act(() => ate(() => retidas.quantas === 1));
    expect(opacidade()).toBe(0.3);
    expect(screen.getByTestId('carteira-section-card').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('carteira-section-progresso')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carteira-section-area'));
    // A tap calls back from a zero-delay timer, so pending timers are run first; otherwise the
    // check that nothing was called would pass even if the tap had worked.
    act(() => jest.runOnlyPendingTimers());
    expect(abrir).not.toHaveBeenCalled();

    act(() => retidas.soltar());
    await waitFor(() => expect(screen.queryByTestId('carteira-section-progresso')).toBeNull());
    // The fade from 0.3 to 1 lasts 400 ms, so this is exactly enough to reach full opacity.
    act(() => jest.advanceTimersByTime(400));
    expect(opacidade()).toBe(1);
    expect(screen.getByTestId('carteira-card-consolidado-investido')).toHaveTextContent(/^R\$ /);
    fireEvent.press(screen.getByTestId('carteira-section-area'));
    act(() => jest.runOnlyPendingTimers());
    expect(abrir).toHaveBeenCalledWith('Minha Carteira', { popDrawer: false });
    jest.useRealTimers();
  });

  // The third row fails the linked-account check and not the sync, so both requests are shown to
  // end the loading state when they fail.
  it.each([
    ['the sync answering 500', 'POST', '/vx/minhaCarteiraSync', '500'],
    ['the sync answering an unreadable body', 'POST', '/vx/minhaCarteiraSync', 'malformed'],
    ['the linked-account check answering 500', 'GET', '/vx/minhaCarteiraLogin', '500'],
  ] as const)('after %s it is neither dim nor untouchable and shows no dialog; a tap still opens "Minha Carteira"', async (_caso, metodo, caminho, modo) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    api.interruptor(metodo, caminho, modo);
    const abrir = jest.fn();
    await renderComConfiguracoes(<CarteiraSection modelo={new InicioChangeNotifier({ dark: false }, abrir, () => undefined)} />, { plataforma: servicos.plataforma });
    // A failure must also end the loading, or the card would stay dim and refuse taps.
    await act(() => ate(() => screen.queryByTestId('carteira-section-progresso') === null));
    act(() => jest.advanceTimersByTime(400));
    expect(opacidade()).toBe(1);
    expect(screen.getByTestId('carteira-section-card').props.pointerEvents).toBe('auto');
    expect(screen.queryByTestId('dialogo-sincronizacao')).toBeNull();
    fireEvent.press(screen.getByTestId('carteira-section-area'));
    act(() => jest.runOnlyPendingTimers());
    expect(abrir).toHaveBeenCalledWith('Minha Carteira', { popDrawer: false });
    jest.useRealTimers();
  });

  it('a failed sync shows no dialog: "Verificar problema" and the error icon instead of the switch and ring', async () => {
    api.interruptor('POST', '/vx/minhaCarteiraSync', '500');
    await renderComConfiguracoes(<CarteiraSection modelo={new InicioChangeNotifier({ dark: false }, jest.fn(), () => undefined)} />, { plataforma: servicos.plataforma });
    expect(await screen.findByText('Verificar problema')).toBeTruthy();
    expect(screen.getByTestId('carteira-card-consolidado-erro')).toBeTruthy();
    expect(screen.queryByTestId('carteira-card-consolidado-switch')).toBeNull();
    expect(screen.queryByTestId('dialogo-sincronizacao')).toBeNull();
    // The failure is only flagged at first; the dialog has to come from this press, which shows
    // that muting automatic dialogs does not remove it.
    fireEvent.press(screen.getByText('Verificar problema'));
    expect(await screen.findByTestId('dialogo-sincronizacao')).toBeTruthy();
  });
});
