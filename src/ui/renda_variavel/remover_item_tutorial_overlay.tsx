/*
 * Covers its container with a lesson on removing a saved ticker, built around a sample row the
 * user swipes away. `useRemoverItemTutorial` says whether the layer is shown and is told when the
 * sample is dismissed; `OpacidadeAnimada` fades the layer as that flag changes. The sample borrows
 * the removal background and fallback logo of the list's card, but its figures are constants, so
 * swiping it touches no saved ticker here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RendaVariavelChangeIndicator } from '../../components/graficos/renda_variavel_change_indicator';
import { MyDismissableSobDemanda as MyDismissable } from '../../components/my_dismissable/my_dismissable_sob_demanda';
import { DismissDirection } from '../../components/my_dismissable/regras';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { comOpacidade } from '../../helpers/operacoes_cor';
import { GeneralParser } from '../../helpers/general_parser';
import { FAMILIA_OSWALD_500 } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { FAMILIA_OSWALD_300 } from './fontes_renda_variavel';
import { OpacidadeAnimada } from './opacidade_animada';
import { FundoRemocao, LogoReserva } from './renda_variavel_list_item_card';
import { useRemoverItemTutorial } from './use_remover_item_tutorial';

/**
 * Starting a drag or letting the row spring back needs no reaction here; only a completed
 * dismissal does. Defined at module level, it keeps the same identity across renders.
 */
const semAcao = () => undefined;
/**
 * These wrappers are handed over as `formatter`. Passing the `GeneralParser` methods themselves
 * would detach them from their class and lose `this`.
 */
const reais = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);
const percentual = (valor: number) => GeneralParser.parseAnyToPercentage(valor);

/**
 * The figures are fixed: 50 and 5 are written in reais, 10 as a percentage. The logo, the row's
 * minimum height, the strip at its right edge and the background passed to `MyDismissable` are all
 * 80 high; change them together, or the removal background no longer matches the row.
 */
function LinhaExemplo() {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.exemplo, { backgroundColor: tema.quorvane.corCard }]}>
      <LogoReserva ticker="QRVN" lado={80} fonte={20} />
      <View style={styles.meio}>
        <Text style={[styles.ticker, { color: tema.quorvane.corTexto }]}>QRVN</Text>
        <Text numberOfLines={2} style={[styles.nome, { color: tema.quorvane.corTexto }]}>
          QUORVANE INVESTIMENTOS S.A.
        </Text>
      </View>
      <View style={styles.direita}>
        <Text style={[styles.ticker, { color: tema.quorvane.corTexto }]}>{reais(50)}</Text>
        <View style={styles.variacoes}>
          <RendaVariavelChangeIndicator value={5} formatter={reais} />
          <RendaVariavelChangeIndicator value={10} formatter={percentual} />
        </View>
      </View>
      <View style={styles.faixa} />
    </View>
  );
}

/** Teaches the swipe that removes a saved ticker; only swiping its sample row away ends it, for good. */
export function RemoverItemTutorialOverlay() {
  const tema = useTemaQuorvane();
  // The component keeps no state of its own, so the layer leaves only when the hook turns
  // `visivel` false.
  const { visivel, aoRemoverExemplo } = useRemoverItemTutorial();
  // White is fixed instead of following the theme because the layer behind the text is painted
  // with the constant `QuorvaneColors.primary`.
  const branco = { color: CORES_PADRAO.white };
  // The tree stays rendered while hidden. Touches pass through to what lies below as soon as
  // `visivel` turns false, before the 500 ms fade has ended.
  return (
    <OpacidadeAnimada visivel={visivel} duracao={500} style={styles.camada} testID="rv-tutorial-remover">
      <SafeAreaView style={styles.preencher}>
        <ScrollView contentContainerStyle={styles.conteudo}>
          <MaterialIcons name="delete" size={100} color={CORES_PADRAO.white} style={styles.centro} aria-hidden />
          <Text style={[tema.quorvane.textos.displayLarge, branco, styles.titulo]} accessibilityRole="header">
            Exclua os ativos selecionados
          </Text>
          <Text style={[tema.quorvane.textos.bodyLarge, branco]}>
            Para excluir os ativos da sua página de ações, basta arrastar o ícone da lixeira para o lado esquerdo, como indicado abaixo.
          </Text>
          <View style={styles.arraste}>
            <MaterialIcons name="arrow-back" size={40} color={CORES_PADRAO.white} aria-hidden />
            <Text style={[tema.quorvane.textos.displayLarge, branco]}>ARRASTE</Text>
          </View>
          <MyDismissable
            direction={DismissDirection.horizontal}
            background={<FundoRemocao altura={80} />}
            onDragStart={semAcao}
            onSpringBack={semAcao}
            onDismissed={aoRemoverExemplo}
            child={<LinhaExemplo />}
            testID="rv-tutorial-exemplo"
          />
        </ScrollView>
      </SafeAreaView>
    </OpacidadeAnimada>
  );
}

/**
 * `camada` is pinned to the four edges of its parent, so it covers only the container it is
 * mounted in, and at 0.94 opacity the page below still shows faintly. In `exemplo`, `overflow:
 * 'hidden'` clips the square strip to the rounded corners. `meio` takes the width left between
 * logo and prices, so a long name wraps instead of pushing the prices out.
 */
const styles = StyleSheet.create({
  camada: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: comOpacidade(QuorvaneColors.primary, 0.94) },
  preencher: { flex: 1 },
  conteudo: { padding: 20, gap: 16 },
  centro: { alignSelf: 'center' },
  titulo: { textAlign: 'center' },
  arraste: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  exemplo: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, overflow: 'hidden', minHeight: 80 },
  meio: { flex: 1, marginHorizontal: 10 },
  ticker: { fontFamily: FAMILIA_OSWALD_500, fontWeight: '500', fontSize: 25 },
  nome: { fontFamily: FAMILIA_OSWALD_300, fontWeight: '300', fontSize: 14 },
  direita: { alignItems: 'flex-end', marginRight: 10 },
  variacoes: { flexDirection: 'row', gap: 8 },
  faixa: { width: 6, height: 80, backgroundColor: QuorvaneColors.primary },
});
