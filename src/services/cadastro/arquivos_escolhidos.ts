import type { ArquivoEscolhido } from '../../platform/types';

// Only files the user picked in this run may be read and sent: a "path" from the back end or from a
// stored draft could name any file on the device, and in the browser a picked file's address dies
// with the page.
const escolhidos = new Map<string, ArquivoEscolhido>();

/** Remembers a file the user picked, under its uri (the "path" a file field stores). */
export function registrarArquivoEscolhido(arquivo: ArquivoEscolhido): void {
  escolhidos.set(arquivo.uri, arquivo);
}

/** The picked file under that "path", or null when the user did not pick it in this run. */
export function arquivoEscolhido(path: unknown): ArquivoEscolhido | null {
  return typeof path === 'string' ? (escolhidos.get(path) ?? null) : null;
}

/** Forgets every picked file (a new session of the tests). */
export function esquecerArquivosEscolhidos(): void {
  escolhidos.clear();
}
