import { File, Paths } from 'expo-file-system';

/** A file in the app's cache holding the bytes, for the image view and the system's document viewer. */
export function enderecoDeBytes(bytes: Uint8Array, nome: string, _contentType: string): string {
  const arquivo = new File(Paths.cache, nome);
  arquivo.write(bytes);
  return arquivo.uri;
}
