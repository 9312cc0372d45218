/*
 * Draws a fund's charts and its yearly return tables. FundoDetalhesPageGraficos turns the detail
 * into up to four lines with buildGraficos, keeps them in state and hands each to Grafico, which
 * draws nothing for a null one. The tables bypass that state: Tabela runs buildTabela on the
 * current detail's maps at each render, so they follow a later detail while the charts don't.
 * Until a detail arrives, an empty View stands in for the page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../../../components/auto_fit_text/auto_fit_text';
import type { EixoMedida } from '../../../../components/graficos/eixos';
import { LineChartLineAxisTypes } from '../../../../components/graficos/line_chart_line_axis_types';
import { LineDateTimeGoogleChart } from '../../../../components/graficos/line_date_time_google_chart';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { FundoDetalhe } from '../../../../models/fundos/fundo_detalhe';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { buildGraficos, buildTabela, type GraficoFundo } from './regras_detalhes';

const DURACAO = 700;
/**
 * The order must match the LinhaTabela tuple that buildTabela fills, since cells are paired with
 * headers by position alone.
 */
const CABECALHO_TABELA = ['ANO', '12 MESES', 'ACUM.\nANO', 'ACUM.\nTOTAL'];
/**
 * Flex weights shared by header and body cells, which keeps the columns aligned. They add up to
 * 14, so a row 350 wide gives columns of 75, 75, 100 and 100.
 */
const PESOS_COLUNAS = [3, 3, 4, 4];

function Legenda({ texto }: { texto: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.legenda}>
      <View style={styles.quadrado} />
      <Text style={[tema.quorvane.textos.bodySmall, styles.textoLegenda]}>{texto}</Text>
    </View>
  );
}

function Grafico({ grafico, titulo, eixo, testID }: { grafico: GraficoFundo | null; titulo?: string; eixo?: EixoMedida; testID: string }) {
  // buildGraficos gives null for an empty series. Returning here drops the separator too, so no
  // stray rule is left in the chart's place.
  if (grafico === null) return null;
  return (
    <>
      <LineDateTimeGoogleChart
        titulo={titulo}
        lines={[grafico.linha]}
        eixoMedida={eixo}
        animate
        animationDuration={DURACAO}
        legenda={<Legenda texto={grafico.legenda} />}
        testID={testID}
      />
      <View style={styles.separador} />
    </>
  );
}

function Tabela({ titulo, mapa, testID }: { titulo: string; mapa: Readonly<Record<string, unknown>>; testID: string }) {
  const tema = useTemaQuorvane();
  const celula = [tema.quorvane.textos.bodyMedium, styles.celula];
  // Years are object keys and can't repeat, so linha[0] works as the React key. The row testID
  // uses the position instead: the absolute table's first row is
  // "fundo-graficos-tabela-absoluta-0".
  return (
    <View testID={testID}>
      <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
        {titulo}
      </Text>
      <View style={styles.linha}>
        {CABECALHO_TABELA.map((t, i) => (
          <View key={t} style={{ flex: PESOS_COLUNAS[i] }}>
            <AutoFitText style={celula} maxLines={2} minFontSize={8}>
              {t}
            </AutoFitText>
          </View>
        ))}
      </View>
      {buildTabela(mapa).map((linha, r) => (
        <View key={linha[0]} style={styles.linha} testID={`${testID}-${r}`}>
          {linha.map((valor, i) => (
            <Text key={i} style={[celula, { flex: PESOS_COLUNAS[i] }]}>
              {valor}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Volatility, drawdown, net worth and shareholder charts and the yearly return tables. */
export function FundoDetalhesPageGraficos({ detalhe }: { detalhe: FundoDetalhe | null }) {
  const tema = useTemaQuorvane();
  // Built once, from the first detail the page sees.
  const [graficos, setGraficos] = useState<ReturnType<typeof buildGraficos> | null>(null);
  let atuais = graficos;
  if (atuais === null && detalhe !== null) {
    atuais = buildGraficos(detalhe);
    // Setting state during render makes React run the component again at once. The null check
    // above prevents a loop, because buildGraficos returns an object, and the local atuais lets
    // this pass carry on with the new charts.
    setGraficos(atuais);
  }
  // This return must stay below the hooks, which have to run in the same order on every render. If
  // the detail goes back to null the page empties, but the built charts stay in state.
  if (detalhe === null || atuais === null) return <View testID="fundo-graficos-vazio" />;
  return (
    <View style={styles.pagina} testID="fundo-graficos">
      <Grafico grafico={atuais.volatilidade} titulo="Volatilidade" testID="fundo-graficos-volatilidade" />
      <Grafico grafico={atuais.underwater} titulo="Underwater" testID="fundo-graficos-underwater" />
      {atuais.patrimonio && (
        <View style={styles.cabecalho}>
          <Text style={tema.quorvane.textos.titleLarge}>Patrimônio líquido</Text>
          <Text style={[tema.quorvane.textos.bodyMedium, styles.escala]}>x R$ 100.000,00</Text>
        </View>
      )}
      <Grafico grafico={atuais.patrimonio} eixo={LineChartLineAxisTypes.double} testID="fundo-graficos-patrimonio" />
      <Grafico grafico={atuais.cotistas} titulo="Cotistas" eixo={LineChartLineAxisTypes.integer} testID="fundo-graficos-cotistas" />
      {detalhe.tabelaRentabilidade && <Tabela titulo="Rentabilidade Absoluta" mapa={detalhe.tabelaRentabilidade} testID="fundo-graficos-tabela-absoluta" />}
      {detalhe.tabelaRelativa && <Tabela titulo="Rentabilidade relativa" mapa={detalhe.tabelaRelativa} testID="fundo-graficos-tabela-relativa" />}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 16 },
  legenda: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  quadrado: { width: 12, height: 12, backgroundColor: QuorvaneColors.primary },
  textoLegenda: { flex: 1 },
  separador: { height: 1, backgroundColor: QuorvaneColors.separador },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  escala: { fontSize: 17 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  celula: { textAlign: 'center', fontWeight: '700' },
});
