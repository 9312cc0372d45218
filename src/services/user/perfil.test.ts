import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../user_service';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

const entrar = () =>
  UserService.saveUserInfoLocally(
    new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }),
  );

describe('basic profile', () => {
  it('sends the form with the stored token and returns the answer', async () => {
    await entrar();
    const formulario = {
      email: 'ana@exemplo.com.br',
      nome: 'Ana',
      sobrenome: 'Souza',
      dataNascimento: '1990-04-12T00:00:00.000Z',
      enderecoCidade: 3550308,
      enderecoUf: 'SP',
      sexo: 'Feminino',
    };
    expect(await UserService.sendBasicProfile(formulario)).toEqual({ success: true, perfil: formulario });
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vf/profile/basic', body: formulario });
    expect(ultimo().headers.token).toBe('tok-ana');
  });

  it('reads "perfil" with the stored token', async () => {
    await entrar();
    expect(await UserService.getUserBasicProfile()).toMatchObject({ first_name: 'Ana', enderecoUf: 'SP', enderecoCidade: 3550308 });
    expect(ultimo().headers.token).toBe('tok-ana');
  });

  it('a Facebook sign-in reads it with its own token before any user is stored', async () => {
    expect(await UserService.getUserBasicProfile({ token: 'EAAGm0PX4ZCpsBA' })).toMatchObject({ name: 'Ana Souza' });
    expect(ultimo().headers.token).toBe('EAAGm0PX4ZCpsBA');
  });

  it('a 204 answer is "Erro no servidor"', async () => {
    await entrar();
    api.trocarResposta('GET /vf/profile/basic', { status: 204 });
    await expect(UserService.getUserBasicProfile()).rejects.toThrow('Erro no servidor');
  });

  it('a stored user always has the profile fields, empty ones included', async () => {
    await entrar();
    expect(await UserService.checkBasicProfile()).toBe(true);
  });
});

describe('cities', () => {
  it('asks for the state on the API host with the three headers', async () => {
    await entrar();
    const cidades = await UserService.getCitiesWithToken('SP');
    expect(cidades).toContainEqual({ c: 3550308, m: 'São Paulo' });
    expect(ultimo().path).toBe('/vx/dados_municipios/SP');
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', token: 'tok-ana' });
  });

  it('keeps the abbreviation inside its path segment', async () => {
    await entrar();
    await UserService.getCitiesWithToken('S/P?x=1');
    expect(ultimo().path).toBe('/vx/dados_municipios/S%2FP%3Fx%3D1');
  });
});

describe('messaging preferences and marketing tags', () => {
  it('sends both choices, "educacional" first, and reports a 200', async () => {
    expect(await UserService.updateMessagingPreferences(false, true)).toBe(true);
    expect(ultimo().path).toBe('/vn/update_messaging_preferences');
    expect(Object.entries(ultimo().body as object)).toEqual([
      ['educacional', true],
      ['promocoes', false],
    ]);
  });

  it.each([
    ['updateMessagingPreferences', 'POST /vn/update_messaging_preferences', () => UserService.updateMessagingPreferences(true, true)],
    ['updateRDUserTags', 'POST /vf/set_rd_tags', () => UserService.updateRDUserTags('cancelar_promocoes', true, { email: 'a@b.com.br' })],
  ])('%s answers false for a success other than 200', async (_caso, chave, chamar) => {
    api.trocarResposta(chave, { status: 202, json: { queued: true } });
    expect(await chamar()).toBe(false);
  });

  it("tags the stored user's e-mail by default", async () => {
    await entrar();
    expect(await UserService.updateRDUserTags('cancelar_educacionais', false)).toBe(true);
    expect(Object.entries(ultimo().body as object)).toEqual([
      ['tag', 'cancelar_educacionais'],
      ['add', false],
      ['email', 'ana@exemplo.com.br'],
      ['extra', {}],
    ]);
  });

  it('an explicit e-mail needs no session', async () => {
    expect(
      await UserService.updateRDUserTags('lead_cdb_banco_pine', true, { email: 'lead@exemplo.com.br', extra: { valor: 5000 } }),
    ).toBe(true);
    expect(ultimo().body).toEqual({ tag: 'lead_cdb_banco_pine', add: true, email: 'lead@exemplo.com.br', extra: { valor: 5000 } });
    expect(ultimo().headers.token).toBeUndefined();
  });

  it('an HTTP error reaches the caller', async () => {
    api.interruptor('POST', '/vf/set_rd_tags', '500');
    await expect(UserService.updateRDUserTags('cancelar_promocoes', true, { email: 'a@b.com.br' })).rejects.toThrow(/500/);
  });
});

describe('calls that need a stored user', () => {
  it.each([
    ['sendBasicProfile', () => UserService.sendBasicProfile({ nome: 'Ana' })],
    ['getUserBasicProfile without a token', () => UserService.getUserBasicProfile()],
    ['checkBasicProfile', () => UserService.checkBasicProfile()],
    ['getCitiesWithToken', () => UserService.getCitiesWithToken('RJ')],
    ['updateRDUserTags without an e-mail', () => UserService.updateRDUserTags('cancelar_promocoes', true)],
  ])('%s fails before sending anything', async (_caso, chamar) => {
    await expect(chamar()).rejects.toThrow('Nenhum usuário conectado');
    expect(api.pedidos()).toEqual([]);
  });
});
