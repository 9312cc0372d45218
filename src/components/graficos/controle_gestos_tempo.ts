import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import type { SerieTemporal } from '../../models/charts/serie';
import { GestoGrafico, type OpcoesGesto } from './gesto_grafico';
import { ampliarJanela, deslocarJanela, type JanelaTempo } from './janela_tempo';
import type { LayoutTempo } from './layout_tempo';
import { selecionarMaisProximo, type IndiceSelecao, type SelecaoGrafico } from './selecao';

/** The chart as last drawn, which the gestures act on. */
export interface GraficoDesenhado<T> {
  series: readonly SerieTemporal<T>[];
  layout: LayoutTempo;
  /** Pixel x to time in ms. */
  tempoEm: (x: number) => number;
  indice: IndiceSelecao<T>;
  aoSelecionar?: (selecao: SelecaoGrafico<T> | null) => void;
  mostrarSelecao: (selecao: SelecaoGrafico<T> | null) => void;
  mostrarJanela: (series: readonly SerieTemporal<T>[], janela: JanelaTempo) => void;
  opcoes: OpcoesGesto;
}

/** Turns the touches on a time chart into selections and windows; it outlives the chart's renders. */
export class ControleGestosTempo<T> {
  private grafico: GraficoDesenhado<T> | null = null;
  private ultima: SelecaoGrafico<T> | null = null;
  private readonly opcoes: OpcoesGesto = { segurarParaSelecionar: false, deslocarEAmpliar: false, tocarParaSelecionar: false };
  private readonly gesto = new GestoGrafico(
    {
      selecionar: (x) => this.selecionar(x),
      limparSelecao: () => {
        this.ultima = null;
        this.grafico?.mostrarSelecao(null);
        this.grafico?.aoSelecionar?.(null);
      },
      deslocar: (dx) => this.mudarJanela((janela, total, { area }) => deslocarJanela(janela, total, dx, area.x1 - area.x0)),
      ampliar: (fator, focoX) =>
        this.mudarJanela((janela, total, { area }) => ampliarJanela(janela, total, fator, Math.min(Math.max((focoX - area.x0) / (area.x1 - area.x0), 0), 1))),
    },
    this.opcoes,
  );
  // Page x of the touch area's left edge, taken when the first finger lands.
  private origem = 0;
  readonly resposta: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      this.origem = e.nativeEvent.pageX - e.nativeEvent.locationX;
      this.gesto.inicio({ x: e.nativeEvent.locationX });
    },
    onPanResponderMove: (e) => this.gesto.mover(this.toques(e)),
    onPanResponderRelease: () => this.gesto.fim(),
    onPanResponderTerminate: () => this.gesto.fim(),
    onPanResponderTerminationRequest: () => !this.gesto.prendeToque,
  });

  atualizar(grafico: GraficoDesenhado<T>): void {
    this.grafico = grafico;
    Object.assign(this.opcoes, grafico.opcoes);
  }

  encerrar(): void {
    this.gesto.fim();
  }

  private toques(e: GestureResponderEvent) {
    const { touches, pageX } = e.nativeEvent;
    return touches && touches.length > 0 ? touches.map((t) => ({ x: t.pageX - this.origem })) : [{ x: pageX - this.origem }];
  }

  private selecionar(x: number): void {
    const grafico = this.grafico;
    if (!grafico) return;
    const { area } = grafico.layout;
    const nova = selecionarMaisProximo(grafico.indice, grafico.tempoEm(Math.min(Math.max(x, area.x0), area.x1)));
    // The caller hears of a new date only, not of every move of the finger.
    if (nova?.data.getTime() === this.ultima?.data.getTime()) return;
    this.ultima = nova;
    grafico.mostrarSelecao(nova);
    grafico.aoSelecionar?.(nova);
  }

  private mudarJanela(mudar: (janela: JanelaTempo, total: JanelaTempo, layout: LayoutTempo) => JanelaTempo): void {
    const grafico = this.grafico;
    const total = grafico?.layout.total;
    if (!grafico || !total) return;
    const [inicio, fim] = grafico.layout.dominios.x;
    grafico.mostrarJanela(grafico.series, mudar({ inicio, fim }, total, grafico.layout));
  }
}
