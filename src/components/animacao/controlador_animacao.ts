import { Easing } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';

export type Curva = (t: number) => number;

export const Curvas = {
  linear: ((t: number) => t) as Curva,
  fastOutSlowIn: Easing.bezier(0.4, 0, 0.2, 1) as Curva,
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1) as Curva,
};

export type StatusAnimacao = 'dismissed' | 'forward' | 'reverse' | 'completed';

function limitar(valor: number): number {
  return Math.min(1, Math.max(0, valor));
}

/**
 * A value from 0 to 1 driven frame by frame towards a target; listeners hear every frame, status
 * listeners every change of direction or rest. Disposing stops it.
 */
export class ControladorAnimacao extends ChangeNotifier {
  private atual: number;
  private estado: StatusAnimacao;
  private quadro: ReturnType<typeof requestAnimationFrame> | null = null;
  private readonly ouvintesStatus = new Set<(status: StatusAnimacao) => void>();

  constructor(
    /** Milliseconds from 0 to 1. */
    public duracao: number,
    valor = 0,
  ) {
    super();
    this.atual = limitar(valor);
    this.estado = this.atual === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.atual;
  }

  /** Jumps to `valor`, stopping any animation. */
  set value(valor: number) {
    this.stop();
    this.atual = limitar(valor);
    this.mudarStatus(this.atual === 1 ? 'completed' : 'dismissed');
    this.notifyListeners();
  }

  get status(): StatusAnimacao {
    return this.estado;
  }

  get isAnimating(): boolean {
    return this.quadro != null;
  }

  /** To 1, over the part of the duration still to run; from `de` when given. */
  forward(de?: number): void {
    if (de !== undefined) this.atual = limitar(de);
    this.animar(1, this.duracao * (1 - this.atual), Curvas.linear, 'forward');
  }

  /** To 0, over the part of the duration still to run. */
  reverse(): void {
    this.animar(0, this.duracao * this.atual, Curvas.linear, 'reverse');
  }

  /** To `alvo` over `duracao` milliseconds (the share of the full duration when left out), along `curva`. */
  animateTo(alvo: number, { duracao, curva = Curvas.linear }: { duracao?: number; curva?: Curva } = {}): void {
    const destino = limitar(alvo);
    this.animar(destino, duracao ?? this.duracao * Math.abs(destino - this.atual), curva, 'forward');
  }

  stop(): void {
    if (this.quadro != null) cancelAnimationFrame(this.quadro);
    this.quadro = null;
  }

  addStatusListener(ouvinte: (status: StatusAnimacao) => void): () => void {
    this.ouvintesStatus.add(ouvinte);
    return () => this.ouvintesStatus.delete(ouvinte);
  }

  override dispose(): void {
    this.stop();
    this.ouvintesStatus.clear();
    super.dispose();
  }

  private animar(alvo: number, duracao: number, curva: Curva, direcao: 'forward' | 'reverse'): void {
    this.stop();
    if (this.isDisposed) return;
    const fim: StatusAnimacao = direcao === 'forward' ? 'completed' : 'dismissed';
    if (duracao <= 0 || alvo === this.atual) {
      this.atual = alvo;
      this.mudarStatus(fim);
      this.notifyListeners();
      return;
    }
    const de = this.atual;
    this.mudarStatus(direcao);
    let inicio: number | null = null;
    const passo = (agora: number) => {
      inicio ??= agora;
      const t = Math.min(1, (agora - inicio) / duracao);
      this.atual = de + (alvo - de) * curva(t);
      if (t < 1) {
        this.quadro = requestAnimationFrame(passo);
        this.notifyListeners();
        return;
      }
      this.quadro = null;
      this.atual = alvo;
      this.notifyListeners();
      this.mudarStatus(fim);
    };
    this.quadro = requestAnimationFrame(passo);
  }

  private mudarStatus(status: StatusAnimacao): void {
    if (status === this.estado) return;
    this.estado = status;
    [...this.ouvintesStatus].forEach((ouvinte) => ouvinte(status));
  }
}
