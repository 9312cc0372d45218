import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Line } from 'react-native-svg';

import { GraficoTempo } from '../../components/graficos/grafico_tempo';
import type { EixoMedida } from '../../components/graficos/eixos';
import type { SelecaoGrafico } from '../../components/graficos/selecao';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { legivelSobre } from '../../helpers/contraste_cor';
import { isDarkMode } from '../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { BarrasBalanco } from './barras_balanco';
import { dicaDoPonto, getBarSeries, getLineSeries, seriesDaLegenda, textoEixoValor, type PontoGrafico, type SecaoBalanco } from './series_balanco';
import { useDicaTemporaria } from './use_dica_temporaria';

const ALTURA = 260;

/** The legend's line-with-dot symbol, drawn 24 by 14 and shown 15 wide. */
function SimboloLinha({ cor }: { cor: string }) {
  return (
    <Svg width={15} height={9} viewBox="0 0 24 14">
      <Line x1={0} x2={24} y1={7} y2={7} stroke={cor} strokeWidth={3} />
      <Circle cx={12} cy={7} r={5} fill={cor} />
    </Svg>
  );
}

export function buildLegend(secao: SecaoBalanco, corTexto: string) {
  return seriesDaLegenda(secao).map(({ nome, cor }, i) => (
    <View key={`${i}-${nome}`} style={styles.itemLegenda}>
      <SimboloLinha cor={cor} />
      <Text style={[styles.textoLegenda, { color: corTexto }]}>{nome}</Text>
    </View>
  ));
}

/** A section's chart: lines over dates or bars by period, its legend, and the tooltip of the last tap. */
export function BalancoLineChart({ data }: { data: SecaoBalanco }) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const corRotulos = escuro ? CORES_PADRAO.white : QuorvaneColors.almostBlack;
  const { dica, mostrar } = useDicaTemporaria<PontoGrafico>();
  const eixoMedida: EixoMedida = useMemo(
    () => ({ formatar: (valor) => textoEixoValor(valor, data.reais), grade: { cor: escuro ? '#FFFFFF33' : '#0000001F', espessura: 1 }, rotulos: { tamanho: 11, cor: corRotulos } }),
    [data.reais, escuro, corRotulos],
  );
  const linhas = useMemo(() => (data.linha ? getLineSeries(data) : []), [data]);
  const barras = useMemo(() => (data.linha ? [] : getBarSeries(data, data.trimestral)), [data]);
  const aoSelecionar = (selecao: SelecaoGrafico<PontoGrafico> | null) => {
    if (selecao && selecao.pontos.length > 0) mostrar(selecao.pontos[0].item);
  };
  const texto = dica && dicaDoPonto(dica, data.reais);
  return (
    <View style={styles.grafico} testID="balanco-grafico">
      {data.linha ? (
        <GraficoTempo
          series={linhas}
          altura={ALTURA}
          escuro={escuro}
          eixoTempo={{ formato: 'mes', rotulos: { tamanho: 11, cor: corRotulos } }}
          eixoMedida={eixoMedida}
          aoSelecionar={aoSelecionar}
          selecionarAoTocar
          deslocarEAmpliar
          accessibilityLabel={`Gráfico de ${data.nome}`}
          testID="balanco-grafico-linhas"
        />
      ) : (
        <View style={styles.acimaBarras}>
          <BarrasBalanco series={barras} altura={ALTURA} escuro={escuro} eixoMedida={eixoMedida} corRotulos={corRotulos} aoTocar={mostrar} testID="balanco-grafico-barras" />
        </View>
      )}
      {/* White texts on the series colour, darkened where it is too light to read. */}
      {texto && dica && (
        <View style={[styles.dica, { backgroundColor: legivelSobre(dica.serie.cor ?? QuorvaneColors.primary, CORES_PADRAO.white) }]} pointerEvents="none" accessibilityLiveRegion="polite" testID="balanco-dica">
          <Text style={styles.dicaTitulo}>{texto.titulo}</Text>
          <Text style={styles.dicaTexto}>{texto.mes}</Text>
          <Text style={styles.dicaTexto}>{texto.valor}</Text>
        </View>
      )}
      <View style={styles.legenda}>{buildLegend(data, tema.quorvane.corTexto)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grafico: { marginHorizontal: 5 },
  acimaBarras: { marginTop: 20 },
  dica: { position: 'absolute', top: 4, alignSelf: 'center', borderRadius: 4, padding: 7 },
  dicaTitulo: { color: CORES_PADRAO.white, fontWeight: 'bold' },
  dicaTexto: { color: CORES_PADRAO.white },
  legenda: { marginTop: 8, gap: 4, paddingHorizontal: 8 },
  itemLegenda: { flexDirection: 'row', alignItems: 'center' },
  textoLegenda: { fontSize: 12, marginLeft: 5 },
});
