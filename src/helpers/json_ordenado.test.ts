import { codificarJsonOrdenado, copiarJson, decodificarJsonOrdenado, type ObjetoJson } from './json_ordenado';

const chaves = (valor: unknown) => [...(valor as ObjetoJson).keys()];

describe('decodificarJsonOrdenado', () => {
  it('keeps keys made of digits where the text has them, at every depth', () => {
    const valor = decodificarJsonOrdenado('{"titulos": {"10": {"b": 1, "a": 2}, "2": {}, "x": [ {"9": 0, "1": 0} ]}}') as ObjetoJson;
    const titulos = valor.get('titulos') as ObjetoJson;
    expect(chaves(titulos)).toEqual(['10', '2', 'x']);
    expect(chaves(titulos.get('10'))).toEqual(['b', 'a']);
    expect(chaves((titulos.get('x') as unknown[])[0])).toEqual(['9', '1']);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['-12.5e2', -1250],
    ['1E-2', 0.01],
    ['123456789012', 123456789012],
    ['"a\\"b\\\\c\\/d\\n\\t\\u00e9\\ud83d\\ude00"', 'a"b\\c/d\n\té😀'],
    ['"Tesouro IPCA+ 2035"', 'Tesouro IPCA+ 2035'],
    [' [true, false, null, [] , {}] ', [true, false, null, [], new Map()]],
  ])('reads %s as JSON does', (texto, esperado) => {
    expect(decodificarJsonOrdenado(texto)).toEqual(esperado);
  });

  it('a repeated key keeps its first place and the last value', () => {
    const valor = decodificarJsonOrdenado('{"a": 1, "b": 2, "a": 3}') as ObjetoJson;
    expect([...valor]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it.each(['', '{"dados": [1, 2,', '{"a" 1}', '{a: 1}', '[1,]', '01', '1.', '"sem fim', 'tru', '{"a": 1} x', '<html>502</html>', '"\u0001"'])(
    'refuses %j, which is no JSON',
    (texto) => {
      expect(() => decodificarJsonOrdenado(texto)).toThrow(SyntaxError);
    },
  );
});

describe('codificarJsonOrdenado', () => {
  it('writes maps in their order, digit keys included, and reads back the same', () => {
    const texto = '{"10":{"nome":"Tesouro IPCA+ 2035","taxa":0.0598},"2":{"lista":[1,"dois",null,true]},"e":"aspas \\" e \\\\"}';
    const valor = decodificarJsonOrdenado(texto);
    expect(codificarJsonOrdenado(valor)).toBe(texto);
  });

  it('writes plain records and lists inside maps, and refuses numbers JSON cannot hold', () => {
    expect(codificarJsonOrdenado(new Map<string, unknown>([['b', { y: 1, x: [2] }], ['a', null]]))).toBe('{"b":{"y":1,"x":[2]},"a":null}');
    expect(() => codificarJsonOrdenado(new Map([['v', Number.NaN]]))).toThrow(TypeError);
  });
});

it('copiarJson shares no object with the original', () => {
  const original = decodificarJsonOrdenado('{"2": {"a": [1]}, "1": 0}') as ObjetoJson;
  const copia = copiarJson(original) as ObjetoJson;
  (copia.get('2') as ObjetoJson).set('a', []);
  expect(codificarJsonOrdenado(original)).toBe('{"2":{"a":[1]},"1":0}');
  expect(chaves(copia)).toEqual(['2', '1']);
});
