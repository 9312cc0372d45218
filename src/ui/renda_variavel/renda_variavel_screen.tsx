/*
 * Lays out the equities screen: a header where the tabs and the search field share one space, and
 * a body with two pages side by side under the search results, the progress bar and the search
 * button. `useRendaVariavelScreen` supplies the state and the handlers, so presses and typing go
 * up to it and come back as the tab index, the animated position and the search state. The one
 * piece of state kept here is the body's measured width, which turns that position into a
 * horizontal offset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { ConhecaMaisTab } from './conheca_mais_tab';
import { CotacoesTab } from './cotacoes_tab';
import { FONTES_RENDA_VARIAVEL } from './fontes_renda_variavel';
import { useInerte } from './inerte';
import { OpacidadeAnimada } from './opacidade_animada';
import { RemoverItemTutorialOverlay } from './remover_item_tutorial_overlay';
import { ALTURA_SEARCH_BAR, RendaVariavelSearchBar } from './renda_variavel_search_bar';
import { RvResultadoPesquisa } from './rv_resultado_pesquisa';
import { useRendaVariavelScreen } from './use_renda_variavel_screen';

// The pages the screen opens, loaded with it: one chunk for the whole equities area, so what they
// share with the screen stays out of the start's common chunk.
export { FiltroRendaVariavel } from './filtro_renda_variavel';
export { Indices } from './indices';
export { ListaTickersSegmentoView } from './lista_tickers_segmento_view';
export { OrdenacaoRendaVariavel } from './ordenacao_renda_variavel';

/**
 * The position in this array is the tab's number everywhere below: 0 is the quotes page and 1 the
 * segments page. The page order, the `indice` props and the doubled strip width all rely on there
 * being these two.
 */
const ABAS = ['Cotações', 'Conheça mais'] as const;

/**
 * Holds no state: the selected index comes in and a press reports the new one. The labels double
 * as React keys, so they must differ.
 */
function BarraAbas({ aba, aoEscolher }: { aba: number; aoEscolher: (indice: number) => void }) {
  return (
    <View style={styles.abas} accessibilityRole="tablist">
      {ABAS.map((texto, i) => (
        <Pressable key={texto} style={styles.aba} onPress={() => aoEscolher(i)} accessibilityRole="tab" aria-selected={aba === i} testID={`rv-aba-${i}`}>
          <Text style={[styles.textoAba, { opacity: aba === i ? 1 : 0.75 }]}>{texto}</Text>
          {aba === i && <View style={styles.sublinhado} />}
        </Pressable>
      ))}
    </View>
  );
}

/** One page of the tab view; the page the view does not rest on is out of sight, touch and focus. */
function PaginaAba({ largura, oculta, indice, children }: { largura: number; oculta: boolean; indice: number; children: ReactNode }) {
  // The page is hidden but stays mounted, so its state survives a tab change. Opacity handles
  // sight and `pointerEvents` touch; of the two accessibility props below, the first works on iOS
  // and the second on Android.
  const ref = useInerte(oculta);
  return (
    <View
      ref={ref}
      style={[{ width: largura }, oculta && styles.oculta]}
      pointerEvents={oculta ? 'none' : 'auto'}
      accessibilityElementsHidden={oculta}
      importantForAccessibility={oculta ? 'no-hide-descendants' : 'auto'}
      testID={`rv-pagina-${indice}`}
    >
      {children}
    </View>
  );
}

/**
 * The two icons lie on top of each other and cross-fade, while the accessibility label switches at
 * once with `aberta`.
 */
function BotaoPesquisa({ aberta, aoPressionar }: { aberta: boolean; aoPressionar: () => void }) {
  // The lazy initializer keeps one animated value for the component's life. It starts at 0, which
  // shows the search icon.
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(opacidade, { toValue: aberta ? 1 : 0, duration: 500, useNativeDriver: true });
    animacao.start();
    // Stopping the old animation lets a quick second press continue from the current opacity:
    // closing at 0.4 fades back from 0.4 and does not jump to 1 first.
    return () => animacao.stop();
  }, [aberta, opacidade]);
  return (
    <Pressable style={styles.fab} onPress={aoPressionar} accessibilityRole="button" accessibilityLabel={aberta ? 'Fechar a pesquisa' : 'Pesquisar ativos'} testID="rv-botao-pesquisa">
      <Animated.View style={[styles.icone, { opacity: Animated.subtract(1, opacidade) }]}>
        <MaterialIcons name="search" size={26} color={CORES_PADRAO.white} aria-hidden />
      </Animated.View>
      <Animated.View style={[styles.icone, { opacity: opacidade }]}>
        <MaterialIcons name="close" size={26} color={CORES_PADRAO.white} aria-hidden />
      </Animated.View>
    </Pressable>
  );
}

