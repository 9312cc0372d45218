import { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { configuracoes } from '../config/settings';
import { SEGURA_IOS_USER_ID } from '../constants/chaves_seguras';
import { globals } from '../helpers/globals';
import { LoginType, loginTypeToString } from '../models/user_info_model';
import { platform } from '../platform';
import { getUserLocally, removeUserInfoLocally } from '../services/user/sessao';
import { mascararDados, mascararUrl } from './mascarar';

export const MENSAGEM_ERRO_AUTENTICACAO = 'Você foi desconectado por causa de um erro de autenticação.';
const MENSAGEM_ERRO_APPLE =
  'Você foi desconectado por um erro com o seu login Apple ID. Tente novamente ou escolha outro método de login.';
const MENSAGEM_APPLE_REVOGADO = 'Você foi desconectado por revogar acesso ao Quorvane na sua conta da Apple.';

/** Rejections of the Apple credential check, and the sign-in message each one leads to. */
export const REJEICOES_APPLE: Record<string, string> = {
  'sem ios userId': MENSAGEM_ERRO_APPLE,
  'erro ao pegar o credentialState': MENSAGEM_ERRO_APPLE,
  'credentialState nao encontrado': MENSAGEM_ERRO_APPLE,
  'credentialState revoked': MENSAGEM_APPLE_REVOGADO,
};

export const HEADER_SKIP_AUTH_ERROR = 'skip-show-auth-error';

/** Opens the sign-in screen with a message; resolves when that screen is gone. */
export type AbrirLogin = (mensagem: string) => Promise<unknown>;

class RejeicaoApple extends AxiosError {
  constructor(
    readonly texto: string,
    config: InternalAxiosRequestConfig,
  ) {
    super(texto, 'ERR_APPLE_CREDENTIAL', config);
  }
}

// The session belongs to the API: other hosts (the Facebook Graph read) get no headers and no sign-out.
function naApi(config: InternalAxiosRequestConfig): boolean {
  try {
    return new URL(config.url ?? '', configuracoes().apiHost).origin === new URL(configuracoes().apiHost).origin;
  } catch {
    return false;
  }
}

async function verificarApple(config: InternalAxiosRequestConfig): Promise<void> {
  const { secureStore, crashReporter, appleAuthentication } = platform();
  const appleUserId = await secureStore.getItem(SEGURA_IOS_USER_ID);
  if (!appleUserId) {
    console.log('No stored user ID');
    crashReporter.captureEvent({ message: 'No stored user ID', level: 'error' });
    throw new RejeicaoApple('sem ios userId', config);
  }
  let estado;
  try {
    estado = await appleAuthentication.getCredentialState(appleUserId);
  } catch (error) {
    crashReporter.captureException(error);
    throw new RejeicaoApple('erro ao pegar o credentialState', config);
  }
  if (estado === 'REVOKED') {
    crashReporter.captureEvent({ message: 'IOS credentialState revoked', level: 'info' });
    throw new RejeicaoApple('credentialState revoked', config);
  }
  if (estado === 'NOT_FOUND') {
    crashReporter.captureEvent({ message: 'IOS credentialState nao encontrado', level: 'error' });
    throw new RejeicaoApple('credentialState nao encontrado', config);
  }
}

async function aoEnviar(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!naApi(config)) return config;
  const usuario = await getUserLocally();
  const identidade = platform().identity;
  if (identidade === 'ios' && usuario?.loginType === LoginType.APPLE) await verificarApple(config);
  if (usuario?.accessToken) {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('token', usuario.accessToken);
    headers.set('platform', identidade === 'android' ? 'android' : 'ios');
    headers.set('login-type', loginTypeToString(usuario.loginType));
    config.headers = headers;
  }
  return config;
}

function erroDe(error: AxiosError): string {
  return error instanceof RejeicaoApple ? error.texto : error.message;
}

function escreverErro(error: AxiosError): void {
  const url = error.config?.url ?? '';
  console.log(`>>> ERROR URL: ${mascararUrl(url)}`);
  console.log(`>>> ERROR status: ${error.response?.status ?? 'null'}`);
  console.log(`>>> ERROR 'error': ${erroDe(error)}`);
  console.log(`>>> ERROR data: ${error.response ? JSON.stringify(mascararDados(error.response.data), null, 2) : 'null'}`);
}

/** Installs the session headers and the sign-out on authentication failures. */
export function instalarInterceptores(dio: AxiosInstance, abrirLogin: AbrirLogin): void {
  // One sign-in screen for a burst of failures: later ones wait until it is gone.
  let loginAberto: Promise<unknown> | null = null;
  const desconectar = (mensagem: string) => {
    if (loginAberto) return;
    loginAberto = removeUserInfoLocally()
      .then(() => abrirLogin(mensagem))
      .catch((error: unknown) => platform().crashReporter.captureException(error))
      .finally(() => {
        loginAberto = null;
      });
  };

  dio.interceptors.request.use(aoEnviar);
  dio.interceptors.response.use(undefined, (error: unknown) => {
    if (!(error instanceof AxiosError)) return Promise.reject(error);
    escreverErro(error);
    if (error.config && naApi(error.config)) {
      const pularAuth = AxiosHeaders.from(error.config.headers).get(HEADER_SKIP_AUTH_ERROR);
      if (error.response?.status === 401 && pularAuth !== true && pularAuth !== 'true') {
        globals.makeRVMLoopRequests = false;
        desconectar(MENSAGEM_ERRO_AUTENTICACAO);
      } else if (error instanceof RejeicaoApple) {
        desconectar(REJEICOES_APPLE[error.texto]);
      }
    }
    return Promise.reject(error);
  });
}
