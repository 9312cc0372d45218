import mime from 'mime/lite';

// What is sent for a name no type is known for.
const TIPO_GENERICO = 'application/octet-stream';

/** The MIME type of a file by its name's extension. */
export function tipoMimePorNome(nome: string): string {
  return tipoMimeConhecido(nome) ?? TIPO_GENERICO;
}

/** The MIME type of a file by its name's extension, null when the extension is unknown. */
export function tipoMimeConhecido(nome: string): string | null {
  return mime.getType(nome);
}
