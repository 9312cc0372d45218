import { useState } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ALTURA_TOOLBAR } from '../../../../components/gradient_app_bar/toolbar';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { LogoTesouroDireto } from '../../../../components/icones/logo_tesouro_direto';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { gradienteHorizontal } from '../../../../models/gradiente_linear';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { AbaComparacao, AbaDetalhes } from './abas_tesouro';
import { ALTURA_BARRA_ABAS, BarraAbas } from './barra_abas';
import { BlocoSimulacao } from './bloco_simulacao';
import { ABAS, useDetalhesTesouroDireto } from './use_detalhes_tesouro_direto';
import { useSimulacaoTesouro } from './use_simulacao_tesouro';

const GRADIENTE = gradienteHorizontal([QuorvaneColors.gradienteTesouroDiretoEsquerdo, QuorvaneColors.gradienteTesouroDiretoDireito]);
const ALTURA_EXPANDIDA = 200;
const TOPO_LOGO = 86;
// A sideways drag this long, and clearly more sideways than down, changes the tab.
const ARRASTE_ABA = 60;

/** The logo in the open header, fading as the header collapses. */
function CabecalhoTitulo() {
  const settings = useFlexibleSpaceBarSettings();
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cabecalho, { opacity: aberto }]} testID="detalhes-tesouro-logo">
      <LogoTesouroDireto />
    </View>
  );
}

/** The tab contents follow a sideways swipe as they follow a tap on the bar. */
function useArrasteAbas(abas: TabController) {
  const [resposta] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        if (g.dx <= -ARRASTE_ABA && abas.index < abas.length - 1) abas.animateTo(abas.index + 1);
        else if (g.dx >= ARRASTE_ABA && abas.index > 0) abas.animateTo(abas.index - 1);
      },
    }),
  );
  return resposta.panHandlers;
}

/** The detail of a Tesouro Direto bond: its simulation, its history and returns, and its characteristics. */
export function DetalhesTesouroDireto({ titulo }: { titulo: TituloPublico }) {
  const tema = useTemaQuorvane();
  const { top } = useSafeAreaInsets();
  // The window's height, not the card's: on the web the stack lets a page grow past the window otherwise.
  const { height } = useWindowDimensions();
  const { abas, historico } = useDetalhesTesouroDireto(titulo);
  const simulacao = useSimulacaoTesouro(titulo);
  const arraste = useArrasteAbas(abas);
  const [deslocamento, setDeslocamento] = useState(0);
  const [topoBarra, setTopoBarra] = useState<number | null>(null);
  // The tab bar pins itself under the collapsed header once the page scrolls it there.
  const fixada = topoBarra === null ? 0 : Math.max(0, deslocamento + top + ALTURA_TOOLBAR - topoBarra);

  return (
    <View style={[styles.tela, { height, backgroundColor: tema.quorvane.corCanvas }]} testID="detalhes-tesouro-direto">
      <SliverGradientAppBar
        title={<Text style={styles.titulo}>{titulo.nome}</Text>}
        titleMaxLines={2}
        gradient={GRADIENTE}
        expandedHeight={ALTURA_EXPANDIDA}
        pinned
        flexibleSpace={<CabecalhoTitulo />}
        onScroll={setDeslocamento}
        testID="detalhes-tesouro-direto-cabecalho"
      >
        <BlocoSimulacao titulo={titulo} simulacao={simulacao} />
        <View
          style={[styles.barra, { transform: [{ translateY: fixada }] }]}
          onLayout={(e) => setTopoBarra(e.nativeEvent.layout.y)}
        >
          <BarraAbas abas={ABAS} controlador={abas} testID="detalhes-tesouro-abas" />
        </View>
        {/* At least a screen below the pinned bars, so the header can always collapse, as in a nested scroll. */}
        <View style={[styles.conteudo, { minHeight: height - top - ALTURA_TOOLBAR - ALTURA_BARRA_ABAS }]} {...arraste} testID="detalhes-tesouro-conteudo">
          {abas.index === 0 ? <AbaComparacao titulo={titulo} historico={historico} /> : <AbaDetalhes titulo={titulo} />}
        </View>
      </SliverGradientAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { overflow: 'hidden' },
  titulo: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
  cabecalho: { alignItems: 'center', paddingTop: TOPO_LOGO },
  barra: { zIndex: 1 },
  conteudo: { paddingBottom: 24 },
});
