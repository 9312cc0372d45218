/*
 * Renders the consolidated view held by the portfolio manager from context and keeps no figures of
 * its own. Without a manager or a view, the total is 0 and there are no rows. A tapped row opens
 * its kind's screen, and the manager refreshes once that screen's promise settles, so the figures
 * follow what was changed there. setupAppBar runs once, on mount; a function passed later is not
 * called.
 */
import { useEffect, useRef } from 'react';
import { Easing, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedCount } from '../../components/animated_count/animated_count';
import { CarteiraCardConsolidado } from '../../components/carteira/carteira_card_consolidado';
import { CarteiraCardItemConsolidado } from '../../components/carteira/carteira_card_item_consolidado';
import { useCarteiraManager } from '../../components/carteira/contexto_carteira';
import type { AnimatedCircularChartState } from '../../components/graficos/animated_circular_chart/animated_circular_chart';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { GeneralParser } from '../../helpers/general_parser';
import type { ConsolidadoItem } from '../../models/carteira/consolidado_item';
import { CarteiraValorBrutoLiquido, ConsolidadoTipo } from '../../models/carteira/enumeracoes';
import { abrirConsolidadoDoTipo } from './rotas';

/**
 * Starts fast and slows to a stop: at half the duration the curve is already at about 0.71.
 */
const easeOutSine = Easing.out(Easing.sin);
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);

/**
 * A kind missing here still gets its row, but tapping it does nothing.
 */
const KIND_DA_LINHA: Partial<Record<ConsolidadoTipo, 'privados' | 'tesourodireto'>> = {
  [ConsolidadoTipo.PRIVADO]: 'privados',
  [ConsolidadoTipo.TESOURO_DIRETO]: 'tesourodireto',
};

/** The portfolio's total, its card and one row per kind, each opening that kind's screen. */
export function CarteiraConsolidadoGeral({ setupAppBar }: { setupAppBar: () => void }) {
  const manager = useCarteiraManager();
  const tema = useTemaQuorvane();
  // Kept for the view's life, so the ring animates to each new split.
  const anel = useRef<AnimatedCircularChartState>(null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => setupAppBar(), []);
  const vista = manager?.consolidadoGeral ?? null;
  // Only picks the word in the heading; the total comes ready from the view, and the rows show
  // gross and net together. Without a manager the heading reads "bruto".
  const liquido = manager?.visualizacaoTipo === CarteiraValorBrutoLiquido.LIQUIDO;
  const abrir = (item: ConsolidadoItem) => {
    const kind = item.tipo ? KIND_DA_LINHA[item.tipo] : undefined;
    // A row without `tipo` stops here too.
    if (!kind || !manager) return;
    // The kind's screen changes the stored document with a manager of its own.
    relatarFalha(abrirConsolidadoDoTipo(kind).finally(() => manager.refreshConsolidado()));
  };
  // Rows are keyed by `item.nome`, so names must be unique in the list. Each card gets the same
  // `tipo`; the item's own serves the tap and the testID.
  return (
    <ScrollView contentContainerStyle={styles.conteudo} testID="carteira-consolidado-geral">
      <Text style={[tema.quorvane.textos.bodyLarge, { color: tema.quorvane.corTexto }]}>{`Total ${liquido ? 'líquido' : 'bruto'}`}</Text>
      <AnimatedCount
        count={vista?.valorTotalDisplay ?? 0}
        formatter={moeda}
        duration={1000}
        curve={easeOutSine}
        style={[tema.quorvane.textos.titleLarge, styles.total, { color: tema.quorvane.corTexto }]}
        testID="carteira-total"
      />
      <CarteiraCardConsolidado duration={700} compacto={false} chartRef={anel} />
      {(vista?.listConsolidadoItems ?? []).map((item) => (
        <View key={item.nome} style={styles.linha}>
          <CarteiraCardItemConsolidado
            tipo={ConsolidadoTipo.GEARL}
            nome={item.nome}
            logo={item.logo}
            quantidadeTitulos={item.quantidadeTitulos}
            valorInvestido={moeda(item.valorInvestido)}
            valorBruto={moeda(item.valorBruto)}
            valorLiquido={moeda(item.valorLiquido)}
            onTap={() => abrir(item)}
            testID={`carteira-linha-${item.tipo ?? item.nome}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `lineHeight: undefined` drops the line height that titleLarge may set, because later styles in
 * the array win, so the 30-point total is not held to a height meant for another size.
 */
const styles = StyleSheet.create({
  conteudo: { padding: 8, paddingBottom: 60 },
  total: { fontSize: 30, lineHeight: undefined, marginBottom: 8 },
  linha: { marginTop: 8 },
});
