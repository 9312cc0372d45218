import { bisectLeft } from 'd3-array';

import type { SerieTemporal } from '../../models/charts/serie';

export interface PontoSelecionado<T> {
  /** The id of the point's series. */
  serie: string;
  item: T;
  indice: number;
  valor: number;
}

/** What a press on a time chart selected: the nearest date of all lines and every point on it. */
export interface SelecaoGrafico<T> {
  data: Date;
  pontos: readonly PontoSelecionado<T>[];
}

/** The dates of every series, ascending and once each, with the points that fall on each. */
export interface IndiceSelecao<T> {
  tempos: readonly number[];
  pontos: ReadonlyMap<number, readonly PontoSelecionado<T>[]>;
}

export function indexarSelecao<T>(series: readonly SerieTemporal<T>[]): IndiceSelecao<T> {
  const pontos = new Map<number, PontoSelecionado<T>[]>();
  for (const serie of series) {
    serie.data.forEach((item, indice) => {
      const tempo = serie.dominio(item, indice).getTime();
      const valor = serie.medida(item, indice);
      if (!Number.isFinite(tempo) || !Number.isFinite(valor)) return;
      let doTempo = pontos.get(tempo);
      if (!doTempo) pontos.set(tempo, (doTempo = []));
      // One point per series and date: the first, as drawn.
      if (!doTempo.some((p) => p.serie === serie.id)) doTempo.push({ serie: serie.id, item, indice, valor });
    });
  }
  return { tempos: [...pontos.keys()].sort((a, b) => a - b), pontos };
}

/** The date nearest `tempo` across all lines (the earlier of two equally near), or null without points. */
export function selecionarMaisProximo<T>(indice: IndiceSelecao<T>, tempo: number): SelecaoGrafico<T> | null {
  const { tempos } = indice;
  if (tempos.length === 0) return null;
  const direita = Math.min(bisectLeft(tempos, tempo), tempos.length - 1);
  const esquerda = Math.max(direita - 1, 0);
  const escolhido = tempo - tempos[esquerda] <= tempos[direita] - tempo ? tempos[esquerda] : tempos[direita];
  return { data: new Date(escolhido), pontos: indice.pontos.get(escolhido)! };
}
