import { isAxiosError } from 'axios';

import { resumoDoErro } from '../platform/mascarar';
import { getUserLocally } from './user/sessao';

/** The headers most services send besides the interceptor's. */
export const CABECALHOS_JSON = { Accept: 'application/json', 'content-type': 'application/json' } as const;

/** The JSON headers with the signed-in user's token; without a user the call fails before it is sent. */
export async function cabecalhosComToken(): Promise<Record<string, string>> {
  const usuario = await getUserLocally();
  if (!usuario?.accessToken) throw new Error('Nenhum usuário conectado');
  return { ...CABECALHOS_JSON, token: usuario.accessToken };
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
