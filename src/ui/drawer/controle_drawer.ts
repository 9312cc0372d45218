import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';

const DURACAO_MS = 246;
// A fling this fast (points per millisecond) decides the side whatever the position.
const VELOCIDADE_DECISIVA = 0.35;

/** Where a drag lets go: open past half the width, unless a fling says otherwise. */
export function abrirAoSoltar(valor: number, velocidade: number): boolean {
  return Math.abs(velocidade) > VELOCIDADE_DECISIVA ? velocidade > 0 : valor > 0.5;
}

export interface OpcoesDrawer {
  aberto: boolean;
  largura: number;
  aoAbrir: () => void;
  aoFechar: () => void;
  /** The screen edge it slides from; the start (left) when left out. */
  lado?: 'inicio' | 'fim';
}

/**
 * The panel's slide (0 closed, 1 open) and drags. Listeners hear when the panel appears or goes:
 * it is drawn while open or moving, and its content from the first opening on.
 */
export class ControleDrawer extends ChangeNotifier {
  readonly posicao: Animated.Value;
  readonly arrastar: PanResponderInstance;
  visivel: boolean;
  jaAberto: boolean;
  private opcoes: OpcoesDrawer;
  private inicio = 0;
  private arrastando = false;
  private animacao: Animated.CompositeAnimation | null = null;

  constructor(opcoes: OpcoesDrawer) {
    super();
    this.opcoes = opcoes;
    this.visivel = opcoes.aberto;
    this.jaAberto = opcoes.aberto;
    this.posicao = new Animated.Value(opcoes.aberto ? 1 : 0);
    this.arrastar = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.animacao?.stop();
        this.arrastando = true;
        this.inicio = this.opcoes.aberto ? 1 : 0;
        this.mostrar();
      },
      onPanResponderMove: (_e, g) => this.posicao.setValue(this.valorArrastado(g.dx)),
      onPanResponderRelease: (_e, g) => this.soltar(g.dx, g.vx),
      onPanResponderTerminate: (_e, g) => this.soltar(g.dx, g.vx),
    });
    // Closed is closed however it got there: an animation stopped short of its end calls back unfinished.
    this.posicao.addListener(({ value }) => {
      if (value <= 0 && !this.opcoes.aberto && !this.arrastando) this.esconder();
    });
  }

  /** New props: slides to the side they ask for. */
  configurar(opcoes: OpcoesDrawer): void {
    const mudou = opcoes.aberto !== this.opcoes.aberto;
    this.opcoes = opcoes;
    if (mudou) this.animar(opcoes.aberto, DURACAO_MS);
  }

  // A drag towards the screen's middle opens: to the right from the start edge, to the left from the end one.
  private get sentido(): number {
    return this.opcoes.lado === 'fim' ? -1 : 1;
  }

  private valorArrastado(dx: number): number {
    const { largura } = this.opcoes;
    return largura > 0 ? Math.min(1, Math.max(0, this.inicio + (this.sentido * dx) / largura)) : 0;
  }

  private soltar(dx: number, vx: number): void {
    this.arrastando = false;
    const abrir = abrirAoSoltar(this.valorArrastado(dx), this.sentido * vx);
    this.animar(abrir, DURACAO_MS / 2);
    if (abrir !== this.opcoes.aberto) (abrir ? this.opcoes.aoAbrir : this.opcoes.aoFechar)();
  }

  private mostrar(): void {
    if (this.visivel && this.jaAberto) return;
    this.visivel = true;
    this.jaAberto = true;
    this.notifyListeners();
  }

  private animar(abrir: boolean, duracao: number): void {
    if (abrir) this.mostrar();
    this.animacao?.stop();
    const animacao = Animated.timing(this.posicao, { toValue: abrir ? 1 : 0, duration: duracao, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    this.animacao = animacao;
    animacao.start(({ finished }) => {
      if (finished && !abrir) this.esconder();
    });
  }

  private esconder(): void {
    if (!this.visivel || this.isDisposed) return;
    this.visivel = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.animacao?.stop();
    this.posicao.removeAllListeners();
    super.dispose();
  }
}
