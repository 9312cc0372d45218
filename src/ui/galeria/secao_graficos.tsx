import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { AnimatedCircularChart, type AnimatedCircularChartState } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { BarChart } from '../../components/graficos/bar_chart';
import { DonutPieChart } from '../../components/graficos/donut_pie_chart';
import { FundoScoreHexagon } from '../../components/graficos/fundo_score_hexagon';
import { GaugeChart } from '../../components/graficos/gauge_chart';
import { GraficoTempo } from '../../components/graficos/grafico_tempo';
import { LineChartLineAxisTypes } from '../../components/graficos/line_chart_line_axis_types';
import { LineDateTimeGoogleChart } from '../../components/graficos/line_date_time_google_chart';
import { MyFAProgressBar } from '../../components/graficos/my_fa_progress_bar';
import { RendaVariavelChangeIndicator } from '../../components/graficos/renda_variavel_change_indicator';
import type { SelecaoGrafico } from '../../components/graficos/selecao';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { ChartSeriesBuilder } from '../../models/charts/chart_series_builder';
import { GeneralParser } from '../../helpers/general_parser';
import { isDarkMode } from '../../helpers/shared_functions';
import { LineData } from '../../models/charts/line_data';
import type { SerieCategorias, SerieTemporal } from '../../models/charts/serie';
import type { TimePoint } from '../../models/charts/time_point';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';
import { ALOCACAO_ROBO, BARRAS_COMPARACAO, CARTEIRA_SUGERIDA, LINHAS_COTISTAS, LINHAS_TAXA, PERFIS, PRECOS_TESOURO, TAXAS_TESOURO } from './series_galeria';

const brl = (v: number) => GeneralParser.parseAnyToBRLCurrency(v);
const percentual = (v: number) => GeneralParser.parseAnyToPercentage(v);

const SERIES_TESOURO: SerieTemporal<TimePoint>[] = [
  ChartSeriesBuilder.createLineSeries([new LineData(TAXAS_TESOURO, QuorvaneColors.accent, 'Taxa de compra')])[0],
  { ...ChartSeriesBuilder.createLineSeries([new LineData(PRECOS_TESOURO, QuorvaneColors.primary, 'Preço unitário')])[0], eixoSecundario: true },
];

type Fatia = (typeof ALOCACAO_ROBO)[number];
const pizza = (fatias: readonly Fatia[]): SerieCategorias<Fatia>[] => [{ id: 'alocacao', data: fatias, dominio: (f) => f.nome, medida: (f) => f.valor, cor: (f) => f.cor }];
const GAUGE = pizza([
  { nome: 'abaixo', valor: 40, cor: QuorvaneColors.suitabiltiyGaugeBackground },
  { nome: 'Moderado', valor: 20, cor: QuorvaneColors.FUNDO_MODERADO },
  { nome: 'acima', valor: 40, cor: QuorvaneColors.suitabiltiyGaugeBackground },
]);

function textoSelecao(selecao: SelecaoGrafico<TimePoint> | null): string {
  if (!selecao) return 'Segure e arraste sobre o gráfico';
  const valores = selecao.pontos.map((p) => (p.serie === 'Preço unitário' ? `PU ${brl(p.valor)}` : `Taxa ${percentual(p.valor)}`));
  return `Data: ${GeneralParser.formateDateCatchErrors(selecao.data)} · ${valores.join(' · ')}`;
}

function GraficoTesouro() {
  const tema = useTemaQuorvane();
  const [selecao, setSelecao] = useState<SelecaoGrafico<TimePoint> | null>(null);
  return (
    <View>
      <Text style={tema.quorvane.textos.bodyMedium} testID="galeria-grafico-selecao">
        {textoSelecao(selecao)}
      </Text>
      <GraficoTempo
        series={SERIES_TESOURO}
        altura={260}
        escuro={isDarkMode(tema)}
        eixoTempo={{ formato: 'mes' }}
        eixoMedida={{ formatar: percentual, quantidade: 5 }}
        eixoMedidaSecundario={{ formatar: brl, quantidade: 5, grade: null }}
        aoSelecionar={setSelecao}
        deslocarEAmpliar
        accessibilityLabel="Taxa e preço do Tesouro IPCA+ 2035"
        testID="galeria-grafico-tempo"
      />
    </View>
  );
}

