import { FiltroHelpers } from './filtro_helpers';

describe('FiltroHelpers', () => {
  // position, months as start, months as end, days as start, days as end
  it.each([
    [0, null, 6, null, 180],
    [1, 9, 9, 360, 360],
    [2, 12, 12, 720, 720],
    [3, 18, 18, 1080, 1080],
    [4, 24, 24, 1440, 1440],
    [5, 36, null, 1800, null],
  ])('position %i: %p/%p months, %p/%p days', (posicao, mesesInicio, mesesFim, diasInicio, diasFim) => {
    expect(FiltroHelpers.parseVencEmMeses(posicao, true)).toBe(mesesInicio);
    expect(FiltroHelpers.parseVencEmMeses(posicao, false)).toBe(mesesFim);
    expect(FiltroHelpers.parseVencEmDias(posicao, true)).toBe(diasInicio);
    expect(FiltroHelpers.parseVencEmDias(posicao, false)).toBe(diasFim);
  });

  it.each([-1, 6, 2.5])('refuses position %p, which no slider produces', (posicao) => {
    expect(() => FiltroHelpers.parseVencEmDias(posicao, true)).toThrow(RangeError);
    expect(() => FiltroHelpers.parseVencEmMeses(posicao, false)).toThrow(RangeError);
  });
});
