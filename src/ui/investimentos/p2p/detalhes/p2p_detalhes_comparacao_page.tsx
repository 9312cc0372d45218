/*
 * Draws the first tab of a P2P offer from its detail alone: a card of labelled figures, a bar
 * chart and an optional warning. The number and text rules live in `regras_detalhes`; the page
 * only passes them on, to the rows as finished text and to the chart as formatting functions.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../../../components/cards/informacao/informacao_widget_item_string';
import { BarChart } from '../../../../components/graficos/bar_chart';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { P2PDetalheModel } from '../../../../models/p2p/p2p_detalhe_model';
import { barrasComparacao, rotuloBarra, textoValor, tickPercentual } from './regras_detalhes';

/** The offer's figures, its return against the benchmarks the back end picked, and its warning. */
export function P2PDetalhesComparacaoPage({ detalhe }: { detalhe: P2PDetalheModel }) {
  const tema = useTemaQuorvane();
  // Worked out again just when another `detalhe` object arrives; changing one in place would leave
  // the old bars on screen.
  const barras = useMemo(() => barrasComparacao(detalhe.grafico), [detalhe]);
  // Rows are keyed by position because a label may be missing and need not be unique. The loose
  // `!= null` leaves the warning out for undefined as well as null.
  return (
    <View style={styles.pagina} testID="p2p-aba-comparacao">
      <CardInformacao titulo="Investimento" testID="p2p-investimento">
        {detalhe.detalhes.map((linha, i) => (
          <InformacaoWidgetItemString key={i} label={linha.label ?? ''} value={textoValor(linha.value)} testID={`p2p-investimento-${i}`} />
        ))}
      </CardInformacao>
      <View style={styles.grafico}>
        <BarChart bars={barras} formatarTick={tickPercentual} formatarRotulo={rotuloBarra} testID="p2p-comparacao" />
      </View>
      {detalhe.atencao != null && (
        <Text style={[tema.quorvane.textos.bodyLarge, styles.atencao]} testID="p2p-atencao">
          {detalhe.atencao}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingTop: 16, paddingHorizontal: 8 },
  grafico: { marginTop: 16 },
  atencao: { marginTop: 16, paddingHorizontal: 8 },
});
