import { configuracoes } from '../../config/settings';
import { SEGURA_IOS_USER_ID } from '../../constants/chaves_seguras';
import { comoMapa, ehMapa, type MapaJson } from '../../helpers/leitura_json';
import { OneSignalHelper } from '../../helpers/one_signal_helper';
import { parseJwt } from '../../helpers/parse_jwt';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { platform, type CredencialApple } from '../../platform';
import type { MapaLoginSocial } from '../../services/user/login';
import { UserService } from '../../services/user_service';

/** What the two flows ask of the sign-in screen. */
export interface ContextoLoginSocial {
  /** The consent dialog: true only when the user confirmed. */
  pedirConsentimentos: () => Promise<boolean>;
  /** The consents as the screen holds them once the dialog closed. */
  consentimentos: () => { consentNewsletter: boolean; consentEducationalContent: boolean };
}

/** /vx/login_apple refused the sign-in. */
export class LoginAppleRecusado extends Error {
  constructor() {
    super('/vx/login_apple recusou o login');
    this.name = 'LoginAppleRecusado';
  }
}

// A text of a decoded map, or undefined when absent or empty.
function texto(mapa: MapaJson, chave: string): string | undefined {
  const valor = mapa[chave];
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

function consentimentosDoNovo(ctx: ContextoLoginSocial) {
  const { consentEducationalContent, consentNewsletter } = ctx.consentimentos();
  return { educacional: consentEducationalContent, promocoes: consentNewsletter };
}

/** The Facebook user's large picture, from the Graph API host. */
export function fotoFacebook(id: string): string {
  return `${configuracoes().facebookGraphUrl}/${id}/picture?type=large`;
}

/**
 * Facebook: the platform sign-in, then the account check; a new e-mail is registered only after the
 * consent dialog. Null when the user left the dialog; the signed-in user otherwise.
 */
export async function entrarComFacebook(ctx: ContextoLoginSocial): Promise<UserInfoModel | null> {
  const mapa = await UserService.loginWithFacebook();
  const existe = await UserService.verifyEmail(String(mapa.email ?? ''), false);
  if (existe) {
    await UserService.insertOrUpdateUser(mapa, false);
  } else {
    if (!(await ctx.pedirConsentimentos())) return null;
    await UserService.insertOrUpdateUser(mapa, true, consentimentosDoNovo(ctx));
  }
  const token = texto(mapa, 'access_token');
  const perfil = await UserService.getUserBasicProfile({ token });
  const id = texto(mapa, 'id');
  return new UserInfoModel({
    firstName: texto(perfil, 'first_name') ?? texto(mapa, 'first_name'),
    lastName: texto(perfil, 'last_name') ?? texto(mapa, 'last_name'),
    name: texto(perfil, 'name') ?? texto(mapa, 'name'),
    email: texto(mapa, 'email'),
    pictureUrl: id && fotoFacebook(id),
    accessToken: token,
    id,
    loginType: LoginType.FACEBOOK,
  });
}

/** The map "/vx/login_apple" and the upsert receive: every value a text, the names left out when Apple gave none. */
export function dadosApple(credencial: CredencialApple, email: string, idPush: string | null): MapaLoginSocial {
  const dados: MapaLoginSocial = {
    access_token: credencial.authorizationCode ?? '',
    email,
    name: `${credencial.givenName ?? ''} ${credencial.familyName ?? ''}`,
    apple_uid: credencial.user,
    onesignal_player_id: idPush ?? '',
  };
  if (credencial.givenName) dados.first_name = credencial.givenName;
  if (credencial.familyName) dados.last_name = credencial.familyName;
  return dados;
}

/**
 * Apple: the e-mail from the credential or its identity token, the consents of a new e-mail before any
 * back-end call, then the Apple sign-in and the upsert. Null when the user left the dialog.
 */
export async function entrarComApple(credencial: CredencialApple, ctx: ContextoLoginSocial): Promise<UserInfoModel | null> {
  const payload = parseJwt(credencial.identityToken ?? '');
  const email = credencial.email || (typeof payload.email === 'string' ? payload.email : '');
  const existe = await UserService.verifyEmail(email, false);
  if (!existe && !(await ctx.pedirConsentimentos())) return null;
  const dados = dadosApple(credencial, email, (await OneSignalHelper.getDeviceState())?.userId ?? null);
  // The HTTP client checks this id's credential state before the requests of an Apple session.
  await platform().secureStore.setItem(SEGURA_IOS_USER_ID, credencial.user);
  if (!(await UserService.loginApple(dados))) throw new LoginAppleRecusado();
  const resposta = existe ? await UserService.insertOrUpdateUser(dados, false) : await UserService.insertOrUpdateUser(dados, true, consentimentosDoNovo(ctx));
  const userData = comoMapa(comoMapa(resposta.resultados, 'resultados').user_data, 'user_data');
  const firstName = credencial.givenName || (texto(userData, 'first_name') ?? '');
  const lastName = credencial.familyName || (texto(userData, 'last_name') ?? '');
  return new UserInfoModel({
    firstName,
    lastName,
    name: `${firstName} ${lastName}`,
    email,
    pictureUrl: texto(userData, 'picture_url'),
    accessToken: credencial.identityToken ?? undefined,
    id: ehMapa(userData.id) ? texto(userData.id, '$oid') : undefined,
    loginType: LoginType.APPLE,
  });
}
