import { Curvas, type ControladorAnimacao } from '../../../animacao/controlador_animacao';
import { ChangeNotifier } from '../../../../helpers/observavel/change_notifier';
import { fatorDaPosicao, fatorDoValor, intervaloDoValor, marcasPrincipais, paraOndeVai, polegarDoToque, valorDoFator, type EscalaSlider } from './geometria';
import { SfRangeValues, type PointerType, type SfThumb } from './range_values';

/** What the interaction reads afresh at every event: the owner's latest settings. */
export interface ContextoInteracao {
  valores: SfRangeValues;
  escala: EscalaSlider;
  onChanged: ((valores: SfRangeValues) => void) | null;
  enableIntervalSelection: boolean;
  enableTooltip: boolean;
}

export interface ControladoresSlider {
  overlayInicio: ControladorAnimacao;
  overlayFim: ControladorAnimacao;
  dica: ControladorAnimacao;
  posicaoInicio: ControladorAnimacao;
  posicaoFim: ControladorAnimacao;
}

/** A full-track move of the thumbs after an interval tap takes this long; shorter moves take their share. */
const DURACAO_INTERVALO_MS = 500;

/**
 * The slider's touch handling: which thumb a touch takes, the pair it moves to, the halos and tooltips.
 * It never changes the values itself; it reports new pairs and the owner passes them back. Listeners
 * hear every change that needs a repaint.
 */
export class InteracaoRangeSlider extends ChangeNotifier {
  activeThumb: SfThumb | null = null;
  pointerType: PointerType | null = null;
  interactionEnded = true;
  tooltipShown = false;
  private inicioX = 0;
  private ponteiroX = 0;
  private arrastando = false;
  private intervaloTocado = false;

  constructor(
    private contexto: ContextoInteracao,
    private readonly controladores: ControladoresSlider,
  ) {
    super();
  }

  /** The owner's settings after each of its renders. */
  atualizarContexto(contexto: ContextoInteracao): void {
    this.contexto = contexto;
  }

  /** Starts listening to the tooltip animation; returns the detach. */
  anexar(): () => void {
    return this.controladores.dica.addStatusListener((status) => {
      if (status !== 'dismissed') return;
      this.tooltipShown = false;
      this.notifyListeners();
    });
  }

  onTapDown(x: number): void {
    this.pointerType = 'down';
    this.inicioX = this.ponteiroX = x;
    this.comecar();
  }

  onDragStart(x: number): void {
    this.inicioX = this.ponteiroX = x;
    this.comecar();
  }

  onDragUpdate(x: number): void {
    this.interactionEnded = false;
    this.pointerType = 'move';
    this.ponteiroX = x;
    this.atualizarValores();
    this.notifyListeners();
  }

  /** Drag end, drag cancel and tap up. */
  endInteraction(): void {
    if (this.interactionEnded) return;
    const { enableIntervalSelection, escala, valores } = this.contexto;
    const { overlayInicio, overlayFim, dica, posicaoInicio, posicaoFim } = this.controladores;
    if (enableIntervalSelection) {
      posicaoInicio.value = fatorDoValor(escala, valores.start);
      posicaoFim.value = fatorDoValor(escala, valores.end);
      if (this.intervaloTocado) this.selecionarIntervalo();
    }
    this.arrastando = false;
    this.pointerType = 'up';
    overlayInicio.reverse();
    overlayFim.reverse();
    if (this.tooltipShown) dica.reverse();
    this.interactionEnded = true;
    this.notifyListeners();
  }

  private comecar(): void {
    this.intervaloTocado = false;
    const { escala, valores, enableTooltip } = this.contexto;
    this.activeThumb = polegarDoToque(escala, this.ponteiroX, valores);
    (this.activeThumb === 'start' ? this.controladores.overlayInicio : this.controladores.overlayFim).forward();
    if (enableTooltip) {
      this.tooltipShown = true;
      this.controladores.dica.forward();
    }
    this.interactionEnded = false;
    this.atualizarValores();
    this.notifyListeners();
  }

