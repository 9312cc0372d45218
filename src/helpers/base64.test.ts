import { codificarBase64 } from './base64';

describe('codificarBase64', () => {
  // The test vectors of RFC 4648, section 10, and bytes that use "+" and "/".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes "%s" as "%s"', (texto, esperado) => {
    expect(codificarBase64(new TextEncoder().encode(texto))).toBe(esperado);
  });

  it('encodes every byte value as Node does', () => {
    const bytes = Uint8Array.from({ length: 256 * 3 + 1 }, (_, i) => (i * 7) % 256);
    expect(codificarBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(codificarBase64(Uint8Array.of(0xfb, 0xff, 0xbf))).toBe('+/+/');
  });
});
