import { configuracoes } from '../../config/settings';
import { relatarFalha } from '../../helpers/erros';
import { decodificarTextoJson } from '../../helpers/leitura_json';
import { getBool } from '../../helpers/map_extension';
import { OneSignalHelper } from '../../helpers/one_signal_helper';
import { apiUrl } from '../../http/api';
import { HEADER_SKIP_AUTH_ERROR } from '../../http/interceptors';
import { MyDio } from '../../http/my_dio';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { platform, type StatusLoginFacebook } from '../../platform';
import { updateAccessToken } from './sessao';

/** Social sign-in data built by the Facebook and Apple flows. */
export type MapaLoginSocial = Record<string, unknown>;

function base64Utf8(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  bytes.forEach((b) => (binario += String.fromCharCode(b)));
  return btoa(binario);
}

function objeto(dados: unknown, contexto: string): Record<string, unknown> {
  if (dados === null || typeof dados !== 'object' || Array.isArray(dados)) {
    throw new TypeError(`${contexto}: a resposta não é um objeto`);
  }
  return dados as Record<string, unknown>;
}

function textoOpcional(dados: Record<string, unknown>, chave: string): string | undefined {
  const valor = dados[chave];
  if (valor === undefined || valor === null) return undefined;
  if (typeof valor !== 'string') throw new TypeError(`"${chave}" deveria ser texto`);
  return valor;
}

// Some answers come as JSON text that the caller decodes.
function decodificar(dados: unknown, caminho: string): Record<string, unknown> {
  return objeto(decodificarTextoJson(dados, caminho), caminho);
}

async function idPush(): Promise<string | null> {
  return (await OneSignalHelper.getDeviceState())?.userId ?? null;
}

export async function loginWithEmail(email: string, password: string): Promise<UserInfoModel> {
  const resposta = await MyDio.dio.get(apiUrl('/vx/token'), {
    headers: { Authorization: `Basic ${base64Utf8(`${email}:${password}`)}`, [HEADER_SKIP_AUTH_ERROR]: true },
  });
  const dados = objeto(resposta.data, '/vx/token');
  const accessToken = textoOpcional(dados, 'access_token');
  if (!accessToken) throw new TypeError('"access_token": a resposta de /vx/token não trouxe o token');
  return new UserInfoModel({
    name: textoOpcional(dados, 'name'),
    lastName: textoOpcional(dados, 'last_name'),
    firstName: textoOpcional(dados, 'first_name'),
    email: textoOpcional(dados, 'email'),
    pictureUrl: textoOpcional(dados, 'picture'),
    accessToken,
    id: textoOpcional(dados, 'id'),
    loginType: LoginType.EMAIL,
  });
}

/** True when the e-mail is already registered. */
export async function verifyEmail(email: string, verifyPass: boolean): Promise<boolean> {
  const resposta = await MyDio.dio.get(apiUrl('/vx/verifica_email'), {
    params: { email, verify_pass: String(verifyPass) },
  });
  const dados = objeto(resposta.data, '/vx/verifica_email');
  if (!('email_usado' in dados)) throw new Error('Erro ao verificar email');
  if (typeof dados.email_usado !== 'boolean') throw new TypeError('"email_usado" deveria ser verdadeiro ou falso');
  return dados.email_usado;
}

export async function recoveryPassword(email: string): Promise<string> {
  const resposta = await MyDio.dio.post(apiUrl('/vx/password'), { email });
  return objeto(resposta.data, '/vx/password').message as string;
}

export async function cadastrarEx(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  phone: string,
  consentNewsletter: boolean,
  consentEducationalContent: boolean,
): Promise<boolean> {
  const objectId = await idPush();
  const { version } = await platform().packageInfo.read();
  const emailMinusculo = email.toLowerCase();
  await MyDio.dio.post(apiUrl('/vx/sign_up_user_ex'), {
    appVersion: version,
    objectId,
    platform: platform().identity,
    usuario: {
      consentNewsletter,
      consentEducationalContent,
      first_name: firstName,
      last_name: lastName,
      name: `${firstName} ${lastName}`,
      email: emailMinusculo,
      confirmEmail: emailMinusculo,
      password,
      confirmPassword: password,
      phone,
    },
  });
  relatarFalha(setOneSingalStuff(consentNewsletter, consentEducationalContent));
  return true;
}

