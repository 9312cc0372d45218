import fs from 'fs';
import path from 'path';

import { bandeiras } from './bandeiras';
import { countryList } from './country_list';
import { CountryPickerUtils, ERRO_ISO_NAO_SUPORTADO } from './country_picker_utils';

const raiz = path.join(__dirname, '..', '..', '..');

describe('countryList', () => {
  it('holds 255 rows with distinct ISO codes, in the order of the lower-cased names by code unit', () => {
    expect(countryList).toHaveLength(255);
    expect(new Set(countryList.map((c) => c.isoCode)).size).toBe(255);
    const chaves = countryList.map((c) => c.name.toLowerCase());
    chaves.slice(1).forEach((chave, i) => expect(chaves[i] <= chave).toBe(true));
    expect(countryList.slice(-3).map((c) => c.name)).toEqual(['África do Sul', 'Áustria', 'Índia']);
    expect(countryList.slice(-6, -3).map((c) => c.name)).toEqual(['Wallis e Futuna', 'Zimbábue', 'Zâmbia']);
  });

  it('places Algeria under its Portuguese name between Argentina and Armênia', () => {
    const i = countryList.findIndex((c) => c.isoCode === 'DZ');
    expect(countryList.slice(i - 1, i + 2).map((c) => `${c.isoCode} ${c.name} ${c.phoneCode}`)).toEqual([
      'AR Argentina 54',
      'DZ Argélia 213',
      'AM Armênia 374',
    ]);
  });

  it('shares a calling code only among the rows of one numbering area', () => {
    const porCodigo = new Map<string, string[]>();
    countryList.forEach((c) => porCodigo.set(c.phoneCode, [...(porCodigo.get(c.phoneCode) ?? []), c.isoCode]));
    const compartilhados = Object.fromEntries([...porCodigo].filter(([, isos]) => isos.length > 1));
    expect(compartilhados).toEqual({
      '1': ['CA', 'US', 'UM'],
      '7': ['KZ', 'RU'],
      '44': ['GB-SCT', 'GB-ENG', 'GB-NIR', 'GB-WLS', 'GB'],
      '47': ['BV', 'NO', 'SJ'],
      '61': ['AU', 'CX', 'CC'],
      '64': ['PN', 'NZ'],
      '212': ['MA', 'EH'],
      '262': ['RE', 'YT', 'TF'],
      '358': ['AX', 'FI'],
      '500': ['GS', 'FK'],
      '590': ['GP', 'BL', 'MF'],
      '599': ['AN', 'CW', 'BQ'],
      '672': ['AQ', 'HM', 'NF'],
    });
    countryList.forEach((c) => expect(c.phoneCode).toMatch(/^\d{1,3}(-\d{3,4})?$/));
  });

  it.each([
    ['AI', '1-264'], ['AG', '1-268'], ['BS', '1-242'], ['BB', '1-246'], ['BM', '1-441'], ['DM', '1-767'],
    ['DO', '1-849'], ['GD', '1-473'], ['GU', '1-671'], ['KY', '1-345'], ['MP', '1-670'], ['VI', '1-340'],
    ['VG', '1-284'], ['JM', '1-876'], ['MS', '1-664'], ['PR', '1-787'], ['AS', '1-684'], ['LC', '1-758'],
    ['KN', '1-869'], ['SX', '1-721'], ['VC', '1-784'], ['TT', '1-868'], ['TC', '1-649'], ['GG', '44-1481'],
    ['IM', '44-1624'], ['JE', '44-1534'], ['BR', '55'], ['PT', '351'],
  ])('%s calls with %s', (iso, codigo) => {
    expect(CountryPickerUtils.getCountryByIsoCode(iso).phoneCode).toBe(codigo);
  });

  it('has a flag file for every row', () => {
    countryList.forEach((c) => {
      expect(bandeiras[c.isoCode.toLowerCase()]).toBeDefined();
      const arquivo = CountryPickerUtils.getFlagImageAssetPath(c.isoCode);
      const caminho = arquivo.startsWith('assets/') ? path.join(raiz, arquivo) : require.resolve(arquivo);
      expect(fs.readFileSync(caminho, 'utf8')).toMatch(/^<svg[^>]*viewBox="0 0 640 480"/);
    });
    expect(Object.keys(bandeiras)).toHaveLength(255);
  });
});

describe('CountryPickerUtils.getCountryByIsoCode', () => {
  it.each([
    ['BR', 'Brasil'],
    ['br', 'Brasil'],
    ['gb-sct', 'Escócia'],
    ['Xk', 'Kosovo'],
  ])('%s gives %s', (iso, nome) => {
    expect(CountryPickerUtils.getCountryByIsoCode(iso).name).toBe(nome);
  });

  it.each(['', 'BRA', 'ZZ', 'gb-'])('refuses %j with the fixed message', (iso) => {
    expect(() => CountryPickerUtils.getCountryByIsoCode(iso)).toThrow(ERRO_ISO_NAO_SUPORTADO);
  });
});
