/*
 * Identifies a stored user against a fake platform and reads back what the crash reporter, the
 * push service and the session recorder received. The fake has to be installed before the call,
 * because the platform is looked up while identifying. The cases cover a full and a partial user,
 * a missing push user id and no user at all.
 */
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { identificarUsuario } from './identificar_usuario';

function montar(identity: 'android' | 'ios' = 'android', pushUserId: string | null = 'push-7f3a') {
  const fake = createFakePlatform({ identity });
  fake.push.deviceState = pushUserId === null ? null : { userId: pushUserId };
  installPlatform(fake.platform);
  return fake;
}

describe('identifying the stored user', () => {
  it.each([
    [
      'a two-word name',
      { id: 'u-81', firstName: 'Maria', lastName: 'Oliveira Santos', email: 'maria@exemplo.com.br' },
      { id: 'u-81', username: 'Maria  Oliveira Santos', email: 'maria@exemplo.com.br' },
      { name: 'Maria  Oliveira Santos', email: 'maria@exemplo.com.br' },
    ],
    [
      'a one-word name and no e-mail',
      { id: 'u-82', firstName: ' João ' },
      { id: 'u-82', username: ' João   ', email: '' },
      { name: ' João   ' },
    ],
  ])('with %s', async (_caso, dados, crash, propriedades) => {
    const fake = montar();
    await identificarUsuario(new UserInfoModel({ loginType: LoginType.EMAIL, ...dados }));
    expect(fake.crashUser).toEqual(crash);
    expect(fake.push.externalUserId).toBe(dados.id);
    // The recorder is keyed by the push user id, not by the stored user's own id, and without an
    // e-mail the email property is absent altogether.
    expect(fake.recorderUser).toEqual({ id: 'push-7f3a', properties: propriedades });
  });

  it.each([
    ['no device state', null],
    ['a state without a push user id', ''],
  ])('with %s leaves the recorder alone but still tells the others', async (_caso, pushUserId) => {
    const fake = montar('android', pushUserId);
    // This row needs a device state that exists but holds a null userId, which montar cannot build
    // from its parameter, since null there means no state at all.
    if (pushUserId === '') fake.push.deviceState = { userId: null };
    await identificarUsuario(new UserInfoModel({ loginType: LoginType.EMAIL, id: 'u-9', firstName: 'Ana', lastName: 'Lima' }));
    expect(fake.recorderUser).toBeNull();
    expect(fake.crashUser?.id).toBe('u-9');
    // The root's handler that sends the push id stays the only observer.
    expect(fake.log).not.toContain('push.subscriptionObserver');
  });

  it('does nothing without a stored user', async () => {
    const fake = montar();
    await identificarUsuario(null);
    expect([fake.crashUser, fake.recorderUser, fake.push.externalUserId]).toEqual([null, null, null]);
  });
});
