/*
 * Shows the portfolio's totals and split, all derived on each render from the view held by the
 * manager in context. The switch has no state of its own: it asks the manager for the other view
 * type, and the labels, figures and ring follow what the view then reports. The ring is also
 * driven through `chartRef`, which the caller owns, so new slices can animate instead of redrawing
 * it. A sync error replaces the switch with a button and the ring with an icon, while the figures
 * and the legend stay.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, type RefObject } from 'react';
import { Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { relatarFalha } from '../../helpers/erros';
import { GeneralParser } from '../../helpers/general_parser';
import { isDarkMode } from '../../helpers/shared_functions';
import { CircularSegmentEntry, CircularStackEntry } from '../../models/charts/circular_stack_entry';
import type { ConsolidadoLegendaItem } from '../../models/carteira/consolidado_item';
import { ConsolidadoComTotais } from '../../models/carteira/consolidados';
import { CarteiraValorBrutoLiquido } from '../../models/carteira/enumeracoes';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { AnimatedCount } from '../animated_count/animated_count';
import { AnimatedCircularChart, type AnimatedCircularChartState } from '../graficos/animated_circular_chart/animated_circular_chart';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { useCarteiraManager } from './contexto_carteira';
import { geometriaCardConsolidado } from './geometria_card';
import { CarteiraLegendItem, Legend } from './legenda';

export interface PropsCarteiraCardConsolidado {
  /** Milliseconds of the counts and the legend. */
  duration: number;
  /** The dashboard's card: no outer margin. */
  compacto: boolean;
  /** The ring placed at an earlier build, animated to new data. */
  chartRef: RefObject<AnimatedCircularChartState | null>;
  testID?: string;
}

/**
 * Starts fast and settles slowly; both counts use it with the same duration, so they come to rest
 * together.
 */
const easeOutSine = Easing.out(Easing.sin);
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);
const porcentagem = (valor: number) => GeneralParser.parseAnyToPercentage(valor);

/**
 * One stack entry makes one ring, with a segment for each slice. Fractions are scaled by 100, so
 * 0.25 becomes 25, the same scale the legend passes to its formatter.
 */
const dadosDoAnel = (fatias: readonly ConsolidadoLegendaItem[]) => [new CircularStackEntry(fatias.map((f) => new CircularSegmentEntry(f.fracao * 100, f.cor, f.nome)))];

