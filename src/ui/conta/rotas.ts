import type { UserInfoModel } from '../../models/user_info_model';
import { abrirRota, ROTA_MINHA_CONTA, ROTA_PERFIL_BASICO, TELA_BAD_FEEDBACK, TELA_GREAT_FEEDBACK } from '../rotas';

/** The account screen of the signed-in user; `disconnectCallback` runs after a sign-out. */
export function abrirMinhaConta(user: UserInfoModel, disconnectCallback: () => void): Promise<unknown> {
  return abrirRota(ROTA_MINHA_CONTA, { user, disconnectCallback });
}

/** The basic-profile form, started from the stored record's names. */
export function abrirPerfilBasico(user: UserInfoModel): Promise<unknown> {
  return abrirRota(ROTA_PERFIL_BASICO, { user });
}

/** The review invitation; the promise ends when the user comes back. */
export function abrirGreatFeedBack(): Promise<unknown> {
  return abrirRota(TELA_GREAT_FEEDBACK, {}, { semNome: true });
}

/** The contact invitation; the promise ends when the user comes back. */
export function abrirBadFeedBack(): Promise<unknown> {
  return abrirRota(TELA_BAD_FEEDBACK, {}, { semNome: true });
}
