import { configuracoes } from '../config/settings';

/** The variant of an institution's logo in the asset bucket; the value is its text form. */
export enum TipoLogoEnum {
  ICONE = 'TipoLogoEnum.ICONE',
  ICONE_PB = 'TipoLogoEnum.ICONE_PB',
  GRANDE = 'TipoLogoEnum.GRANDE',
}

const SUFIXOS: Record<TipoLogoEnum, string> = {
  [TipoLogoEnum.ICONE]: '.webp',
  [TipoLogoEnum.ICONE_PB]: '_pb.webp',
  [TipoLogoEnum.GRANDE]: '_big.webp',
};

/** The address of a logo in the asset bucket; the key is written as text and percent-encoded. */
export function getLogoS3Url(chave: unknown, tipo: TipoLogoEnum | null | undefined): string {
  const sufixo = tipo != null ? SUFIXOS[tipo] : undefined;
  // Callers compare the thrown value with this text.
  if (sufixo === undefined) throw 'TipoLogoEnum inválido';
  return `${configuracoes().bucketS3Url}instituicoes/logos/icon_${encodeURIComponent(String(chave))}${sufixo}`;
}
