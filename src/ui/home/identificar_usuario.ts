import { OneSignalHelper } from '../../helpers/one_signal_helper';
import { LoginType, type UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';

/** First name, two blanks, last name, untrimmed; an absent part is empty text. */
export function nomeIdentificacao(usuario: UserInfoModel): string {
  return `${usuario.firstName ?? ''}  ${usuario.lastName ?? ''}`;
}

/**
 * Tells the crash reporter, the push service and the session recorder who the stored user is; on
 * iOS an Apple sign-in also has its token checked. The recorder waits for the push user id.
 */
export async function identificarUsuario(usuario: UserInfoModel | null): Promise<void> {
  if (!usuario) return;
  const { crashReporter, push, sessionRecorder, identity } = platform();
  const nome = nomeIdentificacao(usuario);
  crashReporter.setUser({ id: usuario.id ?? '', username: nome, email: usuario.email ?? '' });
  push.setExternalUserId(usuario.id ?? null);
  if (identity === 'ios' && usuario.loginType === LoginType.APPLE) void UserService.verifyAppleToken();
  const estado = await OneSignalHelper.getDeviceState();
  if (!estado?.userId) return;
  const propriedades: Record<string, string> = { name: nome };
  if (usuario.email !== undefined) propriedades.email = usuario.email;
  sessionRecorder.setUserIdentifier(estado.userId, propriedades);
}