function Aneis() {
  const tema = useTemaQuorvane();
  const perfil = useRef<AnimatedCircularChartState>(null);
  const [indice, setIndice] = useState(2);
  const carteira = useMemo(() => ChartSeriesBuilder.createSuitabilityCarteiraSugestaoSeries(CARTEIRA_SUGERIDA), []);
  const proximo = () => {
    const novo = (indice + 1) % PERFIS.length;
    setIndice(novo);
    perfil.current?.updateData(ChartSeriesBuilder.createPerfilSuitabilitySeries(PERFIS[novo]));
  };
  return (
    <View style={styles.linha}>
      <View style={styles.coluna}>
        {/* Only the upper half of the gauge shows. */}
        <View style={{ height: 150, width: 200, overflow: 'hidden' }}>
          <AnimatedCircularChart
            ref={perfil}
            arcRadius={60}
            size={{ width: 200, height: 200 }}
            initialData={ChartSeriesBuilder.createPerfilSuitabilitySeries(PERFIS[2])}
            innerRadius={10}
            percentageValues
            startAngle={180}
            accessibilityLabel="Perfil de investidor"
            testID="galeria-anel-perfil"
          />
        </View>
        <Text style={tema.quorvane.textos.bodyMedium} testID="galeria-perfil-atual">
          {PERFIS[indice]}
        </Text>
        <DefaultPinkGradientButton child="PRÓXIMO PERFIL" onPressed={proximo} testID="galeria-proximo-perfil" />
      </View>
      <AnimatedCircularChart arcRadius={55} size={{ width: 150, height: 150 }} initialData={carteira} innerRadius={10} startAngle={180} duration={0} accessibilityLabel="Carteira sugerida" testID="galeria-anel-carteira" />
    </View>
  );
}

function Pequenos() {
  const [progresso, setProgresso] = useState(25);
  return (
    <>
      <View style={styles.linha}>
        <View style={{ width: 150, height: 150 }}>
          <DonutPieChart seriesList={pizza(ALOCACAO_ROBO)} arcWidth={20} accessibilityLabel="Alocação do robô" testID="galeria-donut" />
        </View>
        <View style={{ width: 150, height: 90, overflow: 'hidden' }}>
          <View style={{ width: 150, height: 150 }}>
            <GaugeChart seriesList={GAUGE} startAngle={Math.PI} arcLength={Math.PI} arcWidth={30} accessibilityLabel="Perfil do robô" testID="galeria-gauge" />
          </View>
        </View>
      </View>
      <View style={styles.linha}>
        <FundoScoreHexagon width={50} height={50} value="8,7" textColor={QuorvaneColors.FUNDO_MODERADO} hexagonColor={CORES_PADRAO.white} testID="galeria-hexagono" />
        <FundoScoreHexagon width={80} height={80} value="10" textColor={CORES_PADRAO.white} hexagonColor={QuorvaneColors.FUNDO_CONSERVADOR} />
        <FundoScoreHexagon width={50} height={50} value="" textColor={CORES_PADRAO.white} hexagonColor={QuorvaneColors.FUNDO_AGRESSIVO} />
        <View style={{ gap: 4 }}>
          <RendaVariavelChangeIndicator value={1.27} formatter={percentual} testID="galeria-variacao-alta" />
          <RendaVariavelChangeIndicator value={-0.5} formatter={percentual} testID="galeria-variacao-queda" />
          <RendaVariavelChangeIndicator value={0} formatter={percentual} />
        </View>
      </View>
      <MyFAProgressBar backgroundColor="#EEEEEE" currentValue={progresso} progressColor={QuorvaneColors.primary} height={10} accessibilityLabel="Perfil preenchido" testID="galeria-progresso" />
      <DefaultPinkGradientButton child={`AVANÇAR (${progresso}%)`} onPressed={() => setProgresso((p) => (p >= 100 ? 0 : Math.min(100, p + 25)))} testID="galeria-avancar-progresso" />
    </>
  );
}

export function SecaoGraficos() {
  return (
    <Secao titulo="Gráficos" testID="galeria-graficos">
      <LineDateTimeGoogleChart titulo="Histórico de taxas" lines={LINHAS_TAXA} animate animationDuration={700} testID="galeria-grafico-linhas" />
      <LineDateTimeGoogleChart titulo="Cotistas" lines={LINHAS_COTISTAS} eixoMedida={LineChartLineAxisTypes.integer} animate animationDuration={700} testID="galeria-grafico-cotistas" />
      <GraficoTesouro />
      <BarChart titulo="Comparação" bars={BARRAS_COMPARACAO} formatarTick={brl} formatarRotulo={brl} testID="galeria-grafico-barras" />
      <Pequenos />
      <Aneis />
    </Secao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: 8 },
  coluna: { alignItems: 'center', gap: 4 },
});
