import type { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { CarteiraServices } from '../../services/carteira/carteira_services';

// Per process: every manager's requests share one count, so an answer to an older request never
// replaces the stored answer of a newer one (the home's manager and the dashboard's sync apart).
let iniciados = 0;
let gravado = 0;

/** Numbers a request that answers a document, as it starts. */
export function numerarPedido(): number {
  iniciados += 1;
  return iniciados;
}

/** Stores the answer of request `numero` unless a later request's answer is stored already. */
export async function gravarResposta(numero: number, documento: DocumentoCarteira): Promise<void> {
  if (numero < gravado) return;
  gravado = numero;
  await CarteiraServices.upsertCarteiraLocalDB(documento);
}
