import { ControladorAnimacao, Curvas, type StatusAnimacao } from './controlador_animacao';

describe('ControladorAnimacao', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function comStatus(controlador: ControladorAnimacao) {
    const status: StatusAnimacao[] = [];
    controlador.addStatusListener((s) => status.push(s));
    return status;
  }

  it('runs forward over its duration and back over the share still to run', () => {
    const controlador = new ControladorAnimacao(100);
    const status = comStatus(controlador);
    controlador.forward();
    jest.advanceTimersByTime(64);
    expect(controlador.value).toBeGreaterThan(0.3);
    expect(controlador.value).toBeLessThan(0.8);
    jest.advanceTimersByTime(100);
    expect(controlador.value).toBe(1);
    controlador.value = 0.5;
    controlador.reverse();
    jest.advanceTimersByTime(80);
    expect(controlador.value).toBe(0);
    expect(status).toEqual(['forward', 'completed', 'dismissed', 'reverse', 'dismissed']);
  });

  it('follows a curve to a target over a given time, and restarts from a given value', () => {
    const controlador = new ControladorAnimacao(0);
    controlador.animateTo(0.8, { duracao: 500, curva: Curvas.easeInOut });
    jest.advanceTimersByTime(100);
    // Ease-in-out starts slowly: a fifth of the time is well under a fifth of the way.
    expect(controlador.value).toBeLessThan(0.8 * 0.2);
    jest.advanceTimersByTime(500);
    expect(controlador.value).toBeCloseTo(0.8, 10);
    const instantaneo = new ControladorAnimacao(0);
    instantaneo.forward();
    expect(instantaneo.value).toBe(1);
    const cor = new ControladorAnimacao(300, 1);
    cor.forward(0);
    expect(cor.value).toBe(0);
    jest.advanceTimersByTime(400);
    expect(cor.value).toBe(1);
  });

  it('notifies every frame and stops when disposed', () => {
    const controlador = new ControladorAnimacao(100);
    const ouvinte = jest.fn();
    controlador.addListener(ouvinte);
    controlador.forward();
    jest.advanceTimersByTime(50);
    const ouvidos = ouvinte.mock.calls.length;
    expect(ouvidos).toBeGreaterThan(1);
    controlador.dispose();
    jest.advanceTimersByTime(200);
    expect(ouvinte).toHaveBeenCalledTimes(ouvidos);
    expect(controlador.isAnimating).toBe(false);
  });
});
