import { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { configuracoes } from '../config/settings';
import { SEGURA_IOS_USER_ID } from '../constants/chaves_seguras';
import { globals } from '../helpers/globals';
import { platform } from '../platform';
import { ErroHttp, mascararDados, urlMascarada } from '../platform/mascarar';
import { semRedirecionamento } from './sem_redirecionamento';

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

/** Opens the sign-in screen with a message. */
export type AbrirLogin = (mensagem: string) => unknown;

/** The signed-in user as the client sends it: the token and the "login-type" text. */
export interface UsuarioHttp {
  accessToken: string;
  /** "email", "apple", "facebook" or "anon". */
  loginType: string;
}

/** The session store, handed to the client so that it depends on no service. */
export interface SessaoHttp {
  /** The stored user, or null when nobody is signed in. */
  getUserLocally(): Promise<UsuarioHttp | null>;
  /** The local sign-out. */
  removeUserInfoLocally(): Promise<unknown>;
}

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

function erroDe(error: AxiosError): string {
  return error instanceof RejeicaoApple ? error.texto : error.message;
}

// Request headers never reach the log: the session token is one of them.
function escreverErro(error: AxiosError): void {
  console.log(`>>> ERROR URL: ${urlMascarada(error.config)}`);
  console.log(`>>> ERROR status: ${error.response?.status ?? 'null'}`);
  console.log(`>>> ERROR 'error': ${erroDe(error)}`);
  console.log(`>>> ERROR data: ${error.response ? JSON.stringify(mascararDados(error.response.data), null, 2) : 'null'}`);
}

function pularAuth(config: InternalAxiosRequestConfig): boolean {
  const valor = AxiosHeaders.from(config.headers).get(HEADER_SKIP_AUTH_ERROR);
  return valor === true || valor === 'true';
}

/** Installs the session headers and the sign-out on authentication failures. */
export function instalarInterceptores(dio: AxiosInstance, sessao: SessaoHttp, abrirLogin: AbrirLogin): void {
  // The sign-out under way (from the moment a failure asks for it), if any. Requests wait for it
  // before reading the session, so none leaves with the token it is removing.
  let saida: Promise<void> | null = null;
  let saidas = 0;

  const lerSessao = async (): Promise<UsuarioHttp | null> => {
    for (;;) {
      if (saida) await saida;
      const antes = saidas;
      const usuario = await sessao.getUserLocally();
      // A sign-out that began during the read may be removing what was just read.
      if (antes === saidas && !saida) return usuario;
    }
  };

  const desconectar = (mensagem: string, valeParaSessao: () => Promise<boolean>): Promise<void> => {
    const relatar = (error: unknown) => platform().crashReporter.captureException(error);
    saidas += 1;
    const atual = valeParaSessao()
      .then(async (vale) => {
        if (!vale) return;
        await sessao.removeUserInfoLocally();
        // The sign-in screen opens over the current ones; its lifetime is not the sign-out's.
        void Promise.resolve(abrirLogin(mensagem)).catch(relatar);
      })
      .catch(relatar)
      .finally(() => {
        if (saida === atual) saida = null;
      });
    saida = atual;
    return atual;
  };

  /**
   * Signs out for a failed request, unless the failure no longer concerns the stored session: a
   * 401 to a token that is not the stored one any more (answered after a sign-out, or after the
   * next sign-in) changes nothing. Failures that arrive during a sign-out join it; one that carried
   * a token looks again afterwards, in case the sign-out in flight was for another session.
   */
  const tratarFalha = async (mensagem: string, config: InternalAxiosRequestConfig): Promise<void> => {
    const enviado = AxiosHeaders.from(config.headers).get('token');
    const comToken = typeof enviado === 'string' && enviado !== '';
    while (saida) {
      await saida;
      if (!comToken) return;
    }
    await desconectar(mensagem, async () => !comToken || (await sessao.getUserLocally())?.accessToken === enviado);
  };

  dio.interceptors.request.use(async (config) => {
    if (!naApi(config)) return config;
    const usuario = await lerSessao();
    const identidade = platform().identity;
    if (identidade === 'ios' && usuario?.loginType === 'apple') await verificarApple(config);
    if (usuario?.accessToken) {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('token', usuario.accessToken);
      headers.set('platform', identidade === 'android' ? 'android' : 'ios');
      headers.set('login-type', usuario.loginType);
      config.headers = headers;
      semRedirecionamento(config);
    }
    return config;
  });

  dio.interceptors.response.use(undefined, async (error: unknown) => {
    if (!(error instanceof AxiosError)) throw error;
    escreverErro(error);
    if (error.config && naApi(error.config)) {
      if (error.response?.status === 401 && !pularAuth(error.config)) {
        globals.makeRVMLoopRequests = false;
        // The caller hears of the 401 only once the token is gone.
        await tratarFalha(MENSAGEM_ERRO_AUTENTICACAO, error.config);
      } else if (error instanceof RejeicaoApple) {
        await tratarFalha(REJEICOES_APPLE[error.texto], error.config);
      }
    }
    throw new ErroHttp(error);
  });
}
