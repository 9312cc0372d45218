/*
 * Draws the insurance and pension page: a collapsing gradient header over a body that holds the
 * product strip and then a card of benefits. The header's background turns the collapse settings
 * supplied by the app bar into an opacity, so it fades as the body scrolls up. The body takes its
 * minimum height from the window, the top inset and the toolbar. No component here keeps state:
 * sizes and colours are worked out again on each render from the window, the insets and the theme.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../components/gradient_app_bar/toolbar';
import { IconeSeguroPrevidencia } from '../../components/icones/seguro_previdencia_icones';
import { TextoAjustavelCaixa } from '../../components/texto_caixa/texto_ajustavel_caixa';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { SeguroPrevidenciaSection } from './seguro_previdencia_section';

/**
 * Serves both as the app bar's expanded height and as the fixed height of `fundo`. The picture and
 * texts therefore keep their layout while the bar shrinks, and `recorte` clips what no longer
 * fits.
 */
const ALTURA_CABECALHO = 400;
/**
 * Pads `fundo` on both sides, and is subtracted twice for the paragraph's width: a window 360 wide
 * leaves 320 for the text.
 */
const RECUO_CABECALHO = 20;
/**
 * Joined directly to a file name, so the trailing slash is needed.
 */
const PASTA_ICONES = 'assets/icons/seguro_previdencia/';

const TITULO = 'Você está preparado para os\nimprevistos da vida?';
const PARAGRAFO =
  'Diante de alguns imprevistos – como morte, acidente ou uma doença grave – o planejamento financeiro de toda a família pode se desequilibrar. ' +
  'Converse e saiba como o seguro de vida ou previdência podem te auxiliar.';

// Icon name and caption, two to a row.
const BENEFICIOS: readonly (readonly [string, string])[][] = [
  [
    ['protecao_financ', 'Proteção financeira para sua família'],
    ['cobertura_doenca', 'Cobertura de doenças graves'],
  ],
  [
    ['realizacao_obj', 'Realização de seus objetivos'],
    ['cobertura_medic', 'Cobertura de medicamentos'],
  ],
  [
    ['assist_fune', 'AssistênciaFunerária'],
    ['aposentadoria', 'Aposentadoria'],
  ],
];

/** The expanded header's picture and texts; they fade as the header collapses under the title. */
function FundoCabecalho() {
  const { width } = useWindowDimensions();
  // Can be absent, in which case the header counts as fully open.
  const settings = useFlexibleSpaceBarSettings();
  // The share of the collapse still left: 1 when expanded, 0 when collapsed. With extents from 80
  // to 400 and a current one of 240, it is 160 / 320 = 0.5. The floor of 1 keeps the division
  // valid when both extents are equal.
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.recorte]} pointerEvents="none">
      <View style={[styles.fundo, { opacity: aberto }]} testID="seguro-e-previdencia-fundo">
        <IconeSeguroPrevidencia icone={`${PASTA_ICONES}seguro_previdencia_logo.png`} largura={160} />
        <Text style={styles.titulo}>{TITULO}</Text>
        <TextoAjustavelCaixa style={styles.paragrafo} largura={width - 2 * RECUO_CABECALHO} altura={100} maximoLinhas={8} tamanho={16} tamanhoMinimo={8} testID="seguro-e-previdencia-paragrafo">
          {PARAGRAFO}
        </TextoAjustavelCaixa>
      </View>
    </View>
  );
}

/** A benefit: its picture, at most 100 wide, over its caption. */
function buildIconThingy(icone: string, legenda: string, cor: string, largura: number) {
  // Called as a plain function inside a map, not mounted as a component, so it must use no hooks
  // and gets its colour and width from the caller. The icon name is also the key, so it can't
  // repeat within a row.
  return (
    <View key={icone} style={styles.beneficio} testID={`beneficio-${icone}`}>
      <IconeSeguroPrevidencia icone={`${PASTA_ICONES}${icone}.png`} largura={largura} />
      <Text style={[styles.legenda, { color: cor }]}>{legenda}</Text>
    </View>
  );
}

/**
 * Works out the picture width and text colour once for all the cells. A window 360 wide gives (360
 * - 20) / 2 - 16 = 154, capped at 100; one 240 wide gives 94.
 */
function CardBeneficios() {
  const tema = useTemaQuorvane();
  const { width } = useWindowDimensions();
  // Half of the card's inside, the card 10 from each edge.
  const largura = Math.min(100, (width - 20) / 2 - 16);
  const cor = tema.quorvane.corTexto;
  return (
    <Card style={styles.card} testID="seguro-e-previdencia-beneficios">
      <View style={styles.conteudoCard}>
        <Text style={[styles.tituloCard, { color: cor }]} accessibilityRole="header">
          O Seguro de vida ou Previdência te auxilia na:
        </Text>
        {BENEFICIOS.map((linha, i) => (
          <View key={i} style={styles.linha}>
            {linha.map(([icone, legenda]) => buildIconThingy(icone, legenda, cor, largura))}
          </View>
        ))}
      </View>
    </Card>
  );
}

/** What private pension plans and life insurance are good for, and the three products to ask for. */
export function SeguroEPrevidenciaScreen() {
  const tema = useTemaQuorvane();
  // The pinned bar covers this inset as well as the toolbar, so both are taken off the body's
  // minimum height. With a window of 800, an inset of 24 and a toolbar of 56, the body would be at
  // least 720.
  const { top } = useSafeAreaInsets();
  // The window's height, not the card's: the stack lets a web page grow past the window otherwise.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.tela, { height, backgroundColor: tema.quorvane.corCanvas }]} testID="seguro-e-previdencia-screen">
      <SliverGradientAppBar title="Seguro e Previdência" pinned expandedHeight={ALTURA_CABECALHO} flexibleSpace={<FundoCabecalho />} testID="seguro-e-previdencia-cabecalho">
        {/* At least a screen under the pinned bar, so the header can always collapse. */}
        <View style={[styles.corpo, { minHeight: height - top - ALTURA_TOOLBAR }]}>
          <SeguroPrevidenciaSection />
          <CardBeneficios />
        </View>
      </SliverGradientAppBar>
    </View>
  );
}

/**
 * The card's margin of 10 and padding of 16 reappear as numbers in the picture width of
 * `CardBeneficios`, so change them together. `beneficio` takes half a row, which is why the
 * benefits are grouped in pairs. The top padding of `fundo` counts inside its fixed height,
 * leaving 400 - 76 = 324 for the picture and texts.
 */
const styles = StyleSheet.create({
  tela: { overflow: 'hidden' },
  recorte: { overflow: 'hidden' },
  fundo: { height: ALTURA_CABECALHO, paddingTop: 76, paddingHorizontal: RECUO_CABECALHO, alignItems: 'center' },
  titulo: { color: CORES_PADRAO.white, fontSize: 22, fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
  paragrafo: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('400'), textAlign: 'center' },
  corpo: { paddingTop: 20, paddingBottom: 10 },
  card: { margin: 10 },
  conteudoCard: { padding: 16, gap: 16 },
  tituloCard: { fontSize: 20, fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
  linha: { flexDirection: 'row' },
  beneficio: { width: '50%', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  legenda: { fontSize: 14, fontFamily: familiaPoppins('400'), textAlign: 'center' },
});
