/*
 * Checks the home's profile section against the fixture API: the profile with its allocation when
 * the back end has one, and the invitation in the other situations. Each case prepares the API
 * switch or the device's data first, then renders, because the section reads them once it is on
 * screen. `getSuitabilityColor` is also checked on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderComConfiguracoes } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { getSuitabilityColor, SuitabilitySection } from './suitability_section';

const api = usarFixtureApi();
const servicos = usarServicos();
const CAMINHO = '/vf/profile/suitability/';

/**
 * The user is saved before rendering, so the section starts with the session in place. The menu
 * mock is returned for the cases that check what a press sends.
 */
async function abrir({ conectado = true } = {}) {
  if (conectado) await UserService.saveUserInfoLocally(new UserInfoModel({ id: 'u-1', name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
  const menu = jest.fn();
  await renderComConfiguracoes(<SuitabilitySection menuItemClickedCallback={menu} />, { plataforma: servicos.plataforma });
  return menu;
}

describe('the home profile section', () => {
  it("shows the back end's profile in its colour with the suggested allocation and its legend", async () => {
    await abrir();
    // `findByTestId` waits for the answer to be drawn; the lines after it can then use the
    // immediate `getBy` queries.
    expect(await screen.findByTestId('suitability-section-perfil')).toHaveTextContent('Moderado');
    expect(screen.getByTestId('suitability-section-perfil')).toHaveStyle({ color: '#FFCA28' });
    expect(screen.getByText('Seu Perfil de Investidor é:')).toBeTruthy();
    expect(screen.getByTestId('suitability-section-legenda-0')).toHaveTextContent('40,00%Renda fixa pós-fixada');
    // Exactly one read is expected: drawing the section again must not send another.
    expect(api.pedidos().filter((p) => p.path === CAMINHO)).toHaveLength(1);
  });

  // The last column tells whether a user is signed in, which also decides if the case waits for a
  // request.
  it.each<[string, () => unknown, boolean]>([
    ['a user who never answered', () => api.definirInterruptor({ method: 'GET', path: CAMINHO, mode: 'sem-perfil' }), true],
    ['a failed read', () => api.interruptor('GET', CAMINHO, '500'), true],
    // The device's own row has no "resultado_questionario".
    ['a signed-out user with a profile kept on the device', () => void UserService.saveSuitability({ p1: true }, 'Moderado', []), false],
  ])('invites %s to answer; "RESPONDER" opens the questionnaire without closing the drawer', async (_caso, preparar, conectado) => {
    preparar();
    const menu = await abrir({ conectado });
    // Without this wait, an invitation drawn before the answer arrived would satisfy the checks
    // too early.
    if (conectado) await ate(() => api.pedidos().some((p) => p.path === CAMINHO));
    // One more turn, for the answer to land.
    await act(() => UserService.checkIfUserExists());
    fireEvent.press(await screen.findByTestId('suitability-section-responder'));
    expect(screen.getByText('Descubra seu perfil')).toBeTruthy();
    // The label and the option are what the menu receives, so a change to either in the section
    // must be made here too.
    expect(menu).toHaveBeenCalledWith('Perfil de investidor', { popDrawer: false });
  });
});

describe('getSuitabilityColor', () => {
  // The mixed capitals show that case does not matter; "Equilibrado" is in no table entry and
  // falls back to the accent.
  it.each([
    ['Ultra-conservador', '#26C6DA'],
    ['conservador', '#9CCC65'],
    ['MODERADO', '#FFCA28'],
    ['Arrojado', '#FF9800'],
    ['Agressivo', '#F44336'],
    ['Equilibrado', QuorvaneColors.accent],
  ])('%s → %s', (perfil, cor) => expect(getSuitabilityColor(perfil)).toBe(cor));
});
