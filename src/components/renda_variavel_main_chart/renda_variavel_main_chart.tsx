import { StyleSheet, Text, View } from 'react-native';

import { isDarkMode } from '../../helpers/shared_functions';
import { COR_ROTULO_TEMPO } from '../graficos/cores_grafico';
import type { EixoMedida, EixoTempo } from '../graficos/eixos';
import { GraficoTempo } from '../graficos/grafico_tempo';
import { CircularProgressIndicator } from '../progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { InidacorItem } from './inidacor_item';
import { INDICES_CHART } from './regras_main_chart';
import { useRendaVariavelMainChart } from './use_renda_variavel_main_chart';

const ALTURA = 200;
const EIXO_TEMPO: EixoTempo = { formato: 'hora', rotulos: { tamanho: 11, cor: COR_ROTULO_TEMPO } };
// The measure axis is there only to scale the lines.
const EIXO_MEDIDA: EixoMedida = { grade: null, formatar: () => '' };
const MARGENS = { esquerda: 0, direita: 0, topo: 2 };

export interface PropsRendaVariavelMainChart {
  /** The placeholder lines' random source. */
  aleatorio?: () => number;
}

/** The intraday lines of the four main indexes under their chips, or a placeholder while the market is closed. */
export function RendaVariavelMainChart({ aleatorio = Math.random }: PropsRendaVariavelMainChart) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const { grafico, linhas, linhasPlaceholder, chaveJanela, chips, aoSelecionar } = useRendaVariavelMainChart(aleatorio);
  const chip = (i: number) => {
    const { key, label, cor } = INDICES_CHART[i];
    const valor = chips.get(key)!;
    return <InidacorItem label={label} color={cor} change={valor.ch} points={valor.pts} time={valor.time} testID={`rv-chip-${key}`} />;
  };
  return (
    <View testID="rv-main-chart">
      <View style={styles.chips}>
        <View style={styles.fila}>
          {chip(0)}
          {chip(1)}
        </View>
        <View style={styles.fila}>
          {chip(2)}
          {chip(3)}
        </View>
      </View>
      <View style={styles.caixa}>
        {grafico === 'carregando' && (
          <View style={styles.centro} testID="rv-main-chart-carregando">
            <CircularProgressIndicator />
          </View>
        )}
        {grafico === 'ao_vivo' && (
          <GraficoTempo
            series={linhas}
            altura={ALTURA}
            escuro={escuro}
            eixoTempo={EIXO_TEMPO}
            eixoMedida={EIXO_MEDIDA}
            margens={MARGENS}
            aoSelecionar={aoSelecionar}
            deslocarEAmpliar
            chaveJanela={chaveJanela}
            accessibilityLabel="Gráfico do dia dos índices IBOVESPA, IDIV, Small Cap e IFIX"
            testID="rv-main-chart-ao-vivo"
          />
        )}
        {grafico === 'mercado_fechado' && (
          <View testID="rv-main-chart-fechado">
            <View style={styles.apagado}>
              <GraficoTempo
                series={linhasPlaceholder}
                altura={ALTURA}
                escuro={escuro}
                eixoTempo={EIXO_TEMPO}
                eixoMedida={EIXO_MEDIDA}
                margens={MARGENS}
                duracaoAnimacao={5000}
                accessibilityLabel="Linhas ilustrativas: o mercado está fechado"
              />
            </View>
            <View style={styles.centro} pointerEvents="none">
              <Text style={[tema.quorvane.textos.displayLarge, { color: tema.quorvane.corTexto }]}>Mercado Fechado</Text>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, gap: 15, marginBottom: 15 },
  fila: { flexDirection: 'row', gap: 15 },
  caixa: { height: ALTURA, marginBottom: 10 },
  centro: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  apagado: { opacity: 0.5 },
});
