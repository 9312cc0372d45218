import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { getUserLocally } from '../user/sessao';

/** A document the back end keeps of a registration, as its bytes; "vazio" when there is nothing to show. */
export type DocumentoSalvo = { tipo: 'pdf' | 'imagem'; bytes: Uint8Array; contentType: string } | { tipo: 'vazio' };

/** Where the back end serves the document saved under a field's "jsonName". */
export function enderecoDocumentoSalvo(jsonName: string): string {
  return apiUrl(`/vx/instituicoes/arquivo?documentoJsonName=${encodeURIComponent(jsonName)}`);
}

/**
 * The saved document of a field, with the signed-in user's token; nothing to show without one. A
 * status other than 200, or a failed request, reaches the caller as an error.
 */
export async function buscarDocumentoSalvo(jsonName: string): Promise<DocumentoSalvo> {
  const usuario = await getUserLocally();
  if (!usuario?.accessToken) return { tipo: 'vazio' };
  const resposta = await MyDio.dio.get<ArrayBuffer>(enderecoDocumentoSalvo(jsonName), { headers: { token: usuario.accessToken }, responseType: 'arraybuffer' });
  if (resposta.status !== 200) throw new Error(`Documento "${jsonName}": status ${resposta.status}`);
  const contentType = String(resposta.headers['content-type'] ?? '');
  const bytes = new Uint8Array(resposta.data);
  if (contentType.includes('pdf')) return { tipo: 'pdf', bytes, contentType };
  if (contentType.includes('image/')) return { tipo: 'imagem', bytes, contentType };
  return { tipo: 'vazio' };
}
