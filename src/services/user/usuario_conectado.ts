import type { UserInfoModel } from '../../models/user_info_model';
import { getUserLocally } from './sessao';

/** The stored user, for calls that cannot be made without one; they fail before sending anything. */
export async function usuarioConectado(): Promise<UserInfoModel> {
  const usuario = await getUserLocally();
  if (!usuario) throw new Error('Nenhum usuário conectado');
  return usuario;
}
