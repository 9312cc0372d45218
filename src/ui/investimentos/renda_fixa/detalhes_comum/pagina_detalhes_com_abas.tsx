import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useArrasteAbas } from '../../../../components/decorated_tab_bar/use_arraste_abas';
import { ALTURA_TOOLBAR } from '../../../../components/gradient_app_bar/toolbar';
import { SliverGradientAppBar, type PropsSliverGradientAppBar } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { ALTURA_BARRA_ABAS, BarraAbas } from './barra_abas';

export interface PropsPaginaDetalhesComAbas extends Pick<PropsSliverGradientAppBar, 'title' | 'titleMaxLines' | 'gradient' | 'expandedHeight' | 'flexibleSpace' | 'actions'> {
  /** What scrolls away above the tab bar. */
  topo: ReactNode;
  abas: readonly string[];
  controlador: TabController;
  /** The tab bar's height; 45 when left out. */
  alturaAbas?: number;
  /** The selected tab's content. */
  children: ReactNode;
  /** Under the page, outside its scrolling. */
  rodape?: ReactNode;
  /** Prefix of the parts' test ids: "-cabecalho", "-abas", "-conteudo". */
  testID: string;
}

/**
 * A detail page under a collapsing gradient header: a block that scrolls away, then a tab bar that
 * pins itself under the collapsed header, then the selected tab's content, which a sideways swipe changes.
 */
export function PaginaDetalhesComAbas({ topo, abas, controlador, alturaAbas = ALTURA_BARRA_ABAS, children, rodape, testID, ...cabecalho }: PropsPaginaDetalhesComAbas) {
  const tema = useTemaQuorvane();
  const { top } = useSafeAreaInsets();
  // The window's height, not the card's: on the web the stack lets a page grow past the window otherwise.
  const { height } = useWindowDimensions();
  const arraste = useArrasteAbas(controlador);
  const [deslocamento, setDeslocamento] = useState(0);
  const [topoBarra, setTopoBarra] = useState<number | null>(null);
  const [alturaRodape, setAlturaRodape] = useState(0);
  // The tab bar pins itself under the collapsed header once the page scrolls it there.
  const fixada = topoBarra === null ? 0 : Math.max(0, deslocamento + top + ALTURA_TOOLBAR - topoBarra);

  return (
    <View style={[styles.tela, { height, backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <View style={styles.pagina}>
        <SliverGradientAppBar {...cabecalho} pinned onScroll={setDeslocamento} testID={`${testID}-cabecalho`}>
          {topo}
          <View style={[styles.barra, { transform: [{ translateY: fixada }] }]} onLayout={(e) => setTopoBarra(e.nativeEvent.layout.y)}>
            <BarraAbas abas={abas} controlador={controlador} altura={alturaAbas} testID={`${testID}-abas`} />
          </View>
          {/* At least a screen below the pinned bars, so the header can always collapse, as in a nested scroll. */}
          <View
            style={[styles.conteudo, { minHeight: height - top - ALTURA_TOOLBAR - alturaAbas - alturaRodape }]}
            {...arraste}
            testID={`${testID}-conteudo`}
          >
            {children}
          </View>
        </SliverGradientAppBar>
      </View>
      {rodape !== undefined && <View onLayout={(e) => setAlturaRodape(e.nativeEvent.layout.height)}>{rodape}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { overflow: 'hidden' },
  pagina: { flex: 1 },
  barra: { zIndex: 1 },
  conteudo: { paddingBottom: 24 },
});
