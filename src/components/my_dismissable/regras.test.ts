import { decidirSoltura, describeFlingGesture, DismissDirection, extentPermitido, extentToDirection, fatorTamanho, type EstadoSoltura } from './regras';

const { endToStart, startToEnd, horizontal, up, down, vertical } = DismissDirection;

describe('describeFlingGesture', () => {
  it.each<[string, number, number, number, 'nenhum' | 'frente' | 're']>([
    ['at rest, however fast', 0, -2000, 0, 'nenhum'],
    ['700 px/s the way of the drag', -50, -700, 0, 'frente'],
    ['699 px/s', -50, -699, 0, 'nenhum'],
    ['along beating across by exactly 400', -50, -1000, 600, 'frente'],
    ['along beating across by under 400', -50, -1000, 601, 'nenhum'],
    ['against the drag', -50, 900, 100, 're'],
    ['a rightward drag flung on', 80, 1500, -1000, 'frente'],
  ])('%s', (_, extent, vx, vy, esperado) => {
    expect(describeFlingGesture(extent, { x: vx, y: vy }, 'horizontal', false)).toBe(esperado);
  });

  it('reads the vertical axis with the velocities swapped', () => {
    expect(describeFlingGesture(30, { x: 0, y: 800 }, 'vertical', false)).toBe('frente');
    expect(describeFlingGesture(30, { x: 800, y: 0 }, 'vertical', false)).toBe('nenhum');
  });
});

describe('extentToDirection and the allowed sides', () => {
  it.each([
    [0, 'horizontal', false, null],
    [-1, 'horizontal', false, endToStart],
    [1, 'horizontal', false, startToEnd],
    [-1, 'horizontal', true, startToEnd],
    [1, 'horizontal', true, endToStart],
    [-1, 'vertical', false, up],
    [1, 'vertical', true, down],
  ] as const)('extent %p on the %s axis (rtl %p) is %p', (extent, eixo, rtl, esperado) => {
    expect(extentToDirection(extent, eixo, rtl)).toBe(esperado);
  });

  it.each([
    [endToStart, false, [true, false]],
    [endToStart, true, [false, true]],
    [startToEnd, false, [false, true]],
    [startToEnd, true, [true, false]],
    [horizontal, false, [true, true]],
    [vertical, false, [true, true]],
    [up, false, [true, false]],
    [down, false, [false, true]],
  ] as const)('%s (rtl %p) accepts [negative, positive]: %j', (direcao, rtl, [negativo, positivo]) => {
    expect([extentPermitido(direcao, -5, rtl), extentPermitido(direcao, 5, rtl)]).toEqual([negativo, positivo]);
  });
});

describe('decidirSoltura', () => {
  const base: EstadoSoltura = { valor: 0.3, extent: -120, velocidade: { x: 0, y: 0 }, eixo: 'horizontal', rtl: false, thresholds: {} };

  it.each<[string, Partial<EstadoSoltura>, ReturnType<typeof decidirSoltura>]>([
    ['dragged fully out: ask to confirm', { valor: 1, extent: -400 }, { acao: 'confirmar' }],
    ['slow at 30 %: back, springing back', {}, { acao: 'animar', para: 0, springBack: true }],
    ['slow at exactly 40 %: back', { valor: 0.4 }, { acao: 'animar', para: 0, springBack: true }],
    ['slow at 41 %: out', { valor: 0.41 }, { acao: 'animar', para: 1, springBack: false }],
    ['slow at rest: nothing', { valor: 0, extent: 0 }, { acao: 'nada' }],
    ['slow at 50 % with a threshold of 0.6: back', { valor: 0.5, thresholds: { endToStart: 0.6 } }, { acao: 'animar', para: 0, springBack: true }],
    ['a forward fling: out at |v| / 300', { valor: 0.05, velocidade: { x: -900, y: 0 } }, { acao: 'lancar', velocidade: 3, springBack: false }],
    ['a forward fling with a threshold of 1: back, no callback', { velocidade: { x: -900, y: 0 }, thresholds: { endToStart: 1 } }, { acao: 'animar', para: 0, springBack: false }],
    ['a reverse fling: back, springing back', { velocidade: { x: 1200, y: 0 } }, { acao: 'lancar', velocidade: -4, springBack: true }],
  ])('%s', (_, mudancas, esperado) => {
    expect(decidirSoltura({ ...base, ...mudancas })).toEqual(esperado);
  });
});

describe('fatorTamanho', () => {
  it.each([
    [0, 1],
    [0.4, 1],
    [1, 0],
  ])('at %p of the collapse the size is %p', (t, fator) => {
    expect(fatorTamanho(t)).toBeCloseTo(fator, 6);
  });

  it('eases down in between, never growing', () => {
    const fatores = [0.5, 0.6, 0.7, 0.8, 0.9].map(fatorTamanho);
    fatores.forEach((f) => expect(f).toBeGreaterThan(0));
    fatores.forEach((f) => expect(f).toBeLessThan(1));
    fatores.slice(1).forEach((f, i) => expect(f).toBeLessThan(fatores[i]));
  });
});
