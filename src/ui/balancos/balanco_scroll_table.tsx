import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { legivelSobre } from '../../helpers/contraste_cor';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { layoutPercentual, mesAno, textoCelula, textoPercent, type PontoBalanco, type SecaoBalanco, type SerieBalanco } from './series_balanco';

const CARTAO = '#454545';

/** The dates header: a blank, then the first series' dates, wider where a point has "percent". */
function getTableDatesWidgets(secao: SecaoBalanco, corTexto: string) {
  const pontos = secao.series[0]?.pontos ?? [];
  return (
    <View style={styles.datas}>
      <View style={styles.brancoDatas} />
      {pontos.map((ponto, i) => (
        <Text key={i} style={[styles.data, { width: ponto.percent != null ? 136 : 128, color: corTexto }]}>
          {mesAno(ponto.data)}
        </Text>
      ))}
    </View>
  );
}

function Celula({ ponto, serie, reais, largura }: { ponto: PontoBalanco; serie: SerieBalanco; reais: boolean; largura: number }) {
  // A light series colour is kept; one too dark for the grey card is lightened until it reads.
  const cor = serie.cor ? legivelSobre(serie.cor, CARTAO) : CORES_PADRAO.white;
  return (
    <View style={[styles.celula, { width: largura }]}>
      <Text style={[styles.valor, { color: cor }]} allowFontScaling={false}>
        {textoCelula(ponto.saldo, reais, serie.inverso)}
      </Text>
      {ponto.percent != null && (
        <Text style={[styles.valor, styles.percent, { color: cor }]} allowFontScaling={false}>
          {textoPercent(ponto.percent)}
        </Text>
      )}
    </View>
  );
}

/** A row: the series' colour bar, then its cells in one card, or a card per cell. */
function getTableRow(serie: SerieBalanco, reais: boolean, cartaoPorCelula: boolean, largura: number, testID: string) {
  const celulas = serie.pontos.map((ponto, i) => <Celula key={i} ponto={ponto} serie={serie} reais={reais} largura={largura} />);
  return (
    <View style={[styles.linha, !cartaoPorCelula && styles.linhaEspacada]} testID={testID}>
      <View style={[styles.barraCor, { backgroundColor: serie.cor ?? CORES_PADRAO.transparent }]} />
      {cartaoPorCelula ? (
        celulas.map((celula, i) => (
          <View key={i} style={[styles.cartao, styles.cartaoCelula]}>
            {celula}
          </View>
        ))
      ) : (
        <View style={[styles.cartao, styles.cartaoLinha]}>{celulas}</View>
      )}
    </View>
  );
}

/** A section's figures as a table that scrolls sideways as one block. */
export function BalancoScrollTable({ data }: { data: SecaoBalanco }) {
  const tema = useTemaQuorvane();
  const percentual = layoutPercentual(data);
  const corTexto = tema.quorvane.corTexto;
  return (
    // The cells take no tap: the table itself takes the focus, for the keyboard to scroll it.
    <ScrollView horizontal focusable accessibilityLabel={`Tabela de ${data.nome}`} testID="balanco-tabela">
      <View style={styles.tabela}>
        {getTableDatesWidgets(data, corTexto)}
        {data.series.map((serie, i) => (
          <View key={i}>{getTableRow(serie, data.reais, percentual, 120, `balanco-tabela-linha-${i}`)}</View>
        ))}
        {data.ultimaLinha && (
          <>
            <Text style={[styles.legendaUltima, { color: corTexto }]}>{data.ultimaLinha.nome}</Text>
            {getTableRow(data.ultimaLinha, data.reais, true, percentual ? 120 : 80, 'balanco-tabela-ultima-linha')}
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabela: { paddingTop: 10 },
  datas: { flexDirection: 'row', marginBottom: 5 },
  brancoDatas: { width: 50 },
  data: { fontSize: 10, textAlign: 'center' },
  linha: { flexDirection: 'row', height: 45, marginLeft: 30, alignItems: 'center' },
  linhaEspacada: { marginBottom: 5 },
  barraCor: { width: 10, height: 40, marginRight: 10 },
  cartao: { backgroundColor: CARTAO, padding: 8, flexDirection: 'row', height: 45, alignItems: 'center' },
  cartaoLinha: {},
  cartaoCelula: { marginRight: 5 },
  celula: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  valor: { fontSize: 12, textAlign: 'center' },
  percent: { marginLeft: 10 },
  legendaUltima: { marginLeft: 50, marginVertical: 5 },
});