/** The equities screen: the quotes and segments tabs, the ticker search over them, and the remove tutorial over all. */
export function RendaVariavelScreen() {
  // The result is not read, so the screen renders without waiting for the fonts.
  useFonts(FONTES_RENDA_VARIAVEL);
  const tema = useTemaQuorvane();
  const { aba, posicao, escolherAba, emRepouso, alternarPesquisa, campo, pesquisa } = useRendaVariavelScreen();
  // Stays 0 until the first layout, so the pages have no width and no offset before then.
  const [largura, setLargura] = useState(0);
  // At a width of 400, a `posicao` of 0 shows the first page, 1 gives -400 and shows the second,
  // and 0.5 gives -200 with half of each in view.
  const translateX = Animated.multiply(posicao, -largura);
  // The order of the children sets what lies on top. The search button comes after the results, so
  // it stays above their veil and can close the search; the tutorial comes last and outside the
  // body, so it can cover the header too. A page is hidden only when the view is at rest on the
  // other one, which keeps both visible during the slide.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="rv-screen">
      <GradientAppBar
        title="Renda Variável"
        bottom={{
          preferredHeight: ALTURA_SEARCH_BAR,
          child: (
            <View style={styles.cabecalho}>
              <OpacidadeAnimada visivel={!pesquisa.aberta} duracao={400} style={StyleSheet.absoluteFill}>
                <BarraAbas aba={aba} aoEscolher={escolherAba} />
              </OpacidadeAnimada>
              <OpacidadeAnimada visivel={pesquisa.aberta} duracao={400} style={StyleSheet.absoluteFill}>
                <RendaVariavelSearchBar texto={pesquisa.texto ?? ''} aoMudar={pesquisa.aoDigitar} campo={campo} />
              </OpacidadeAnimada>
            </View>
          ),
        }}
      />
      <View style={styles.corpo} onLayout={(e) => setLargura(e.nativeEvent.layout.width)}>
        <Animated.View style={[styles.paginas, { width: largura * 2, transform: [{ translateX }] }]}>
          <PaginaAba largura={largura} oculta={emRepouso && aba !== 0} indice={0}>
            <CotacoesTab />
          </PaginaAba>
          <PaginaAba largura={largura} oculta={emRepouso && aba !== 1} indice={1}>
            <ConhecaMaisTab />
          </PaginaAba>
        </Animated.View>
        <OpacidadeAnimada visivel={pesquisa.aberta} duracao={400} style={StyleSheet.absoluteFill}>
          <RvResultadoPesquisa resultados={pesquisa.resultados} texto={pesquisa.texto} carregando={pesquisa.carregando} falhou={pesquisa.falhou} aoEscolher={pesquisa.adicionar} aoFechar={pesquisa.fechar} />
        </OpacidadeAnimada>
        <OpacidadeAnimada visivel={pesquisa.carregando} duracao={400} style={styles.progresso}>
          <ProgressBar indeterminate color={QuorvaneColors.accent} accessibilityLabel="Buscando ativos" testID="rv-pesquisa-progresso" />
        </OpacidadeAnimada>
        {aba === 0 && <BotaoPesquisa aberta={pesquisa.aberta} aoPressionar={alternarPesquisa} />}
      </View>
      <RemoverItemTutorialOverlay />
    </View>
  );
}

/**
 * `corpo` clips its content because `paginas` is twice as wide. `cabecalho` needs a fixed height,
 * since its two children are absolutely positioned and give it none.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  cabecalho: { height: ALTURA_SEARCH_BAR },
  abas: { flexDirection: 'row', height: ALTURA_SEARCH_BAR },
  aba: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoAba: { color: CORES_PADRAO.white, fontSize: 15, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  sublinhado: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 5, backgroundColor: QuorvaneColors.primary },
  corpo: { flex: 1, overflow: 'hidden' },
  paginas: { flex: 1, flexDirection: 'row' },
  oculta: { opacity: 0 },
  progresso: { position: 'absolute', top: 0, left: 0, right: 0 },
  fab: { position: 'absolute', right: 16, bottom: 16, width: 56, height: 56, borderRadius: 28, backgroundColor: QuorvaneColors.accent, alignItems: 'center', justifyContent: 'center', elevation: 6 },
  icone: { position: 'absolute' },
});
