import { ControladorAnimacao } from '../../../animacao/controlador_animacao';
import type { EscalaSlider } from './geometria';
import { InteracaoRangeSlider, PRAZO_TOQUE_MS, ReconhecedorToqueArrasto, type ContextoInteracao } from './interacao';
import { SfRangeValues } from './range_values';

const escala: EscalaSlider = { min: 0, max: 4, interval: 1, rtl: false, trilhaEsquerda: 24, larguraTrilha: 324 };
const xDoPasso = (passo: number) => 24 + (passo / 4) * 324;

/** A slider whose owner stores every reported pair and passes it back, as a screen does. */
function montar(extra: Partial<ContextoInteracao> = {}, inicial = new SfRangeValues(1, 3)) {
  const relatados: [number, number][] = [];
  const controladores = {
    overlayInicio: new ControladorAnimacao(100),
    overlayFim: new ControladorAnimacao(100),
    dica: new ControladorAnimacao(100),
    posicaoInicio: new ControladorAnimacao(0),
    posicaoFim: new ControladorAnimacao(0),
  };
  let contexto: ContextoInteracao;
  const onChanged = (valores: SfRangeValues) => {
    relatados.push([valores.start, valores.end]);
    contexto = { ...contexto, valores };
    interacao.atualizarContexto(contexto);
  };
  contexto = { valores: inicial, escala, onChanged, enableIntervalSelection: false, enableTooltip: false, ...extra };
  const interacao = new InteracaoRangeSlider(contexto, controladores);
  const desanexar = interacao.anexar();
  const reconhecedor = new ReconhecedorToqueArrasto(interacao);
  return { interacao, reconhecedor, relatados, controladores, desanexar };
}

describe('the slider interaction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the nearer thumb to a tapped step and reports the pair once', () => {
    const { reconhecedor, relatados, interacao } = montar();
    reconhecedor.pressionar(xDoPasso(0) + 3);
    reconhecedor.soltar();
    expect(relatados).toEqual([[0, 3]]);
    expect([interacao.activeThumb, interacao.pointerType, interacao.interactionEnded]).toEqual(['start', 'up', true]);
  });

  it('drags the start thumb past the end thumb only up to its step, and reports nothing within a step', () => {
    const { reconhecedor, relatados } = montar();
    reconhecedor.iniciarArrasto(xDoPasso(1));
    reconhecedor.moverArrasto(xDoPasso(1) + 20);
    expect(relatados).toEqual([]);
    for (let x = xDoPasso(1); x <= xDoPasso(4); x += 10) reconhecedor.moverArrasto(x);
    reconhecedor.terminarArrasto();
    expect(relatados).toEqual([
      [2, 3],
      [3, 3],
    ]);
  });

  it('gives min and max to touches beyond the track ends', () => {
    const { reconhecedor, relatados } = montar();
    reconhecedor.iniciarArrasto(xDoPasso(3));
    reconhecedor.moverArrasto(500);
    reconhecedor.terminarArrasto();
    reconhecedor.iniciarArrasto(xDoPasso(1));
    reconhecedor.moverArrasto(-50);
    reconhecedor.terminarArrasto();
    expect(relatados).toEqual([
      [1, 4],
      [0, 4],
    ]);
  });

  it('makes a press held still a tap when 100 ms pass, and a press that moves sooner a drag', () => {
    const toque = montar();
    toque.reconhecedor.pressionar(xDoPasso(4));
    jest.advanceTimersByTime(PRAZO_TOQUE_MS - 1);
    expect(toque.relatados).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toque.relatados).toEqual([[1, 4]]);
    expect(toque.interacao.pointerType).toBe('down');
    toque.reconhecedor.soltar();
    expect(toque.interacao.interactionEnded).toBe(true);

    const arrasto = montar();
    arrasto.reconhecedor.pressionar(xDoPasso(4));
    arrasto.reconhecedor.iniciarArrasto(xDoPasso(3) + 10);
    jest.advanceTimersByTime(PRAZO_TOQUE_MS * 3);
    expect(arrasto.relatados).toEqual([]);
    expect(arrasto.interacao.pointerType).toBeNull();
    arrasto.reconhecedor.moverArrasto(xDoPasso(4));
    expect(arrasto.relatados).toEqual([[1, 4]]);
  });

  it('ignores other presses during an interaction, and ends one whose tap is taken away', () => {
    const { reconhecedor, relatados, interacao } = montar();
    reconhecedor.iniciarArrasto(xDoPasso(1));
    reconhecedor.pressionar(xDoPasso(4));
    jest.advanceTimersByTime(PRAZO_TOQUE_MS);
    expect(relatados).toEqual([]);
    reconhecedor.terminarArrasto();

    // A scroll that wins after the tap took a thumb must not leave the slider waiting.
    reconhecedor.pressionar(xDoPasso(0));
    jest.advanceTimersByTime(PRAZO_TOQUE_MS);
    expect(interacao.interactionEnded).toBe(false);
    reconhecedor.cancelarToque();
    expect(interacao.interactionEnded).toBe(true);
    reconhecedor.pressionar(xDoPasso(4));
    reconhecedor.soltar();
    expect(relatados).toEqual([
      [0, 3],
      [0, 4],
    ]);
  });

  it('runs the halo of the taken thumb while pressed, and the tooltips when asked for', () => {
    const { reconhecedor, controladores, interacao, desanexar } = montar({ enableTooltip: true });
    reconhecedor.iniciarArrasto(xDoPasso(3));
    jest.advanceTimersByTime(200);
    expect([controladores.overlayFim.value, controladores.overlayInicio.value, controladores.dica.value, interacao.tooltipShown]).toEqual([1, 0, 1, true]);
    reconhecedor.terminarArrasto();
    jest.advanceTimersByTime(200);
    expect([controladores.overlayFim.value, controladores.dica.value, interacao.tooltipShown]).toEqual([0, 0, false]);
    desanexar();
  });

  it('with interval selection, turns a tap into the interval under it and animates the thumbs there', () => {
    const { reconhecedor, relatados, controladores } = montar({ enableIntervalSelection: true });
    reconhecedor.pressionar(xDoPasso(3) + 20);
    reconhecedor.soltar();
    expect(relatados).toEqual([[3, 4]]);
    expect(controladores.posicaoInicio.isAnimating).toBe(true);
    // Half the track in 250 ms, a quarter in 125 ms.
    jest.advanceTimersByTime(150);
    expect(controladores.posicaoFim.value).toBe(1);
    expect(controladores.posicaoInicio.isAnimating).toBe(true);
    jest.advanceTimersByTime(150);
    expect(controladores.posicaoInicio.value).toBe(0.75);

    // A drag still moves one thumb.
    reconhecedor.iniciarArrasto(xDoPasso(3));
    reconhecedor.moverArrasto(xDoPasso(2));
    expect(relatados.at(-1)).toEqual([2, 4]);
  });
});
