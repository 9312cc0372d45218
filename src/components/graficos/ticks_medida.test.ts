import { ticksMedida } from './ticks_medida';

describe('ticksMedida', () => {
  it.each([
    // min, max, options, ticks
    ['exactly six rate ticks', 10.4, 13.65, { quantidade: 6 }, [10, 11, 12, 13, 14, 15]],
    ['exactly six over a narrow range', 4.02, 4.61, { quantidade: 6 }, [4, 4.2, 4.4, 4.6, 4.8, 5]],
    ['exactly three bar ticks from zero', 0, 1234.5, { quantidade: 3, incluirZero: true }, [0, 1000, 2000]],
    ['three ticks, zero forced under positive values', 980, 1234.5, { quantidade: 3, incluirZero: true }, [0, 1000, 2000]],
    ['three ticks across zero', -3.2, 7.5, { quantidade: 3, incluirZero: true }, [-10, 0, 10]],
    ['at least five whole ticks over a small range', 0, 2, { minimo: 5, inteiros: true }, [0, 1, 2, 3, 4]],
    ['at least five whole ticks', 120, 3480, { minimo: 5, inteiros: true }, [0, 1000, 2000, 3000, 4000]],
    ['at least five ticks, the step shrunk', 0, 11, { minimo: 5 }, [0, 2.5, 5, 7.5, 10, 12.5]],
    ['about five ticks by default', 0.3, 9.7, {}, [0, 2.5, 5, 7.5, 10]],
    ['one value spread around itself', 5, 5, {}, [4.5, 4.75, 5, 5.25, 5.5]],
    ['zero alone', 0, 0, { quantidade: 3 }, [-1, 0, 1]],
  ])('%s', (_caso, min, max, opcoes, esperados) => {
    const { dominio, ticks } = ticksMedida(min, max, opcoes);
    expect(ticks).toEqual(esperados);
    expect(dominio).toEqual([esperados[0], esperados[esperados.length - 1]]);
  });

  it('always covers the data', () => {
    for (const [min, max] of [[0.0543, 0.0612], [-120.5, -3], [3250.48, 3311.9], [0, 1e9]]) {
      for (const opcoes of [{}, { quantidade: 6 }, { quantidade: 3 }, { minimo: 5, inteiros: true }]) {
        const { dominio } = ticksMedida(min, max, opcoes);
        expect(dominio[0]).toBeLessThanOrEqual(min);
        expect(dominio[1]).toBeGreaterThanOrEqual(max);
      }
    }
  });
});
