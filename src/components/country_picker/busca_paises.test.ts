import { filtrarPaises } from './busca_paises';
import { countryList } from './country_list';

const nomes = (texto: string) => filtrarPaises(countryList, texto).map((c) => c.name);

describe('filtrarPaises', () => {
  it.each([
    ['bra', ['Brasil']],
    ['BRA', ['Brasil']],
    ['55', ['Brasil']],
    ['sao', ['São Bartolomeu', 'São Cristóvão e Névis', 'São Martinho', 'São Martinho', 'São Tomé e Príncipe', 'São Vicente e Granadinas']],
    ['são', ['São Bartolomeu', 'São Cristóvão e Névis', 'São Martinho', 'São Martinho', 'São Tomé e Príncipe', 'São Vicente e Granadinas']],
    ['in', ['Indonésia', 'Inglaterra', 'Índia']],
    ['ÍN', ['Indonésia', 'Inglaterra', 'Índia']],
    ['gb', ['Escócia', 'Inglaterra', 'Irlanda do Norte', 'País de Gales', 'Reino Unido']],
    ['44', ['Escócia', 'Guernsey', 'Ilha de Man', 'Inglaterra', 'Irlanda do Norte', 'Jersey', 'País de Gales', 'Reino Unido']],
    ['1-2', ['Anguilla', 'Antígua e Barbuda', 'Bahamas', 'Barbados', 'Ilhas Virgens Britânicas']],
    ['+55', []],
    [' bra', []],
    ['bra ', []],
    ['zz', []],
  ])('%j shows %j', (texto, esperados) => {
    expect(nomes(texto)).toEqual(esperados);
  });

  it('finds through the ISO code too: e brings "Saara Ocidental" (EH)', () => {
    const achados = filtrarPaises(countryList, 'e');
    expect(achados.map((c) => c.name)).toEqual(expect.arrayContaining(['Ecuador', 'Escócia', 'Saara Ocidental']));
    expect(achados.filter((c) => !c.name.startsWith('E')).map((c) => c.isoCode)).toEqual(['EH']);
  });

  it('keeps table order and every row for an empty text; 1 finds the 26 rows of the North American plan', () => {
    expect(filtrarPaises(countryList, '')).toBe(countryList);
    const um = filtrarPaises(countryList, '1');
    expect(um).toHaveLength(26);
    expect(um.every((c) => c.phoneCode.startsWith('1'))).toBe(true);
    expect(um.map((c) => countryList.indexOf(c))).toEqual([...um.map((c) => countryList.indexOf(c))].sort((a, b) => a - b));
  });
});
