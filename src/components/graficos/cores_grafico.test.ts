import { interpolarCor, resolverCor } from './cores_grafico';

describe('chart colours', () => {
  it.each([
    ['#FF4081', '#217FF3', 0, '#FF4081'],
    ['#FF4081', '#217FF3', 1, '#217FF3'],
    ['#000000', '#FFFFFF', 0.5, '#808080FF'],
    ['#217FF300', '#217FF3', 0.5, '#217FF380'],
  ])('%s to %s at %p is %s', (de, para, t, esperada) => {
    expect(interpolarCor(de, para, t)).toBe(esperada);
  });

  it('picks the side of the theme', () => {
    const cor = { claro: '#232323', escuro: '#21CDF3' };
    expect([resolverCor(cor, false), resolverCor(cor, true), resolverCor('#737373', true)]).toEqual(['#232323', '#21CDF3', '#737373']);
  });
});