/** Facebook Login did not end with a token: cancelled, already running, or failed. */
export class ErroLoginFacebook extends Error {
  constructor(readonly status: StatusLoginFacebook) {
    super(status);
    this.name = 'ErroLoginFacebook';
  }
}

export async function loginWithFacebook(): Promise<MapaLoginSocial> {
  const { status, accessToken } = await platform().facebookLogin.logIn(['email', 'public_profile']);
  if (status !== 'success' || !accessToken) throw new ErroLoginFacebook(status === 'success' ? 'failed' : status);
  const resposta = await MyDio.dio.get(`${configuracoes().facebookGraphUrl}/me`, {
    params: { fields: 'name,first_name,last_name,email', access_token: accessToken },
    responseType: 'text',
  });
  const mapa = decodificar(resposta.data, '/me');
  mapa.access_token = accessToken;
  return mapa;
}

/** True when the back end accepted the Apple sign-in; never fails. */
export async function loginApple(mapa: MapaLoginSocial): Promise<boolean> {
  try {
    await MyDio.dio.post(apiUrl('/vx/login_apple'), mapa);
    return true;
  } catch {
    return false;
  }
}

const CAMPOS_SOCIAIS = ['access_token', 'email', 'first_name', 'last_name', 'name', 'picture', 'id', 'apple_uid'];

export async function insertOrUpdateUser(
  mapa: MapaLoginSocial,
  isNew: boolean,
  consentimentos: { educacional?: boolean; promocoes?: boolean } = {},
): Promise<Record<string, unknown>> {
  const objectId = await idPush();
  const { version } = await platform().packageInfo.read();
  const usuario: Record<string, unknown> = {};
  for (const campo of CAMPOS_SOCIAIS) usuario[campo] = mapa[campo];
  usuario.consentNewsletter = consentimentos.promocoes;
  usuario.consentEducationalContent = consentimentos.educacional;
  for (const campo of Object.keys(usuario)) {
    if (usuario[campo] === null || usuario[campo] === undefined) delete usuario[campo];
  }
  const resposta = await MyDio.dio.post(
    apiUrl('/vx/insertOrUpdateUser'),
    { objectId, isNew, usuario, platform: platform().identity, appVersion: version },
    { responseType: 'text' },
  );
  const resultado = decodificar(resposta.data, '/vx/insertOrUpdateUser');
  relatarFalha(setOneSingalStuff(consentimentos.promocoes, consentimentos.educacional));
  return resultado;
}

/** Starts the check and returns; a 205 answer carries a replacement session token. */
export function verifyAppleToken(): Promise<void> {
  MyDio.dio
    .get(apiUrl('/vx/verify_apple_token'))
    .then(async (resposta) => {
      if (resposta.status !== 205) return;
      const token = objeto(resposta.data, '/vx/verify_apple_token').access_token;
      if (typeof token !== 'string' || !token) throw new TypeError('"access_token": a renovação não trouxe o token');
      await updateAccessToken(token);
    })
    .catch((error: unknown) => console.log('verify_apple_token falhou', error instanceof Error ? error.message : error));
  return Promise.resolve();
}

export async function deleteAccount(): Promise<void> {
  await MyDio.dio.get(apiUrl('/vn/delete_account'));
}

/** Sends both consent tags; an argument left out keeps the device's current value. */
export async function setOneSingalStuff(pushPromocoes?: boolean, pushEducacional?: boolean): Promise<void> {
  const push = platform().push;
  const tags = await push.getTags();
  push.sendTags({
    pushPromocoes: pushPromocoes ?? getBool(tags, 'pushPromocoes') ?? false,
    pushEducacional: pushEducacional ?? getBool(tags, 'pushEducacional') ?? false,
  });
}
