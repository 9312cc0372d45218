// Decoded by hand: atob and TextDecoder are not on every Hermes build the app ships to.
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodificarBase64(texto: string): number[] {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(texto) || texto.length % 4 !== 0) {
    throw new SyntaxError('Invalid base64');
  }
  const semPreenchimento = texto.replace(/=+$/, '');
  const bytes: number[] = [];
  let acumulado = 0;
  let bits = 0;
  for (const caractere of semPreenchimento) {
    acumulado = (acumulado << 6) | ALFABETO.indexOf(caractere);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((acumulado >> bits) & 0xff);
    }
  }
  return bytes;
}

function tamanhoDaSequencia(primeiro: number): number {
  if (primeiro < 0x80) return 1;
  if (primeiro >= 0xc2 && primeiro < 0xe0) return 2;
  if (primeiro >= 0xe0 && primeiro < 0xf0) return 3;
  if (primeiro >= 0xf0 && primeiro < 0xf5) return 4;
  return 0;
}

const MINIMO_POR_TAMANHO = [0, 0, 0x80, 0x800, 0x10000];

function decodificarUtf8(bytes: number[]): string {
  const erro = () => new SyntaxError('Invalid UTF-8');
  let texto = '';
  for (let i = 0; i < bytes.length; ) {
    const primeiro = bytes[i];
    const tamanho = tamanhoDaSequencia(primeiro);
    if (tamanho === 0 || i + tamanho > bytes.length) throw erro();
    let ponto = tamanho === 1 ? primeiro : primeiro & (0xff >> (tamanho + 1));
    for (let j = 1; j < tamanho; j++) {
      const continuacao = bytes[i + j];
      if ((continuacao & 0xc0) !== 0x80) throw erro();
      ponto = (ponto << 6) | (continuacao & 0x3f);
    }
    if (ponto < MINIMO_POR_TAMANHO[tamanho] || ponto > 0x10ffff || (ponto >= 0xd800 && ponto <= 0xdfff)) throw erro();
    texto += String.fromCodePoint(ponto);
    i += tamanho;
  }
  return texto;
}

function preencherBase64Url(parte: string): string {
  const base64 = parte.replace(/-/g, '+').replace(/_/g, '/');
  switch (base64.length % 4) {
    case 0:
      return base64;
    case 2:
      return `${base64}==`;
    case 3:
      return `${base64}=`;
    default:
      throw new Error('Illegal base64url string!"');
  }
}

/** The payload of a JWT; the header and the signature are neither decoded nor verified. */
export function parseJwt(token: string): Record<string, unknown> {
  const partes = token.split('.');
  if (partes.length !== 3) throw new Error('invalid token');
  const payload: unknown = JSON.parse(decodificarUtf8(decodificarBase64(preencherBase64Url(partes[1]))));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error('invalid payload');
  return payload as Record<string, unknown>;
}
