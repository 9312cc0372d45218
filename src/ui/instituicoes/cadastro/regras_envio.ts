import type { AxiosError } from 'axios';

import { CadastroAction } from '../../../models/status_cadastro';
import { ehErroTransporte } from '../../../services/api_comum';

export const ERRO_INESPERADO = 'Ocorreu um erro inesperado.';

/**
 * The share of the upload a report stands for, kept within 0..1; null for a report without a
 * usable total (the browser's client may not know it), which changes nothing.
 */
export function progressoDoEnvio(enviados: number, total: number | undefined): number | null {
  if (total === undefined || !(total > 0) || !Number.isFinite(enviados)) return null;
  return Math.min(1, Math.max(0, enviados / total));
}

/** The whole percentage; the small nudge keeps 0.29 from showing as 28 by floating-point error. */
export function percentualInteiro(progresso: number): number {
  return Math.floor(progresso * 100 + 1e-9);
}

/** What the user reads of a failed send: the server's "message", or the unexpected-error text. */
export function textoDoErroEnvio(erro: unknown): string | null {
  const resposta = ehErroTransporte(erro) ? (erro as AxiosError).response : undefined;
  if (!resposta || resposta.status === 500) return ERRO_INESPERADO;
  const mensagem = (resposta.data as { message?: unknown } | null | undefined)?.message;
  if (typeof mensagem === 'string') return mensagem;
  if (typeof mensagem === 'object' && mensagem !== null && !Array.isArray(mensagem)) {
    const texto = (mensagem as { error?: unknown }).error;
    return typeof texto === 'string' ? texto : null;
  }
  return null;
}

export const textoEnviando = (acao: CadastroAction) => `${acao === CadastroAction.SEND ? 'Enviando' : 'Atualizando'} cadastro...`;
