import { isAxiosError } from 'axios';

import { ehMapa } from '../../helpers/leitura_json';

export const TITULO_ATENCAO = 'Atenção';
export const MENSAGEM_LOGIN_INESPERADO = 'Ocorreu um erro inesperado ao fazer o login!';
export const MENSAGEM_LOGIN_SEM_CONEXAO = 'Não foi possível entrar. Verifique sua conexão com a internet.';
export const MENSAGEM_EMAIL_NAO_VERIFICADO = 'Não foi possível verificar o e-mail. Verifique sua conexão e tente novamente.';
export const MENSAGEM_RECUPERACAO_FALHOU = 'Não foi possível enviar o link de recuperação. Tente novamente.';
export const TITULO_CADASTRO = 'Ops!';
export const MENSAGEM_CADASTRO_RECUSADO = 'Não foi possível criar a conta.';
export const ERRO_NO_LOGIN = 'ERRO NO LOGIN';
export const TITULO_ERRO_FACEBOOK = 'Erro!';
export const MENSAGEM_ERRO_FACEBOOK = 'Ocorreu um erro ao entrar com o Facebook';
export const MENSAGEM_LOGIN_SOCIAL_FALHOU = 'Não foi possível entrar. Verifique sua conexão e tente novamente.';

export interface Aviso {
  titulo: string;
  mensagem: string;
}

/** What a failed sign-in shows, and what goes to the crash reporter with it. */
export interface FalhaLogin {
  aviso: Aviso;
  /** The answer was not JSON (a proxy's HTML page): one fatal event with the body. */
  html?: { corpo: string; erro: unknown };
  /** Not an HTTP failure: a fault of ours or an answer we could not read. */
  inesperada?: unknown;
}

function texto(valor: unknown): string | null {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return String(valor);
  return null;
}

export function falhaDoLogin(erro: unknown): FalhaLogin {
  const inesperado = { titulo: TITULO_ATENCAO, mensagem: MENSAGEM_LOGIN_INESPERADO };
  if (!isAxiosError(erro)) return { aviso: inesperado, inesperada: erro };
  const resposta = erro.response;
  if (!resposta) return { aviso: { titulo: TITULO_ATENCAO, mensagem: MENSAGEM_LOGIN_SEM_CONEXAO } };
  let corpo: unknown = resposta.data;
  if (typeof corpo === 'string') {
    try {
      corpo = JSON.parse(corpo);
    } catch (erroLeitura) {
      return { aviso: inesperado, html: { corpo: resposta.data as string, erro: erroLeitura } };
    }
  }
  const mensagem = ehMapa(corpo) ? texto(corpo.message) : null;
  if (!ehMapa(corpo) || mensagem === null) return { aviso: inesperado, inesperada: erro };
  // A refusal without its own status is named by the answer's.
  const status = texto(corpo.status) ?? String(resposta.status);
  return { aviso: { titulo: TITULO_ATENCAO, mensagem: `[${status}] ${mensagem}` } };
}

/** What a failed sign-up request shows. */
export function avisoDoCadastro(erro: unknown): Aviso {
  const corpo = isAxiosError(erro) ? erro.response?.data : undefined;
  const mensagem = ehMapa(corpo) ? texto(corpo.message) : null;
  return mensagem !== null ? { titulo: TITULO_CADASTRO, mensagem } : { titulo: ERRO_NO_LOGIN, mensagem: ERRO_NO_LOGIN };
}
