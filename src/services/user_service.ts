import { failAuthenticate, showBiometricsAuth, startLocalAuthFlow } from './user/biometria';
import {
  cadastrarEx,
  deleteAccount,
  insertOrUpdateUser,
  loginApple,
  loginWithEmail,
  loginWithFacebook,
  recoveryPassword,
  setOneSingalStuff,
  verifyAppleToken,
  verifyEmail,
} from './user/login';
import { updateMessagingPreferences, updateRDUserTags } from './user/mensagens';
import { checkBasicProfile, getCitiesWithToken, getUserBasicProfile, sendBasicProfile } from './user/perfil';
import { comTagsPadrao, savePlayerId } from './user/push_usuario';
import {
  checkIfUserExists,
  getUserLocally,
  removeUserInfoLocally,
  saveUserInfoLocally,
  updateAccessToken,
} from './user/sessao';
import { getSuitabilityAndPerfil, getSuitabilityLocal, saveSuitability, sendSuitablity } from './user/suitability';

export { comTagsPadrao };

/** Identity and session: the stored user, the device registration and the account calls. */
export const UserService = {
  savePlayerId,
  saveUserInfoLocally,
  getUserLocally,
  checkIfUserExists,
  updateAccessToken,
  removeUserInfoLocally,
  loginWithEmail,
  verifyEmail,
  recoveryPassword,
  cadastrarEx,
  loginWithFacebook,
  loginApple,
  insertOrUpdateUser,
  verifyAppleToken,
  deleteAccount,
  setOneSingalStuff,
  startLocalAuthFlow,
  showBiometricsAuth,
  failAuthenticate,
  sendBasicProfile,
  getUserBasicProfile,
  checkBasicProfile,
  getCitiesWithToken,
  sendSuitablity,
  getSuitabilityAndPerfil,
  saveSuitability,
  getSuitabilityLocal,
  updateMessagingPreferences,
  updateRDUserTags,
};