/** Total, gross/net switch (or the sync problem), the ring of the split, invested and return, and the legend. */
export function CarteiraCardConsolidado({ duration, compacto, chartRef, testID = 'carteira-card-consolidado' }: PropsCarteiraCardConsolidado) {
  // May be null, which is why later reads use `?.`: the card then shows zeros, an empty ring and
  // no legend.
  const manager = useCarteiraManager();
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const { width } = useWindowDimensions();
  // Follows the window's width, so a rotation or resize gives the ring and the error icon a new
  // size.
  const { caixa, raio } = geometriaCardConsolidado(width);
  // The screen's own view: the general one, or a kind's.
  const atual = manager?.consolidado ?? null;
  // The check also narrows the type: a view of another class counts as no view, so its fields are
  // not read and the figures fall back to 0.
  const vista = atual instanceof ConsolidadoComTotais ? atual : null;
  // Without a view the comparison is false, so the card reads as gross.
  const liquido = vista?.visualizacaoTipo === CarteiraValorBrutoLiquido.LIQUIDO;
  // Names serve as React keys and test ids in the legend, so they need to be unique within the
  // list. The `[]` fallback is a new array on each render, one reason not to use `fatias` itself
  // as a dependency.
  const fatias = vista?.itemsPorcentagemLista ?? [];
  // Sums up the content as text, for example 'CDB:0.6:#111111|LCI:0.4:#222222'. A change of name,
  // share, colour or order gives another string; equal slices in a new array give the same one.
  const assinatura = fatias.map((f) => `${f.nome}:${f.fracao}:${f.cor}`).join('|');
  // Keeps the same `dados` object while the signature is unchanged. Depending on `fatias` could
  // rebuild it on each render and make the effect below send the ring an update each time.
  const dados = useMemo(() => dadosDoAnel(fatias), [assinatura]); // eslint-disable-line react-hooks/exhaustive-deps
  // A ring already placed animates to the new split; a new one starts from it.
  useEffect(() => {
    // Also runs after the first mount, with the same data the ring got as `initialData`. While the
    // error icon takes the ring's place there may be no ring to call, hence the `?.`; one mounted
    // later starts from the current `dados`.
    chartRef.current?.updateData(dados);
  }, [chartRef, dados]);

  // True only when a manager exists, so the button that opens its error dialog never appears
  // without one.
  const erro = manager?.erroSincronizacao ?? false;
  // Ignores the value the Switch passes and flips what the view reports, so the request is always
  // the opposite of what is on screen.
  const alternar = () => {
    if (!manager) return;
    // Nothing waits for the change here; its outcome is handed to `relatarFalha`, and the switch
    // moves only once `liquido` does.
    relatarFalha(manager.setVisualizacaoTipo(liquido ? CarteiraValorBrutoLiquido.BRUTO : CarteiraValorBrutoLiquido.LIQUIDO));
  };
  const corTexto = tema.quorvane.corTexto;
  // Clears the line height set by the theme's `titleLarge`, leaving the font's natural one for the
  // two counts.
  const titulo = [tema.quorvane.textos.titleLarge, { lineHeight: undefined }];
  return (
    <View style={[styles.card, !compacto && styles.margem, { backgroundColor: tema.quorvane.corCard }]} testID={testID}>
      <View style={[styles.cabecalho, { backgroundColor: escuro ? 'rgba(0, 0, 0, 0.54)' : '#f0f0f0' }]}>
        <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.labelSectionHome), { color: corTexto }]}>Total</Text>
        {erro ? (
          <Button
            mode="contained"
            icon="alert-circle-outline"
            buttonColor={QuorvaneColors.accent}
            textColor={CORES_PADRAO.white}
            labelStyle={styles.rotuloBotao}
            onPress={() => manager && relatarFalha(manager.showErrorDialog())}
            testID={`${testID}-verificar`}
          >
            Verificar problema
          </Button>
        ) : (
          <View style={styles.chave}>
            <Text style={{ color: corTexto }}>{liquido ? 'Valor líquido' : 'Valor bruto'}</Text>
            <Switch value={liquido} onValueChange={alternar} color={QuorvaneColors.accent} accessibilityLabel="Valor líquido" testID={`${testID}-switch`} />
          </View>
        )}
      </View>
      <View style={styles.linha}>
        {erro ? (
          <MaterialIcons name="error-outline" size={caixa} color={QuorvaneColors.accent} testID={`${testID}-erro`} />
        ) : (
          <AnimatedCircularChart
            ref={chartRef}
            size={{ width: caixa, height: caixa }}
            innerRadius={10}
            arcRadius={raio}
            initialData={dados}
            percentageValues={false}
            accessibilityLabel="Distribuição da carteira"
            testID={`${testID}-anel`}
          />
        )}
        <View style={styles.numeros}>
          <Text style={{ color: corTexto }}>Total investido</Text>
          <AnimatedCount count={vista?.totalInvestido ?? 0} formatter={moeda} duration={duration} curve={easeOutSine} style={titulo} testID={`${testID}-investido`} />
          <Text style={[styles.rotuloRendimento, { color: corTexto }]}>{liquido ? 'Rendimento líquido' : 'Rendimento bruto'}</Text>
          <AnimatedCount count={vista?.rendimento ?? 0} formatter={moeda} duration={duration} curve={easeOutSine} style={titulo} testID={`${testID}-rendimento`} />
        </View>
      </View>
      <View style={styles.legenda}>
        <Legend
          alocacao={fatias.map((f) => (
            <CarteiraLegendItem key={f.nome} color={f.cor} name={f.nome} value={f.fracao * 100} formatter={porcentagem} duration={duration} testID={`${testID}-legenda-${f.nome}`} />
          ))}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's square background to the rounded corners. In `numeros`,
 * `flex: 1` takes the width the ring leaves, and `minWidth: 0` lets the column shrink below its
 * content's width. The header's `minHeight` holds the row at 48 or more whether it carries the
 * switch or the button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden', elevation: 1, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  margem: { margin: 4 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  chave: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  rotuloBotao: { fontSize: 13 },
  linha: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  numeros: { flex: 1, paddingLeft: 8, minWidth: 0 },
  rotuloRendimento: { marginTop: 8 },
  legenda: { paddingHorizontal: 12, paddingBottom: 12 },
});
