import { comTagsPadrao, savePlayerId } from './user/push_usuario';
import {
  checkIfUserExists,
  getUserLocally,
  removeUserInfoLocally,
  saveUserInfoLocally,
  updateAccessToken,
} from './user/sessao';

export { comTagsPadrao };

/** Identity and session: the stored user, the device registration and the account calls. */
export const UserService = {
  savePlayerId,
  saveUserInfoLocally,
  getUserLocally,
  checkIfUserExists,
  updateAccessToken,
  removeUserInfoLocally,
};
