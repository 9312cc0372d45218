import { removerAcentos } from '../../helpers/remover_acentos';

/** Folder of the Treasury titles' logos. */
export const PASTA_LOGOS_TESOURO_DIRETO = 'assets/logos/tesourodireto/normal/';
/** Folder of the kinds' logos ("privados.webp", "tesourodireto.webp"). */
export const PASTA_LOGOS_TIPOS = 'assets/logos/default_logos/normal/';

/**
 * The logo file of a Treasury title by the index words of its name; the coupon titles hold "JUR SEM".
 * IGPM is tested before IPCA, so a name holding both gets an IGPM logo.
 */
export function logoTesouroDireto(nome: string): string {
  const texto = removerAcentos(nome).trim().toUpperCase();
  const juros = texto.includes('JUR SEM');
  for (const [palavra, arquivo] of [
    ['IGPM', 'IGPM'],
    ['IPCA', 'IPCA'],
    ['PREFIXADO', 'PRE'],
  ] as const) {
    if (texto.includes(palavra)) return `${arquivo}${juros ? '_JUR' : ''}.webp`;
  }
  return texto.includes('SELIC') ? 'SELIC.webp' : 'tesourodireto.webp';
}
