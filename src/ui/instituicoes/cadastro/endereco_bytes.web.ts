/** An object address of the bytes, which an image or a frame of the page can show. */
export function enderecoDeBytes(bytes: Uint8Array, _nome: string, contentType: string): string {
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
}
