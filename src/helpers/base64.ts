const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes as standard Base64 text (RFC 4648, with "=" padding). */
export function codificarBase64(bytes: Uint8Array): string {
  let texto = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const restantes = bytes.length - i;
    const bloco = (bytes[i] << 16) | ((restantes > 1 ? bytes[i + 1] : 0) << 8) | (restantes > 2 ? bytes[i + 2] : 0);
    texto += ALFABETO[(bloco >> 18) & 63] + ALFABETO[(bloco >> 12) & 63];
    texto += restantes > 1 ? ALFABETO[(bloco >> 6) & 63] : '=';
    texto += restantes > 2 ? ALFABETO[bloco & 63] : '=';
  }
  return texto;
}
