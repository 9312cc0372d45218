import { getRandomBytes } from 'expo-crypto';

/** `quantos` random bytes from the platform's secure source: WebCrypto where there is one, else the device's. */
export function bytesAleatorios(quantos: number): Uint8Array {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(quantos));
  return getRandomBytes(quantos);
}
