/*
 * Exercises CeiManager's login and disconnect against a fixture API, checking the returned
 * boolean, the link state and the request that was sent. A user is saved locally before each test.
 * Each test then builds its own manager, whose listener records the loading flag at every
 * notification, so the recorded list shows the order of the steps as well as the final value.
 */
import { CarteiraCeiLoginState } from '../../models/carteira/carteira_cei_login_state';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { CeiManager } from './cei_manager';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SENHA_CEI } = require('../../../fixtures/api/dados/chave_cei');

const api = usarFixtureApi();
usarServicos();
/**
 * A function, not a constant, so the list is read again after the call under test has added its
 * request.
 */
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

beforeEach(() =>
  UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL })),
);

function gerente(estado = new CarteiraCeiLoginState(false)) {
  const manager = new CeiManager(estado);
  const vistos: boolean[] = [];
  manager.addListener(() => vistos.push(manager.loading));
  return { manager, vistos };
}

describe('login', () => {
  it.each<[string, boolean, object]>([
    ['remembered', true, { logado: true, cpf: '123.456.789-01', cached: true }],
    ['not remembered', false, { logado: true, cpf: '123.456.789-01', cached: false }],
  ])('%s: linked with the CPF as masked, loading on then off', async (_caso, lembrar, estado) => {
    const { manager, vistos } = gerente();
    manager.definirCredenciais('12345678901', SENHA_CEI);
    manager.setLembrarLogin(lembrar);
    expect(await manager.salvarLoginNoServer()).toBe(true);
    expect({ ...manager.carteiraCeiLoginState }).toEqual(estado);
    // The first false comes from setLembrarLogin, which notifies before loading starts;
    // definirCredenciais notifies nobody. The login itself adds true, then false.
    expect(vistos).toEqual([false, true, false]);
    // The manager passes on the masked CPF, yet the body carries bare digits, so the punctuation
    // is dropped below the manager.
    expect(ultimo().body).toMatchObject({ args: { cpf: '12345678901' }, salvar_senha: lembrar });
  });

  it('a failed login unlinks, ends loading and can be sent again', async () => {
    const { manager } = gerente(new CarteiraCeiLoginState(true, '123.456.789-01', true));
    manager.definirCredenciais('123', 'x');
    expect(await manager.salvarLoginNoServer()).toBe(false);
    expect({ ...manager.carteiraCeiLoginState }).toEqual({ logado: false, cpf: undefined, cached: undefined });
    expect(manager.loading).toBe(false);
    // Only the CPF changes, from three digits to eleven; the password stays the same.
    manager.definirCredenciais('123.456.789-01', 'x');
    expect(await manager.salvarLoginNoServer()).toBe(true);
  });

  it('masks the CPF as typed', () => {
    const { manager } = gerente();
    // The letter is skipped and digits past the eleventh are cut.
    manager.definirCredenciais('1234567a8901999', 'x');
    expect(manager.cpf).toBe('123.456.789-01');
  });
});

describe('disconnect', () => {
  it.each<[string, () => void, boolean, boolean]>([
    ['200', () => undefined, true, false],
    ['another status without an error', () => api.interruptor('POST', '/vx/minhaCarteiraDisconnect', '201'), true, false],
    ['a failed request', () => api.interruptor('POST', '/vx/minhaCarteiraDisconnect', '500'), false, true],
  ])('%s', async (_caso, preparar, resultado, segueLogado) => {
    preparar();
    const { manager, vistos } = gerente(new CarteiraCeiLoginState(true, '123.456.789-01', true));
    expect(await manager.logout(true)).toBe(resultado);
    // Only a rejected request keeps the link; loading still ends.
    expect(manager.carteiraCeiLoginState.logado).toBe(segueLogado);
    expect(vistos).toEqual([true, false]);
    expect(ultimo()).toMatchObject({ path: '/vx/minhaCarteiraDisconnect', body: { parceiros: { CEI: true } } });
  });
});
