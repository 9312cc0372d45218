import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../components/gradient_app_bar/toolbar';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../helpers/logo_s3';
import { textoSobre } from '../../helpers/contraste_cor';
import { gradienteHorizontal } from '../../models/gradiente_linear';
import { abasRanking } from './abas_ranking';
import { ComentariosRanking } from './comentarios_ranking';
import { PaginaAvaliarRanking } from './pagina_avaliar_ranking';
import { ABAS_RANKING, useRankingDetails, type PropsRankingDetailsNew } from './use_ranking_details';

const ALTURA_EXPANDIDA = 180;
// From the header's bottom edge, under which the tab bar sits.
const MARGEM_LOGO_ABAIXO = 46;

/** The broker's large logo, in the expanded header above the tabs. */
function LogoGrande({ logo, nome, alturaAbas }: { logo: unknown; nome: string; alturaAbas: number }) {
  const { top } = useSafeAreaInsets();
  const settings = useFlexibleSpaceBarSettings();
  // Fades out as the header collapses under the toolbar.
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: top + ALTURA_TOOLBAR / 2, paddingBottom: Math.max(MARGEM_LOGO_ABAIXO, alturaAbas), opacity: aberto }]} pointerEvents="none">
      <View style={styles.logo}>
        <ImagemRede uri={typeof logo === 'string' ? getLogoS3Url(logo, TipoLogoEnum.GRANDE) : null} rotulo={nome} faceFalha={null} contentFit="cover" testID="ranking-logo" />
      </View>
    </View>
  );
}

/** One broker's ranking page: its logo on its colours, and the AVALIAR and COMENTÁRIOS tabs, changed by a tap. */
export function RankingDetailsNew(props: PropsRankingDetailsNew) {
  const tema = useTemaQuorvane();
  const pagina = useRankingDetails(props);
  const [inicio, fim] = pagina.cores;
  // Black or white by the WCAG contrast: the brightness rule put white on orange and gold.
  const abas = abasRanking(ABAS_RANKING, pagina.abas, textoSobre(fim));
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // At least a screen under the pinned bars, so the header can always collapse.
  const minimo = { minHeight: height - top - ALTURA_TOOLBAR - abas.preferredHeight };
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="ranking-details">
      <SliverGradientAppBar
        pinned
        expandedHeight={ALTURA_EXPANDIDA}
        gradient={gradienteHorizontal([inicio, fim])}
        flexibleSpace={<LogoGrande logo={props.registro.logo_s3} nome={pagina.nome} alturaAbas={abas.preferredHeight} />}
        bottom={abas}
        // The back arrow sits on the start colour.
        iconTheme={{ color: textoSobre(inicio) }}
        testID="ranking-cabecalho"
      >
        <View style={minimo}>{pagina.abas.index === 0 ? <PaginaAvaliarRanking pagina={pagina} /> : <ComentariosRanking comentarios={pagina.comentarios} />}</View>
      </SliverGradientAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  logo: { flex: 1, marginHorizontal: 56, overflow: 'hidden', borderRadius: 4 },
});
