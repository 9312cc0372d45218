import { useMemo } from 'react';

import { GRADE_TRACEJADA, type EixoMedida, type EixoTempo } from '../../components/graficos/eixos';
import { COR_ROTULO_MEDIDA, COR_ROTULO_TEMPO } from '../../components/graficos/cores_grafico';
import { GraficoTempo } from '../../components/graficos/grafico_tempo';
import type { SelecaoGrafico } from '../../components/graficos/selecao';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { isDarkMode } from '../../helpers/shared_functions';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import type { TimePoint } from '../../models/charts/time_point';

const EIXO_TAXAS: EixoMedida = {
  quantidade: 6,
  incluirZero: false,
  inteiros: false,
  grade: GRADE_TRACEJADA,
  rotulos: { tamanho: 10, cor: COR_ROTULO_MEDIDA },
  formatar: (valor) => GeneralParser.parseAnyToPercentage(valor),
};
const EIXO_DATAS: EixoTempo = { formato: 'dia', rotulos: { tamanho: 10, cor: COR_ROTULO_TEMPO } };
const MARGENS = { esquerda: 30, topo: 15, direita: 0, base: 20 };

/**
 * The rates over time, pan and zoom, and press-and-hold selecting the nearest date of all lines
 * into the model. It draws the model's lines; the selection's moves only redraw the follow line.
 */
export function GraficoTaxasChart({ modelo, altura, largura, testID }: { modelo: InicioChangeNotifier; altura: number; largura?: number; testID?: string }) {
  const tema = useTemaQuorvane();
  const linhas = modelo.chartData;
  const series = useMemo(() => ChartSeriesBuilder.createLineSeries(linhas), [linhas]);
  const aoSelecionar = useMemo(
    () => (selecao: SelecaoGrafico<TimePoint> | null) => {
      modelo.updateChartSelectedMomentValues(selecao && { data: selecao.data, pontos: selecao.pontos.map((p) => ({ serie: p.serie, valor: p.valor })) }).catch(() => undefined);
    },
    [modelo],
  );
  return (
    <GraficoTempo
      series={series}
      altura={altura}
      largura={largura}
      escuro={isDarkMode(tema)}
      eixoMedida={EIXO_TAXAS}
      eixoTempo={EIXO_DATAS}
      margens={MARGENS}
      deslocarEAmpliar
      aoSelecionar={aoSelecionar}
      accessibilityLabel={`Gráfico de taxas: ${linhas.map((l) => l.name).join(', ')}. Segure e arraste para ver os valores.`}
      testID={testID}
    />
  );
}