  private atualizarValores(): void {
    const { escala, valores, onChanged, enableIntervalSelection } = this.contexto;
    const valor = valorDoFator(escala, fatorDaPosicao(escala, this.ponteiroX));
    this.arrastando = Math.abs(this.inicioX - this.ponteiroX) > 1;
    if (enableIntervalSelection) {
      // A tap without a drag is settled when the interaction ends.
      this.intervaloTocado = !this.arrastando;
      if (this.intervaloTocado) return;
    }
    const novo = paraOndeVai(escala, this.activeThumb!, valor, valores);
    if (novo.start !== valores.start || novo.end !== valores.end) onChanged?.(new SfRangeValues(novo.start, novo.end));
  }

  private selecionarIntervalo(): void {
    const { escala, onChanged } = this.contexto;
    const valor = valorDoFator(escala, fatorDaPosicao(escala, this.ponteiroX));
    const novo = intervaloDoValor(valor, marcasPrincipais(escala).valores, escala.max);
    const animar = (controlador: ControladorAnimacao, valorAlvo: number) => {
      const alvo = fatorDoValor(escala, valorAlvo);
      controlador.animateTo(alvo, { duracao: DURACAO_INTERVALO_MS * Math.abs(alvo - controlador.value), curva: Curvas.easeInOut });
    };
    animar(this.controladores.posicaoInicio, novo.start);
    animar(this.controladores.posicaoFim, novo.end);
    onChanged?.(new SfRangeValues(novo.start, novo.end));
  }
}

/** A press becomes a tap once it has stayed this long without turning into a drag. */
export const PRAZO_TOQUE_MS = 100;

/**
 * Turns the pan and tap gestures into the slider's tap down, tap up and drag events: a press is a tap
 * once 100 ms pass without a drag (or when it lifts sooner); one interaction at a time.
 */
export class ReconhecedorToqueArrasto {
  private fase: 'livre' | 'aguardando' | 'tocando' | 'arrastando' = 'livre';
  private prazo: ReturnType<typeof setTimeout> | null = null;
  private xToque = 0;

  constructor(private readonly interacao: InteracaoRangeSlider) {}

  pressionar(x: number): void {
    if (this.fase !== 'livre' || !this.interacao.interactionEnded) return;
    this.fase = 'aguardando';
    this.xToque = x;
    this.prazo = setTimeout(() => {
      this.prazo = null;
      this.fase = 'tocando';
      this.interacao.onTapDown(x);
    }, PRAZO_TOQUE_MS);
  }

  soltar(): void {
    if (this.fase === 'aguardando') {
      this.limparPrazo();
      this.fase = 'livre';
      this.interacao.onTapDown(this.xToque);
      this.interacao.endInteraction();
    } else if (this.fase === 'tocando') {
      this.fase = 'livre';
      this.interacao.endInteraction();
    }
  }

  /** The tap lost (to a drag, to a scroll, or the press moved away). */
  cancelarToque(): void {
    if (this.fase === 'aguardando') {
      this.limparPrazo();
      this.fase = 'livre';
    } else if (this.fase === 'tocando') {
      // A tap that already took a thumb ends its interaction, or the slider would wait for ever.
      this.fase = 'livre';
      this.interacao.endInteraction();
    }
  }

  iniciarArrasto(x: number): void {
    this.limparPrazo();
    this.fase = 'arrastando';
    this.interacao.onDragStart(x);
  }

  moverArrasto(x: number): void {
    if (this.fase === 'arrastando') this.interacao.onDragUpdate(x);
  }

  terminarArrasto(): void {
    if (this.fase !== 'arrastando') return;
    this.fase = 'livre';
    this.interacao.endInteraction();
  }

  descartar(): void {
    this.limparPrazo();
  }

  private limparPrazo(): void {
    if (this.prazo != null) clearTimeout(this.prazo);
    this.prazo = null;
  }
}
