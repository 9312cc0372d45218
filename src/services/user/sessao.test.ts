import { DatabaseHelper } from '../../helpers/database_helper';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { novaPlataforma } from '../../testing/sessao';
import { UserService } from '../user_service';
import { aoDesconectar } from './limpezas_sessao';

const usuarioEmail = () =>
  new UserInfoModel({
    name: 'Ana Souza',
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana@exemplo.com.br',
    pictureUrl: 'https://cdn.exemplo.com.br/ana.png',
    accessToken: 'tok-123',
    id: '64f0c2a1e4b0a1b2c3d4e5f6',
    loginType: LoginType.EMAIL,
  });

describe('stored user', () => {
  it('a fresh install has no user', async () => {
    novaPlataforma();
    expect(await UserService.getUserLocally()).toBeNull();
    expect(await UserService.checkIfUserExists()).toBe(false);
  });

  it('stores the record with the token in the secure store and reads it back', async () => {
    const fake = novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    const preferencias = await Preferencias.instance();
    expect(fake.secureStore.data.get('accessToken')).toBe('tok-123');
    expect(preferencias.get('accessToken')).toBeUndefined();
    expect(preferencias.getBool('logged')).toBe(true);
    expect(preferencias.getString('loginType')).toBe('email');

    const lido = await UserService.getUserLocally();
    expect(lido).toMatchObject({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-123', loginType: LoginType.EMAIL });
    // Fields never stored read back as empty texts.
    expect(lido?.cpf).toBe('');
    expect(lido?.ppe).toBe('');
    expect(await UserService.checkIfUserExists()).toBe(true);
  });

  it('an Apple record without a first name keeps its e-mail', async () => {
    novaPlataforma();
    await UserService.saveUserInfoLocally(new UserInfoModel({ email: 'x@privaterelay.appleid.com', accessToken: 't', loginType: LoginType.APPLE }));
    expect(await UserService.getUserLocally()).toMatchObject({ email: 'x@privaterelay.appleid.com', firstName: '', loginType: LoginType.APPLE });
  });

  it.each([
    ['email', LoginType.EMAIL],
    ['apple', LoginType.APPLE],
    ['facebook', LoginType.FACEBOOK],
    ['anon', LoginType.ANON],
    ['', LoginType.ANON],
    ['google', LoginType.ANON],
    [undefined, LoginType.ANON],
  ])('the stored kind %j reads back as %s', (texto, tipo) => {
    expect(UserInfoModel.loginTypeFromString(texto)).toBe(tipo);
  });

  it('moves a token left in the preferences into the secure store', async () => {
    const fake = novaPlataforma();
    const preferencias = await Preferencias.instance();
    await preferencias.setString('accessToken', 'legado-9');
    await preferencias.setBool('logged', true);
    expect(await UserService.getUserLocally()).toMatchObject({ accessToken: 'legado-9' });
    expect(fake.secureStore.data.get('accessToken')).toBe('legado-9');
    expect(preferencias.containsKey('accessToken')).toBe(false);
    expect(preferencias.getBool('logged')).toBe(true);
  });

  it('"logged" true without a token reads as no user and turns the flag off', async () => {
    novaPlataforma();
    const preferencias = await Preferencias.instance();
    await preferencias.setBool('logged', true);
    expect(await UserService.getUserLocally()).toBeNull();
    expect(preferencias.getBool('logged')).toBe(false);
  });

  it('a session whose token is gone (a reload on the web) leaves none of its personal fields behind', async () => {
    novaPlataforma();
    const preferencias = await Preferencias.instance();
    for (const [chave, valor] of Object.entries({ name: 'Ana Souza', email: 'ana@exemplo.com.br', cpf: '123.456.789-09', loginType: 'email' })) {
      await preferencias.setString(chave, valor);
    }
    await preferencias.setBool('logged', true);
    await preferencias.setBool('seenTutorial', true);
    expect(await UserService.getUserLocally()).toBeNull();
    // The install's own flags stay; only the user's fields go.
    expect(preferencias.getKeys().sort()).toEqual(['logged', 'seenTutorial', 'seen_home_tutorial']);
    expect(preferencias.getBool('logged')).toBe(false);
  });

  it('a secure store that cannot be read counts as no user', async () => {
    const fake = novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    fake.secureStore.failReads = true;
    expect(await UserService.getUserLocally()).toBeNull();
    expect(await UserService.checkIfUserExists()).toBe(false);
  });

  it('does not flag a session when the token cannot be stored', async () => {
    const fake = novaPlataforma();
    fake.secureStore.setItem = async () => {
      throw new Error('keystore locked');
    };
    await expect(UserService.saveUserInfoLocally(usuarioEmail())).rejects.toThrow('keystore locked');
    expect((await Preferencias.instance()).getBool('logged')).toBeUndefined();
  });

  it('replaces the token and leaves the rest', async () => {
    const fake = novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    await UserService.updateAccessToken('tok-novo');
    expect(fake.secureStore.data.get('accessToken')).toBe('tok-novo');
    expect(await UserService.getUserLocally()).toMatchObject({ name: 'Ana Souza', accessToken: 'tok-novo' });
  });

  it('signs out leaving only "seenTutorial" and the other secure entries', async () => {
    const fake = novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    const preferencias = await Preferencias.instance();
    await preferencias.setInt('selected_carteira_index', 2);
    await preferencias.setString('tema', 'escuro');
    fake.secureStore.data.set('biometric', 'Y');
    fake.secureStore.data.set('iosUserId', '001234.abcd');

    expect(await UserService.removeUserInfoLocally()).toBe(true);
    expect(Object.fromEntries(preferencias.getKeys().map((k) => [k, preferencias.get(k)]))).toEqual({ seenTutorial: true });
    expect([...fake.secureStore.data.keys()].sort()).toEqual(['biometric', 'iosUserId']);
    await preferencias.flush();
    expect([...fake.preferences.data.keys()]).toEqual(['seenTutorial']);
    expect(await UserService.getUserLocally()).toBeNull();
  });

  it("forgets the user's portfolio, investor profile and registered answers, keeping the reference tables", async () => {
    novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT INTO carteira (key, dados) VALUES (?, ?)', ['1', '{"privados":[]}']);
    await UserService.saveSuitability({ p1: true }, 'Moderado', []);
    await db.runAsync('INSERT INTO emissores (nome, agencia, rating) VALUES (?, ?, ?)', ['Banco Horizonte', 'Fitch', 'AA']);
    const respostas = new Map([['p1', true]]);
    const remover = aoDesconectar(() => respostas.clear());

    await UserService.removeUserInfoLocally();
    remover();
    expect(await db.getAllAsync('SELECT * FROM carteira')).toEqual([]);
    expect(await db.getAllAsync('SELECT * FROM suitability')).toEqual([]);
    expect(await db.getAllAsync('SELECT nome FROM emissores')).toEqual([{ nome: 'Banco Horizonte' }]);
    expect(respostas.size).toBe(0);
  });

  it('a wipe that fails leaves the session as it was and fails the sign-out', async () => {
    novaPlataforma();
    await UserService.saveUserInfoLocally(usuarioEmail());
    const remover = aoDesconectar(() => {
      throw new Error('respostas presas');
    });
    await expect(UserService.removeUserInfoLocally()).rejects.toThrow('respostas presas');
    remover();
    expect(await UserService.getUserLocally()).toMatchObject({ email: 'ana@exemplo.com.br' });
  });
});
