import { definirConfiguracoes } from '../config/settings';
import { getLogoS3Url, TipoLogoEnum } from './logo_s3';

describe('getLogoS3Url', () => {
  beforeAll(() => definirConfiguracoes({ bucketS3Url: 'https://bucket.exemplo/' }));

  it.each<[unknown, TipoLogoEnum, string]>([
    [12, TipoLogoEnum.ICONE, 'https://bucket.exemplo/instituicoes/logos/icon_12.webp'],
    [12, TipoLogoEnum.GRANDE, 'https://bucket.exemplo/instituicoes/logos/icon_12_big.webp'],
    ['btg', TipoLogoEnum.ICONE_PB, 'https://bucket.exemplo/instituicoes/logos/icon_btg_pb.webp'],
    ['banco inter', TipoLogoEnum.ICONE, 'https://bucket.exemplo/instituicoes/logos/icon_banco%20inter.webp'],
    ['../segredo', TipoLogoEnum.ICONE, 'https://bucket.exemplo/instituicoes/logos/icon_..%2Fsegredo.webp'],
    [null, TipoLogoEnum.ICONE, 'https://bucket.exemplo/instituicoes/logos/icon_null.webp'],
  ])('%p as %p', (chave, tipo, url) => {
    expect(getLogoS3Url(chave, tipo)).toBe(url);
  });

  it.each([null, undefined, 'GRANDE'])('throws its own text for the kind %p', (tipo) => {
    expect(() => getLogoS3Url(1, tipo as TipoLogoEnum)).toThrow('TipoLogoEnum inválido');
  });

  it('names the kinds as the system writes them', () => {
    expect(String(TipoLogoEnum.GRANDE)).toBe('TipoLogoEnum.GRANDE');
  });
});
