import { SfRangeValues } from './fixed_syncfusion/src/range_values';
import { esquerdaRotulo, rotuloAceso } from './rotulos_passos';

describe('the step labels', () => {
  it.each([
    // i, divisions, slider width, left edge
    [0, 4, 412, -4],
    [2, 4, 412, 157.5],
    [4, 4, 412, 319],
    [1, 3, 389, 96],
    [5, 5, 360, 267],
  ])('label %d of %d divisions in a slider %d wide starts at %d', (i, divisions, largura, esquerda) => {
    expect(esquerdaRotulo(i, divisions, largura)).toBeCloseTo(esquerda, 10);
  });

  it.each([
    [1, 3, [false, true, true, true, false]],
    [2, 2, [false, false, true, false, false]],
    [1.6, 3.2, [false, true, true, true, false]],
    [0, 4, [true, true, true, true, true]],
  ])('the range (%d, %d) lights %j', (start, end, acesos) => {
    expect([0, 1, 2, 3, 4].map((i) => rotuloAceso(i, new SfRangeValues(start, end)))).toEqual(acesos);
  });
});
