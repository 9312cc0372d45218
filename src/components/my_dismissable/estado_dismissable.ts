import { Animated, Easing } from 'react-native';

import { relatarFalha } from '../../helpers/erros';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { decidirSoltura, eixoDe, extentPermitido, extentToDirection, fatorTamanho, type DismissDirection, type Thresholds, type Velocidade } from './regras';

export interface OpcoesDismissable {
  direction: DismissDirection;
  confirmDismiss?: (direction: DismissDirection) => Promise<boolean>;
  onDragStart: () => void;
  onSpringBack: () => void;
  onDismissed?: (direction: DismissDirection) => void;
  dismissThresholds: Thresholds;
  movementDuration: number;
  resizeDuration: number;
  rtl: boolean;
}

// The toolkit's fling: a critically damped spring of stiffness 500 on a unit mass.
const RIGIDEZ_FLING = 500;

/**
 * The row's drag and animations: the move (0 at rest, 1 slid fully out) and, once dismissed, the
 * collapse. Listeners hear when the side of the extent or the collapse changes what is drawn.
 */
export class EstadoDismissable extends ChangeNotifier {
  readonly movimento = new Animated.Value(0);
  /** The collapse's size factor, from 1 down to 0. */
  readonly fator = new Animated.Value(1);
  private valor = 0;
  private extent = 0;
  private arrastando = false;
  private animando = false;
  private confirmando = false;
  /** Where the drag was at its last event, along the axis. */
  private anterior = 0;
  tamanho = { largura: 0, altura: 0 };
  /** The size recorded when the collapse started; null until then. */
  colapso: { largura: number; altura: number } | null = null;
  sinal = 0;

  constructor(private opcoes: OpcoesDismissable) {
    super();
    this.movimento.addListener(({ value }) => (this.valor = value));
  }

  configurar(opcoes: OpcoesDismissable) {
    this.opcoes = opcoes;
  }

  private get eixo() {
    return eixoDe(this.opcoes.direction);
  }

  private get extensaoTotal() {
    return this.eixo === 'horizontal' ? this.tamanho.largura : this.tamanho.altura;
  }

  private get direcaoDoExtent() {
    return extentToDirection(this.extent, this.eixo, this.opcoes.rtl);
  }

  private atualizarSinal() {
    const sinal = Math.sign(this.extent);
    if (sinal === this.sinal) return;
    this.sinal = sinal;
    this.notifyListeners();
  }

  private definirValor(valor: number) {
    this.valor = valor;
    this.movimento.setValue(valor);
  }

  private aoTerminar(alvo: number) {
    return ({ finished }: { finished: boolean }) => {
      this.animando = false;
      // A move that completes with no drag under way asks whether to dismiss.
      if (finished && alvo === 1 && !this.arrastando) relatarFalha(this.confirmar());
    };
  }

  private animarPara(alvo: 0 | 1) {
    this.animando = true;
    const duracao = this.opcoes.movementDuration * Math.abs(alvo - this.valor);
    Animated.timing(this.movimento, { toValue: alvo, duration: duracao, easing: Easing.linear, useNativeDriver: false }).start(this.aoTerminar(alvo));
  }

  private lancar(velocidade: number) {
    const alvo = velocidade < 0 ? 0 : 1;
    this.animando = true;
    Animated.spring(this.movimento, {
      toValue: alvo,
      velocity: velocidade,
      stiffness: RIGIDEZ_FLING,
      damping: 2 * Math.sqrt(RIGIDEZ_FLING),
      mass: 1,
      overshootClamping: true,
      restDisplacementThreshold: 1e-3,
      restSpeedThreshold: 1e-3,
      useNativeDriver: false,
    }).start(this.aoTerminar(alvo));
  }

  medir(largura: number, altura: number) {
    this.tamanho = { largura, altura };
  }

  /** `posicao`: the drag's translation along the axis; the drag counts from where it was recognised. */
  dragStart(posicao: number) {
    if (this.colapso || this.confirmando) return;
    this.anterior = posicao;
    this.opcoes.onDragStart();
    this.arrastando = true;
    if (this.animando) {
      this.movimento.stopAnimation();
      this.animando = false;
      this.extent = this.valor * this.extensaoTotal * Math.sign(this.extent);
    } else {
      this.extent = 0;
      this.definirValor(0);
    }
    this.atualizarSinal();
  }

  dragUpdate(posicao: number) {
    const delta = posicao - this.anterior;
    this.anterior = posicao;
    if (!this.arrastando || this.animando) return;
    const novo = this.extent + delta;
    if (extentPermitido(this.opcoes.direction, novo, this.opcoes.rtl)) this.extent = novo;
    this.atualizarSinal();
    const total = this.extensaoTotal;
    this.definirValor(total > 0 ? Math.min(1, Math.abs(this.extent) / total) : 0);
  }

  dragEnd(velocidade: Velocidade) {
    if (!this.arrastando || this.animando) return;
    this.arrastando = false;
    const soltura = decidirSoltura({
      valor: this.valor,
      extent: this.extent,
      velocidade,
      eixo: this.eixo,
      rtl: this.opcoes.rtl,
      thresholds: this.opcoes.dismissThresholds,
    });
    switch (soltura.acao) {
      case 'confirmar':
        relatarFalha(this.confirmar());
        return;
      case 'nada':
        return;
      case 'animar':
        this.animarPara(soltura.para);
        break;
      case 'lancar':
        this.lancar(soltura.velocidade);
        break;
    }
    if (soltura.springBack) this.opcoes.onSpringBack();
  }

  private async confirmar() {
    const direcao = this.direcaoDoExtent;
    if (!direcao) return;
    const { confirmDismiss } = this.opcoes;
    this.confirmando = true;
    let sim: boolean;
    try {
      sim = confirmDismiss ? await confirmDismiss(direcao) : true;
    } catch (erro) {
      // A failed answer counts as a no: the row comes back instead of staying out.
      if (!this.isDisposed) this.animarPara(0);
      throw erro;
    } finally {
      this.confirmando = false;
    }
    if (this.isDisposed) return;
    if (sim) this.colapsar(direcao);
    else this.animarPara(0);
  }

  private colapsar(direcao: DismissDirection) {
    this.colapso = { ...this.tamanho };
    this.notifyListeners();
    Animated.timing(this.fator, {
      toValue: 0,
      duration: this.opcoes.resizeDuration,
      easing: (t) => 1 - fatorTamanho(t),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.isDisposed) this.opcoes.onDismissed?.(direcao);
    });
  }

  override dispose() {
    this.movimento.stopAnimation();
    this.fator.stopAnimation();
    this.movimento.removeAllListeners();
    super.dispose();
  }
}
