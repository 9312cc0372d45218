import { configuracoes } from '../config/settings';
import type { ArmazemDocumentos } from './types';

let atual: Promise<ArmazemDocumentos> | null = null;

// Both bindings load on first use, so neither SDK nor seed sits on the start path.
async function abrir(): Promise<ArmazemDocumentos> {
  if (configuracoes().comunidade === 'firestore') {
    const { abrirArmazemFirestore } = await import('./bindings/armazem_firestore');
    return abrirArmazemFirestore(configuracoes().firebase);
  }
  const [{ criarArmazemMemoria }, { semearComunidade }] = await Promise.all([
    import('./bindings/armazem_memoria'),
    import('./bindings/armazem_memoria_semente'),
  ]);
  const armazem = criarArmazemMemoria();
  await semearComunidade(armazem, Date.now());
  return armazem;
}

/** The community's store, one per running app, as the `comunidade` setting picks it. */
export function armazemDaComunidade(): Promise<ArmazemDocumentos> {
  // A failed opening is not kept: the next screen tries again.
  atual ??= abrir().catch((erro: unknown) => {
    atual = null;
    throw erro;
  });
  return atual;
}

/** Puts a given store in place (tests use a fresh in-memory one). */
export function instalarArmazemDaComunidade(armazem: ArmazemDocumentos): void {
  atual = Promise.resolve(armazem);
}
