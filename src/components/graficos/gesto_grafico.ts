/** What a gesture on a time chart does; x values are in the chart's own pixels. */
export interface AcoesGesto {
  selecionar(x: number): void;
  limparSelecao(): void;
  deslocar(dx: number): void;
  ampliar(fator: number, focoX: number): void;
}

export interface OpcoesGesto {
  /** A press held still selects the nearest point; dragging moves the selection. */
  segurarParaSelecionar: boolean;
  /** One finger drags the time axis, two pinch it. */
  deslocarEAmpliar: boolean;
  /** A tap (a press lifted without a drag) selects the nearest point, which stays until the next tap. */
  tocarParaSelecionar?: boolean;
}

export interface Toque {
  x: number;
}

/** How long a press is held still before it selects (the platforms' long-press time). */
export const ESPERA_SEGURAR_MS = 500;
/** How far a finger may move before the press counts as a drag. */
export const TOLERANCIA_ARRASTE = 8;

type Estado = 'livre' | 'aguardando' | 'selecao' | 'deslocamento' | 'pinca';

/**
 * The press-and-hold, drag and pinch logic of a time chart, apart from any gesture system: the view
 * feeds it the touches and it calls the actions.
 */
export class GestoGrafico {
  private estado: Estado = 'livre';
  private espera: ReturnType<typeof setTimeout> | null = null;
  private xInicial = 0;
  private xAnterior = 0;
  private distanciaAnterior = 0;

  constructor(
    private readonly acoes: AcoesGesto,
    private readonly opcoes: OpcoesGesto,
  ) {}

  /** Whether the chart keeps the touch from a parent that asks for it (a scroll view). */
  get prendeToque(): boolean {
    return this.estado === 'selecao' || this.estado === 'deslocamento' || this.estado === 'pinca';
  }

  inicio(toque: Toque): void {
    this.cancelarEspera();
    this.xInicial = this.xAnterior = toque.x;
    this.estado = 'aguardando';
    if (this.opcoes.segurarParaSelecionar) {
      this.espera = setTimeout(() => {
        this.espera = null;
        this.estado = 'selecao';
        this.acoes.selecionar(this.xAnterior);
      }, ESPERA_SEGURAR_MS);
    }
  }

  mover(toques: readonly Toque[]): void {
    if (toques.length === 0 || this.estado === 'livre') return;
    if (toques.length >= 2 && this.opcoes.deslocarEAmpliar && this.estado !== 'selecao') {
      this.cancelarEspera();
      const distancia = Math.abs(toques[1].x - toques[0].x);
      const foco = (toques[0].x + toques[1].x) / 2;
      if (this.estado === 'pinca' && this.distanciaAnterior > 0 && distancia > 0) this.acoes.ampliar(distancia / this.distanciaAnterior, foco);
      this.estado = 'pinca';
      this.distanciaAnterior = distancia;
      return;
    }
    const { x } = toques[0];
    switch (this.estado) {
      case 'selecao':
        this.xAnterior = x;
        this.acoes.selecionar(x);
        return;
      case 'aguardando':
        this.xAnterior = x;
        if (Math.abs(x - this.xInicial) <= TOLERANCIA_ARRASTE) return;
        this.cancelarEspera();
        this.estado = this.opcoes.deslocarEAmpliar ? 'deslocamento' : 'livre';
        if (this.estado === 'deslocamento') this.acoes.deslocar(x - this.xInicial);
        return;
      case 'pinca':
        // One finger lifted: the other drags on from where it is.
        this.estado = 'deslocamento';
        this.xAnterior = x;
        return;
      case 'deslocamento':
        this.acoes.deslocar(x - this.xAnterior);
        this.xAnterior = x;
        return;
    }
  }

  fim(): void {
    this.cancelarEspera();
    if (this.estado === 'selecao') this.acoes.limparSelecao();
    else if (this.estado === 'aguardando' && this.opcoes.tocarParaSelecionar) this.acoes.selecionar(this.xAnterior);
    this.estado = 'livre';
  }

  private cancelarEspera(): void {
    if (this.espera !== null) clearTimeout(this.espera);
    this.espera = null;
  }
}
