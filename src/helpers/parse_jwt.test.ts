import { parseJwt } from './parse_jwt';

const base64Url = (texto: string) => Buffer.from(texto, 'utf8').toString('base64url');
const token = (payload: string) => `${base64Url('{"alg":"RS256"}')}.${payload}.assinatura`;

describe('parseJwt', () => {
  it.each([
    ['{"sub":"001234.abc","email":"joão@exemplo.com.br"}', { sub: '001234.abc', email: 'joão@exemplo.com.br' }],
    ['{"a":1}', { a: 1 }],
    ['{"ab":"ü"}', { ab: 'ü' }],
    ['{"n":[1,2],"ok":true,"emoji":"📈"}', { n: [1, 2], ok: true, emoji: '📈' }],
    ['{}', {}],
  ])('decodes the payload %s whatever its padding', (json, payload) => {
    expect(parseJwt(token(base64Url(json)))).toEqual(payload);
  });

  it('reads the base64url characters "-" and "_"', () => {
    const json = '{"s":"??>>"}';
    const parte = base64Url(json);
    expect(parte).toMatch(/[-_]/);
    expect(parseJwt(token(parte))).toEqual({ s: '??>>' });
  });

  it.each([
    ['two parts', 'abc.def', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['no dot', 'abc', 'invalid token'],
    ['a payload of 4k+1 characters', token('abcde'), 'Illegal base64url string!"'],
    ['a list payload', token(base64Url('[1,2]')), 'invalid payload'],
    ['a text payload', token(base64Url('"texto"')), 'invalid payload'],
    ['a null payload', token(base64Url('null')), 'invalid payload'],
  ])('throws on %s', (_caso, texto, mensagem) => {
    expect(() => parseJwt(texto)).toThrow(new Error(mensagem));
  });

  it.each([
    ['characters outside base64', token('ab$d')],
    ['bytes that are not UTF-8', token(Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url'))],
    ['text that is not JSON', token(base64Url('{nao e json'))],
  ])('lets the decoding error through on %s', (_caso, texto) => {
    expect(() => parseJwt(texto)).toThrow(SyntaxError);
  });
});
