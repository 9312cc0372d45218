import { act, screen } from '@testing-library/react-native';

import { registrarLocalesTempoRelativo } from '../../helpers/tempo_relativo';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { ChatMessage } from './chat_message';

const AGORA = new Date('2026-03-10T12:00:00-03:00').getTime();

beforeAll(() => registrarLocalesTempoRelativo());
beforeEach(() => jest.useFakeTimers({ now: AGORA }));
afterEach(() => jest.useRealTimers());

describe('ChatMessage', () => {
  it('keeps one 10 s timer whatever the redraws, shows its own time after a redraw and stops it when it goes', () => {
    const intervalos = jest.spyOn(globalThis, 'setInterval');
    const limpezas = jest.spyOn(globalThis, 'clearInterval');
    const mensagem = (timestamp: number) => ({ timestamp, content: 'Bom dia!', sender_email: 'marina@exemplo.com.br', user_name: 'Marina Souza' });
    const { rerender, unmount } = renderWithProviders(<ChatMessage message={mensagem(AGORA - 30_000)} fromLoggedUser={false} />);
    expect(screen.getByText('há poucos segundos')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByText('há um minuto')).toBeTruthy();
    rerender(<ChatMessage message={mensagem(AGORA - 3 * 3_600_000)} fromLoggedUser={false} />);
    rerender(<ChatMessage message={mensagem(AGORA - 3 * 3_600_000)} fromLoggedUser />);
    expect(screen.getByText('há 3 horas')).toBeTruthy();
    const doBalao = intervalos.mock.calls.filter(([, ms]) => ms === 10_000);
    expect(doBalao).toHaveLength(1);
    unmount();
    expect(limpezas).toHaveBeenCalledTimes(1);
  });

  // 'abc' has hue 234, a blue that a dark card swallows at the shared lightness.
  it.each([
    ['bright', TipoTema.quorvaneBrightTheme, false, 'hsl(234, 63%, 41%)'],
    ['dark', TipoTema.quorvaneDarkTheme, false, 'hsl(234, 63%, 72%)'],
    ['dark, on the light-blue bubble of the user', TipoTema.quorvaneDarkTheme, true, 'hsl(234, 63%, 41%)'],
  ])('draws the name in the %s theme as %p', (_nome, tema, fromLoggedUser, cor) => {
    renderWithProviders(<ChatMessage message={{ timestamp: AGORA, content: 'Oi', sender_email: 'abc', user_name: 'Rafael Lima' }} fromLoggedUser={fromLoggedUser} />, { tema });
    expect(screen.getByText('Rafael Lima')).toHaveStyle({ color: cor });
  });
});
