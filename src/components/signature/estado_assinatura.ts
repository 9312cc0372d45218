import type { View } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { exportarPng } from './exportar_png';
import type { Point, PointType } from './point';
import { adicionarPonto, desenhoDosPontos, tamanhoExportado, type Limites } from './tracos';

/** The pad's points, its last painted size and the strokes' layer; listeners repaint on every kept point. */
export class EstadoAssinatura extends ChangeNotifier {
  private tamanho: { largura: number; altura: number } | null = null;
  private camada: View | null = null;

  /** `pontos` is the caller's own list when it gave one: new points are added to it. */
  constructor(readonly pontos: Point[]) {
    super();
  }

  get isEmpty(): boolean {
    return this.pontos.length === 0;
  }

  adicionar(x: number, y: number, tipo: PointType, limites: Limites): void {
    if (adicionarPonto(this.pontos, { dx: x, dy: y }, tipo, limites)) this.notifyListeners();
  }

  medir(largura: number, altura: number): void {
    this.tamanho = { largura, altura };
  }

  definirCamada(camada: View | null): void {
    this.camada = camada;
  }

  async exportBytes(cor: string, espessura: number): Promise<Uint8Array> {
    if (!this.tamanho) throw new Error('A assinatura ainda não foi desenhada.');
    const { largura, altura } = tamanhoExportado(this.tamanho.largura, this.tamanho.altura);
    return exportarPng({ desenho: desenhoDosPontos(this.pontos), largura, altura, cor, espessura, camada: this.camada });
  }
}
