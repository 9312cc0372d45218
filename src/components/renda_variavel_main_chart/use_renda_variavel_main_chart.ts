import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MyTimePoint } from '../../helpers/my_time_point';
import type { RendaVariavelIndicadorChartItem } from '../../managers/renda_variavel/renda_variavel_manager';
import type { SerieTemporal } from '../../models/charts/serie';
import type { SelecaoGrafico } from '../graficos/selecao';
import { useRendaVariavelManager } from '../provedores/provedores_app';
import { CORES_PLACEHOLDER, escolherGrafico, gerarPontosPlaceholder, valoresChips } from './regras_main_chart';

export const PERIODO_PLACEHOLDER_MS = 6000;

type Ponto = RendaVariavelIndicadorChartItem;

/** The chart's state: which chart, the live and placeholder lines, the chips' values under the finger or the latest. */
export function useRendaVariavelMainChart(aleatorio: () => number) {
  const manager = useRendaVariavelManager();
  const series = manager.indexesSeries;
  const [placeholder, setPlaceholder] = useState(() => gerarPontosPlaceholder(Date.now(), aleatorio));
  useEffect(() => {
    const timer = setInterval(() => setPlaceholder(gerarPontosPlaceholder(Date.now(), aleatorio)), PERIODO_PLACEHOLDER_MS);
    return () => clearInterval(timer);
  }, [aleatorio]);

  // null: the finger lifted (or never pressed), and the chips show the latest values.
  const [trackball, setTrackball] = useState<readonly Ponto[] | null>(null);
  const aoSelecionar = useCallback((selecao: SelecaoGrafico<Ponto> | null) => setTrackball(selecao ? selecao.pontos.map((p) => p.item) : null), []);

  // The manager appends polled points in place: the count tells a grown series apart.
  const totalPontos = series.reduce((soma, s) => soma + s.points.length, 0);
  const linhas = useMemo<SerieTemporal<Ponto>[]>(
    () =>
      series.map((s) => ({
        id: s.key,
        data: [...s.points],
        dominio: (p) => p.time,
        medida: (p) => p.ch,
        cor: () => s.color,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- totalPontos stands for the points appended in place
    [series, totalPontos],
  );
  const linhasPlaceholder = useMemo<SerieTemporal<MyTimePoint>[]>(
    () => placeholder.map((pontos, i) => ({ id: CORES_PLACEHOLDER[i], data: pontos, dominio: (p) => p.x, medida: (p) => p.y, cor: () => CORES_PLACEHOLDER[i] })),
    [placeholder],
  );
  return {
    grafico: escolherGrafico(series),
    linhas,
    linhasPlaceholder,
    // The zoom window is kept while the day's series only grow.
    chaveJanela: series,
    chips: valoresChips(trackball, series, manager.previousClosingMap),
    aoSelecionar,
  };
}
