/*
 * Turns touches on a picture into a framing of scale and offset, and tells listeners after each
 * change. The gesture handlers remember the framing a gesture starts from and work out moves from
 * it, while a still, one-finger release counts as a tap. Both routes end in aplicar, which clamps
 * the result to the box given by medir.
 */
import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { alternarZoom, ENQUADRAMENTO_INICIAL, enquadrar, type Enquadramento } from './zoom';

const DUPLO_TOQUE_MS = 300;

/**
 * Distance between the first two fingers: (0, 0) and (30, 40) give 50. Null with fewer than two,
 * which is how the move handler tells a drag from a pinch.
 */
function distancia(evento: GestureResponderEvent): number | null {
  const toques = evento.nativeEvent.touches;
  if (toques.length < 2) return null;
  return Math.hypot(toques[0].pageX - toques[1].pageX, toques[0].pageY - toques[1].pageY);
}

/** A picture's pinch, drag and double tap; listeners hear each new framing. */
export class ControleZoom extends ChangeNotifier {
  enquadramento: Enquadramento = ENQUADRAMENTO_INICIAL;
  readonly gestos: PanResponderInstance;
  private caixa = { largura: 0, altura: 0 };
  private inicio = ENQUADRAMENTO_INICIAL;
  private distanciaInicial: number | null = null;
  /** When the last tap that could begin a double tap came; none after a double tap. */
  private ultimoToque: number | null = null;

  constructor(private readonly agora: () => number = Date.now) {
    super();
    this.gestos = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (evento) => {
        this.inicio = this.enquadramento;
        this.distanciaInicial = distancia(evento);
      },
      onPanResponderMove: (evento, estado) => {
        const d = distancia(evento);
        if (d != null) {
          // A second finger down mid-gesture starts the pinch from there.
          if (this.distanciaInicial == null) {
            this.distanciaInicial = d;
            this.inicio = this.enquadramento;
            return;
          }
          // Measured from the start of the pinch, not from the last move: scale 1 with the fingers
          // going from 100 to 150 apart asks for 1.5.
          this.aplicar({ ...this.inicio, escala: (this.inicio.escala * d) / this.distanciaInicial });
        } else if (this.inicio.escala > 1) {
          // dx and dy are totals since the gesture began, so they are added to the starting
          // framing; adding them to the current one would count the same movement again.
          this.aplicar({ escala: this.inicio.escala, x: this.inicio.x + estado.dx, y: this.inicio.y + estado.dy });
        }
      },
      onPanResponderRelease: (_evento, estado) => {
        const toque = Math.abs(estado.dx) < 5 && Math.abs(estado.dy) < 5 && this.distanciaInicial == null;
        if (toque) this.tocar();
      },
    });
  }

  /**
   * Until this is called the box is 0 × 0, which leaves no slack and pins x and y to 0.
   */
  medir(largura: number, altura: number): void {
    this.caixa = { largura, altura };
  }

  /** A second tap soon after the first zooms in, or back out. */
  tocar(): void {
    const agora = this.agora();
    if (this.ultimoToque != null && agora - this.ultimoToque < DUPLO_TOQUE_MS) {
      this.aplicar(alternarZoom(this.enquadramento));
      // Forgotten so that a third quick tap opens a new pair: taps at 0, 100, 200 and 300 ms zoom
      // in, then out.
      this.ultimoToque = null;
    } else {
      this.ultimoToque = agora;
    }
  }

  private aplicar(novo: Enquadramento): void {
    this.enquadramento = enquadrar(novo, this.caixa.largura, this.caixa.altura);
    this.notifyListeners();
  }
}
