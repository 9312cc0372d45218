import { isAxiosError } from 'axios';

import { resumoDoErro } from '../platform/mascarar';
import { getUserLocally } from './user/sessao';

/** The headers most services send besides the interceptor's. */
export const CABECALHOS_JSON = { Accept: 'application/json', 'content-type': 'application/json' } as const;

/** The JSON headers with the signed-in user's token, and the user's e-mail; without a user the call fails before it is sent. */
export async function sessaoComToken(): Promise<{ headers: Record<string, string>; email: string | null }> {
  const usuario = await getUserLocally();
  if (!usuario?.accessToken) throw new Error('Nenhum usuário conectado');
  return { headers: { ...CABECALHOS_JSON, token: usuario.accessToken }, email: usuario.email ?? null };
}

/** The JSON headers with the signed-in user's token; without a user the call fails before it is sent. */
export async function cabecalhosComToken(): Promise<Record<string, string>> {
  return (await sessaoComToken()).headers;
}

/** A failure of the HTTP client itself: no connection, time-out or an error status. */
export function ehErroTransporte(erro: unknown): boolean {
  return isAxiosError(erro);
}

/** A caught error on the debug log: an HTTP error by its message, status and masked address only. */
export function registrarErro(origem: string, erro: unknown): void {
  console.log(`${origem}: ${resumoDoErro(erro)}`);
}

export { segmento } from '../http/api';
