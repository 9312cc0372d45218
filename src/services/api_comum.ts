import { isAxiosError } from 'axios';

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

/** A caught error on the debug log, by its message only: an HTTP error holds the request's headers. */
export function registrarErro(origem: string, erro: unknown): void {
  console.log(`${origem}: ${erro instanceof Error ? erro.message : String(erro)}`);
}

/** One path segment, percent-encoded: CNPJs, ids and names may hold "/", spaces or accents. */
export const segmento = (valor: string | number) => encodeURIComponent(String(valor));
