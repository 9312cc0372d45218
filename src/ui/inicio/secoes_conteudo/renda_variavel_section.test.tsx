/*
 * Renders the equities section under three outcomes of the sign-in check and looks at two effects:
 * whether the notice is drawn and whether quote polling starts. Each case prepares the check's
 * outcome, renders, confirms that no notice shows yet, lets the check settle and only then
 * asserts.
 */
import { act, screen } from '@testing-library/react-native';

import { ObjetosApp } from '../../../components/provedores/objetos_app';
import { globals } from '../../../helpers/globals';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { renderComConfiguracoes } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { RendaVariavelSection } from './renda_variavel_section';

usarFixtureApi();
const servicos = usarServicos();
const AVISO = 'Você precisa estar logado para usar essa função.';

// The flag is a shared global that the signed-in case leaves true, so it is cleared here before
// the next case, which expects false.
afterEach(() => {
  globals.makeRVMLoopRequests = false;
});

describe('the home equities section', () => {
  it.each([
    ['a signed-in user', 'conectado', false, true],
    ['a signed-out user', 'desconectado', true, false],
    // The check's failure goes to the crash reporter; the chart stays as it is.
    ['a failing sign-in check', 'falha', false, false],
  ] as const)('for %s (%s): notice shown %s, quotes polled %s', async (_caso, estado, aviso, polling) => {
    // The user must be stored before the render, because the section runs its check once mounted.
    if (estado === 'conectado') await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
    // Kept in a variable because the wait below looks for this very object among the captured
    // errors.
    const falha = new Error('keystore unavailable');
    // Failing a task later, as the key store would: after the first render.
    if (estado === 'falha') jest.spyOn(UserService, 'checkIfUserExists').mockImplementation(() => new Promise((_, falhar) => setTimeout(() => falhar(falha), 0)));
    const objetos = new ObjetosApp(servicos.plataforma.platform.analytics);
    // The spy sits on the same instance that is passed to the render; it stops the real `init`
    // from running, and its call count shows whether polling began.
    const init = jest.spyOn(objetos.rendaVariavel, 'init').mockResolvedValue();
    await renderComConfiguracoes(<RendaVariavelSection />, { plataforma: servicos.plataforma, objetos });
    expect(screen.queryByText(AVISO)).toBeNull();
    // One more turn, for the check's answer to land.
    await act(() => UserService.checkIfUserExists().catch(() => null));
    // Without this wait, a missing notice would prove nothing in the failing case: it is also
    // missing while the check is still pending.
    if (estado === 'falha') await act(() => ate(() => servicos.plataforma.captured.includes(falha)));
    expect(screen.queryByText(AVISO) !== null).toBe(aviso);
    expect(init).toHaveBeenCalledTimes(polling ? 1 : 0);
    expect(globals.makeRVMLoopRequests).toBe(polling);
  });
});
