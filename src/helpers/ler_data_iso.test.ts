import { instanteDeMilissegundos, lerDataIso } from './ler_data_iso';

describe('dates read from the back end', () => {
  it.each([
    [0, '1970-01-01T00:00:00.000Z'],
    [1717459200000, '2024-06-04T00:00:00.000Z'],
    [8.64e15, '+275760-09-13T00:00:00.000Z'],
  ])('%d ms is the instant %s', (ms, iso) => {
    expect(instanteDeMilissegundos(ms, 't').toISOString()).toBe(iso);
  });

  it.each([8.64e15 + 1, -1e20, 1e308])('%d ms gives no date: a read failure naming the key', (ms) => {
    expect(() => instanteDeMilissegundos(ms, 'ibov[3].t')).toThrow(/^"ibov\[3\]\.t": esperava um instante válido/);
  });

  it('an ISO text that is no date is an error', () => {
    expect(() => lerDataIso('31/02/2024', 'dataNascimento')).toThrow(SyntaxError);
  });
});
