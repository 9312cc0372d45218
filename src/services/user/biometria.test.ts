import { globals } from '../../helpers/globals';
import { Preferencias } from '../../helpers/preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { ErroBiometria, type PlatformIdentity } from '../../platform';
import { ate } from '../../testing/esperar';
import { novaPlataforma } from '../../testing/sessao';
import { biometriaDisponivel } from './biometria';
import { UserService } from '../user_service';

function contexto() {
  return { mostrarOfertaBiometria: jest.fn(), substituirPorLogin: jest.fn() };
}

async function comUsuario(biometric?: string, identity?: PlatformIdentity) {
  const fake = novaPlataforma({ identity });
  await UserService.saveUserInfoLocally(new UserInfoModel({ accessToken: 'tok', loginType: LoginType.EMAIL }));
  if (biometric !== undefined) fake.secureStore.data.set('biometric', biometric);
  return fake;
}

describe('startLocalAuthFlow', () => {
  it.each(['Y', 'N', undefined])('signed out, nothing happens whatever "biometric" holds (%s)', async (valor) => {
    const fake = novaPlataforma();
    if (valor) fake.secureStore.data.set('biometric', valor);
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(ctx.mostrarOfertaBiometria).not.toHaveBeenCalled();
    expect(fake.biometria.pedidos).toEqual([]);
  });

  it('offers the lock when "biometric" is absent or unreadable', async () => {
    const fake = await comUsuario();
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(ctx.mostrarOfertaBiometria).toHaveBeenCalledTimes(1);

    const ler = fake.secureStore.getItem.bind(fake.secureStore);
    fake.secureStore.getItem = async (chave) => {
      if (chave === 'biometric') throw new Error('entrada corrompida');
      return ler(chave);
    };
    const outro = contexto();
    await UserService.startLocalAuthFlow(outro);
    expect(outro.mostrarOfertaBiometria).toHaveBeenCalledTimes(1);
    expect(fake.biometria.pedidos).toEqual([]);
  });

  it.each<[PlatformIdentity, boolean]>([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s the offer shows exactly where the settings call biometrics available (%p)', async (identity, disponivel) => {
    await comUsuario(undefined, identity);
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(biometriaDisponivel()).toBe(disponivel);
    expect(ctx.mostrarOfertaBiometria).toHaveBeenCalledTimes(disponivel ? 1 : 0);
  });

  it('in the browser a lock turned on earlier asks for nothing either', async () => {
    const fake = await comUsuario('Y', 'web');
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(fake.biometria.pedidos).toEqual([]);
    expect(ctx.substituirPorLogin).not.toHaveBeenCalled();
  });

  it('"Y" asks for the prompt, biometrics only, with the reason text', async () => {
    const fake = await comUsuario('Y');
    fake.biometria.respostas = [true];
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(fake.biometria.pedidos).toEqual([expect.objectContaining({ reason: 'Autenticar para continuar', biometricOnly: true })]);
    expect(ctx.substituirPorLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a device without biometrics', false, []],
    ['a support check that fails', new Error('sem sensor'), []],
  ])('%s: no prompt, the user goes on', async (_caso, suportada, pedidos) => {
    const fake = await comUsuario('Y');
    fake.biometria.suportada = suportada;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ctx = contexto();
    await UserService.startLocalAuthFlow(ctx);
    expect(fake.biometria.pedidos).toEqual(pedidos);
    expect(ctx.substituirPorLogin).not.toHaveBeenCalled();
  });
});

describe('showBiometricsAuth', () => {
  it.each([
    ['a cancelled prompt', false],
    ['LockedOut', new ErroBiometria('LockedOut')],
    ['PermanentlyLockedOut', new ErroBiometria('PermanentlyLockedOut')],
  ])('%s signs out, logs the event and replaces the screens with the sign-in', async (_caso, resposta) => {
    const fake = await comUsuario('Y');
    fake.biometria.respostas = [resposta];
    globals.makeRVMLoopRequests = true;
    const ctx = contexto();
    await UserService.showBiometricsAuth(ctx);
    expect(globals.makeRVMLoopRequests).toBe(false);
    await ate(() => fake.analyticsEvents.length > 0);
    expect(fake.analyticsEvents).toEqual([{ name: 'falhata_autenticacao_biometria', params: undefined }]);
    expect(ctx.substituirPorLogin).toHaveBeenCalledWith('Você foi desconectado por não completar a autenticação biométrica.');
    expect(await UserService.checkIfUserExists()).toBe(false);
    // The lock outlives the sign-out, so the next signed-in start asks again.
    expect(fake.secureStore.data.get('biometric')).toBe('Y');
    expect((await Preferencias.instance()).getKeys()).toEqual(['seenTutorial']);
  });

  it.each(['NotAvailable', 'NotEnrolled', 'OtherOperatingSystem', 'PasscodeNotSet', 'Qualquer'])(
    'the platform error %s lets the user go on signed in',
    async (codigo) => {
      const fake = await comUsuario('Y');
      fake.biometria.respostas = [new ErroBiometria(codigo)];
      globals.makeRVMLoopRequests = true;
      const ctx = contexto();
      await UserService.showBiometricsAuth(ctx);
      // A sign-out stops the polling before anything else: none began.
      expect(globals.makeRVMLoopRequests).toBe(true);
      expect(ctx.substituirPorLogin).not.toHaveBeenCalled();
      expect(await UserService.checkIfUserExists()).toBe(true);
    },
  );

  it('an error that is not the prompt’s reaches the caller, the user stays signed in', async () => {
    const fake = await comUsuario('Y');
    fake.biometria.respostas = [new TypeError('quebrou')];
    await expect(UserService.showBiometricsAuth(contexto())).rejects.toThrow('quebrou');
    expect(await UserService.checkIfUserExists()).toBe(true);
  });

  it('a failed sign-out logs nothing and leaves the screens', async () => {
    const fake = await comUsuario('Y');
    fake.biometria.respostas = [false];
    fake.secureStore.deleteItem = async () => {
      throw new Error('keystore locked');
    };
    const ctx = contexto();
    await UserService.showBiometricsAuth(ctx);
    // The failure's report ends the sign-out: the event and the sign-in screen come only after a success.
    await ate(() => fake.captured.length > 0);
    expect(fake.analyticsEvents).toEqual([]);
    expect(ctx.substituirPorLogin).not.toHaveBeenCalled();
    expect(fake.captured).toHaveLength(1);
  });
});
