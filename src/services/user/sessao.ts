import {
  CHAVE_LOGGED,
  CHAVE_LOGIN_TYPE,
  CHAVE_SEEN_TUTORIAL,
  CHAVE_TOKEN_LEGADO,
} from '../../constants/chaves_preferencias';
import { SEGURA_ACCESS_TOKEN } from '../../constants/chaves_seguras';
import { DatabaseHelper } from '../../helpers/database_helper';
import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import type { SessaoHttp } from '../../http/interceptors';
import { CAMPOS_USUARIO, loginTypeToString, UserInfoModel, type DadosUsuario } from '../../models/user_info_model';
import { platform } from '../../platform';
import { Carteira2Services } from '../carteira2_services';
import { executarLimpezasSessao } from './limpezas_sessao';

// The token: from the secure store, or moved there from the preference where older versions kept it.
// A secure store that cannot be read counts as one without a token.
async function lerToken(preferencias: PreferenceStore): Promise<string | null> {
  const seguro = platform().secureStore;
  let token: string | null;
  try {
    token = await seguro.getItem(SEGURA_ACCESS_TOKEN);
  } catch {
    return null;
  }
  if (!token) {
    const legado = preferencias.get(CHAVE_TOKEN_LEGADO);
    if (typeof legado === 'string' && legado !== '') {
      await seguro.setItem(SEGURA_ACCESS_TOKEN, legado);
      await preferencias.remove(CHAVE_TOKEN_LEGADO);
      token = legado;
    }
  }
  return token;
}

function textoOuVazio(preferencias: PreferenceStore, chave: string): string {
  const valor = preferencias.get(chave);
  return typeof valor === 'string' ? valor : '';
}

// A session whose token is gone (the web keeps it in memory only, so a reload loses it): its
// personal fields go too, and the session flag turns off.
async function esquecerUsuario(preferencias: PreferenceStore): Promise<void> {
  const restos = [CHAVE_LOGIN_TYPE, ...CAMPOS_USUARIO].filter((chave) => preferencias.containsKey(chave));
  await Promise.all(restos.map((chave) => preferencias.remove(chave)));
  if (preferencias.get(CHAVE_LOGGED) === true) await preferencias.setBool(CHAVE_LOGGED, false);
}

export async function saveUserInfoLocally(usuario: UserInfoModel): Promise<void> {
  const preferencias = await Preferencias.instance();
  // The token first: a reader that finds the user's fields without a token takes them for the
  // leftovers of a lost session and removes them.
  if (usuario.accessToken) await platform().secureStore.setItem(SEGURA_ACCESS_TOKEN, usuario.accessToken);
  const escritas: Promise<boolean>[] = [preferencias.setString(CHAVE_LOGIN_TYPE, loginTypeToString(usuario.loginType))];
  for (const campo of CAMPOS_USUARIO) {
    const valor = usuario[campo];
    if (valor !== undefined && valor !== null) escritas.push(preferencias.setString(campo, valor));
  }
  // Last, so whoever watches the flag sees the whole record.
  escritas.push(preferencias.setBool(CHAVE_LOGGED, true));
  // Readers see the values at once; the disk writes finish in the background.
  void Promise.all(escritas).catch((error: unknown) => platform().crashReporter.captureException(error));
}

export async function getUserLocally(): Promise<UserInfoModel | null> {
  const preferencias = await Preferencias.instance();
  const token = await lerToken(preferencias);
  if (!token) {
    await esquecerUsuario(preferencias);
    return null;
  }
  const dados: DadosUsuario = {
    accessToken: token,
    loginType: UserInfoModel.loginTypeFromString(textoOuVazio(preferencias, CHAVE_LOGIN_TYPE)),
  };
  for (const campo of CAMPOS_USUARIO) dados[campo] = textoOuVazio(preferencias, campo);
  return new UserInfoModel(dados);
}

export async function checkIfUserExists(): Promise<boolean> {
  const token = await lerToken(await Preferencias.instance());
  return !!token;
}

export async function updateAccessToken(token: string): Promise<void> {
  await platform().secureStore.setItem(SEGURA_ACCESS_TOKEN, token);
}

// The one row each of these tables holds belongs to the user: the next one, signed in or not, must not see it.
const LINHAS_DO_USUARIO = ['carteira', 'suitability'];

/**
 * The local sign-out: the user's portfolio and investor profile rows and the answers the features
 * registered go first, so a failure leaves the session whole; then the preference store keeps only
 * "seenTutorial"; other secure entries and the reference tables stay.
 */
export async function removeUserInfoLocally(): Promise<boolean> {
  const preferencias = await Preferencias.instance();
  const db = await DatabaseHelper.getDbConnection();
  for (const tabela of LINHAS_DO_USUARIO) await db.runAsync(`DELETE FROM ${tabela} WHERE key = ?`, ['1']);
  await executarLimpezasSessao();
  await Carteira2Services.setCarteiraSelectedIndex();
  await preferencias.clear();
  await platform().secureStore.deleteItem(SEGURA_ACCESS_TOKEN);
  await preferencias.setBool(CHAVE_SEEN_TUTORIAL, true);
  return true;
}

/** The session as the HTTP client reads and ends it. */
export const sessaoHttp: SessaoHttp = {
  async getUserLocally() {
    const usuario = await getUserLocally();
    if (!usuario?.accessToken) return null;
    return { accessToken: usuario.accessToken, loginType: loginTypeToString(usuario.loginType) };
  },
  removeUserInfoLocally,
};
