import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAuth, signInWithCustomToken } from 'firebase/auth';
import {
  addDoc,
  collection,
  doc,
  documentId,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  where,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import type { ArmazemDocumentos, ConsultaDocumentos, CursorDocumentos, DocumentoLido } from '../types';

// Loaded only through a dynamic import: the Firestore SDK stays a chunk of its own, off the start path.

interface Restricoes {
  ordem?: { campo: string; direcao: 'asc' | 'desc' };
  limite?: number;
  menorQue?: { campo: string; valor: number | string };
  depoisDe?: CursorDocumentos;
}

function restricoes({ ordem, limite, menorQue, depoisDe }: Restricoes): QueryConstraint[] {
  const lista: QueryConstraint[] = [];
  if (menorQue) lista.push(where(menorQue.campo, '<', menorQue.valor));
  if (ordem) lista.push(orderBy(ordem.campo, ordem.direcao), orderBy(documentId(), ordem.direcao));
  if (depoisDe) {
    // A document read earlier continues after its value and its id, so equal values are not skipped.
    lista.push('valor' in depoisDe ? startAfter(depoisDe.valor) : startAfter(depoisDe.campos[ordem?.campo ?? ''], depoisDe.id));
  }
  if (limite !== undefined) lista.push(limit(limite));
  return lista;
}

function consulta(db: Firestore, caminho: string, filtro: Restricoes): ConsultaDocumentos {
  const alvo = () => query(collection(db, caminho), ...restricoes(filtro));
  return {
    orderBy: (campo, direcao) => consulta(db, caminho, { ...filtro, ordem: { campo, direcao } }),
    limit: (quantidade) => consulta(db, caminho, { ...filtro, limite: quantidade }),
    where: (campo, _operador, valor) => consulta(db, caminho, { ...filtro, menorQue: { campo, valor } }),
    startAfter: (cursor) => consulta(db, caminho, { ...filtro, depoisDe: cursor }),
    async get() {
      const resposta = await getDocs(alvo());
      return resposta.docs.map((d): DocumentoLido => ({ id: d.id, campos: d.data() }));
    },
    onSnapshot: (ouvinte, aoFalhar) =>
      onSnapshot(
        alvo(),
        (snapshot) => ouvinte(snapshot.docChanges().map((m) => ({ tipo: m.type, documento: { id: m.doc.id, campos: m.doc.data() } }))),
        aoFalhar,
      ),
  };
}

/**
 * The hosted store of the default Firebase app. `tokenDeEntrada`, a sign-in token the back end mints
 * for the store, makes its writes carry the user's identity where the store's rules ask for it.
 */
export async function abrirArmazemFirestore(opcoes: FirebaseOptions, tokenDeEntrada?: string | null): Promise<ArmazemDocumentos> {
  const app = getApps()[0] ?? initializeApp(opcoes);
  if (tokenDeEntrada) await signInWithCustomToken(getAuth(app), tokenDeEntrada);
  const db = getFirestore(app);
  return {
    colecao: (caminho) => ({
      ...consulta(db, caminho, {}),
      add: async (campos) => (await addDoc(collection(db, caminho), campos)).id,
      novoDocumento() {
        const ref = doc(collection(db, caminho));
        return { id: ref.id, set: (campos) => setDoc(ref, campos) };
      },
    }),
    horaDoServidor: () => serverTimestamp(),
  };
}
