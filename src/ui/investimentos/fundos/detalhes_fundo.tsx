import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { decoratedTabBarPreferredSize } from '../../../components/decorated_tab_bar/decorated_tab_bar';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../../components/gradient_app_bar/toolbar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { BotaoFavoritoFundo } from './botao_favorito_fundo';
import { FundoDetalhesPageComparacao } from './detalhes_pages/fundo_detalhes_page_comparacao';
import { FundoDetalhesPageDetalhes } from './detalhes_pages/fundo_detalhes_page_detalhes';
import { FundoDetalhesPageGraficos } from './detalhes_pages/fundo_detalhes_page_graficos';
import { ABAS_DETALHES_FUNDO, useDetalhesFundo, type PropsDetalhesFundo } from './use_detalhes_fundo';

export const MENSAGEM_ERRO_FUNDO = 'Não foi possível carregar o fundo.';
const ALTURA_EXPANDIDA = 196;
const TABS = ABAS_DETALHES_FUNDO.map((text) => ({ text }));

/** The fund's full name between the toolbar and the tabs, fading as the header collapses. */
function NomeFundo({ nome, alturaAbas }: { nome: string; alturaAbas: number }) {
  const settings = useFlexibleSpaceBarSettings();
  const { top } = useSafeAreaInsets();
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.nome, { paddingTop: top + ALTURA_TOOLBAR, paddingBottom: alturaAbas, opacity: aberto }]} pointerEvents="none">
      <AutoFitText style={styles.textoNome} maxLines={4} minFontSize={10} testID="detalhes-fundo-nome">
        {nome}
      </AutoFitText>
    </View>
  );
}

/** One fund in three tabs under a collapsing header with its name and favourite heart. */
export function DetalhesFundo(props: PropsDetalhesFundo) {
  const tema = useTemaQuorvane();
  const { carga, abas, favorito } = useDetalhesFundo(props);
  const tabBar = decoratedTabBarPreferredSize({ decoration: { color: tema.quorvane.corCanvas }, tabs: TABS, tabController: abas, testID: 'detalhes-fundo-abas' });
  const detalhe = carga.dados;
  const pagina = [
    <FundoDetalhesPageComparacao key="c" detalhe={detalhe} />,
    <FundoDetalhesPageDetalhes key="d" detalhe={detalhe} />,
    <FundoDetalhesPageGraficos key="g" detalhe={detalhe} />,
  ][abas.index];
  const nome = props.nome ?? detalhe?.nomeFundo ?? '';
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // At least a screen under the pinned bars, so the header can always collapse.
  const minimo = { minHeight: height - top - ALTURA_TOOLBAR - tabBar.preferredHeight };
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="detalhes-fundo">
      <SliverGradientAppBar
        pinned
        title="Detalhes do fundo"
        expandedHeight={ALTURA_EXPANDIDA}
        flexibleSpace={<NomeFundo nome={nome} alturaAbas={tabBar.preferredHeight} />}
        bottom={tabBar}
        actions={favorito.favorito === null ? [] : [<BotaoFavoritoFundo key="favorito" favorito={favorito.favorito} ocupado={favorito.ocupado} aoPressionar={() => void favorito.pressionar()} />]}
        testID="detalhes-fundo-cabecalho"
      >
        {/* The pages keep their own loading looks; only a failed load replaces them. */}
        <View style={minimo}>
          <EstadoCarregamento carregando={false} erro={carga.erro} aoTentarNovamente={carga.tentarNovamente} mensagemErro={MENSAGEM_ERRO_FUNDO}>
            {pagina}
          </EstadoCarregamento>
        </View>
      </SliverGradientAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  nome: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  textoNome: { color: CORES_PADRAO.white, fontSize: 20, lineHeight: 24, textAlign: 'center', fontFamily: familiaPoppins('500'), fontWeight: '500' },
});
