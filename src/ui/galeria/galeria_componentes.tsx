import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { PageStorage } from '../../components/expansion_tiles/page_storage';
import { SliverGradientAppBar, useFlexibleSpaceBarSettings } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { MyFadeTransition } from '../../components/transicoes/my_fade_transition';
import { relatarFalha } from '../../helpers/erros';
import { Get } from '../../helpers/get';
import { getLogoS3Url, TipoLogoEnum } from '../../helpers/logo_s3';
import { abrirLink } from '../../helpers/shared_ui_functions';
import { configuracoes } from '../../config/settings';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { PaginaCalculadoras } from './pagina_calculadoras';
import { PaginaCards } from './pagina_cards';
import { SecaoBarras } from './secao_barras';
import { abrirCaixaDeEntrada } from '../caixa_de_entrada/rotas';
import { SecaoAssinatura } from './secao_assinatura';
import { SecaoBotoes } from './secao_botoes';
import { SecaoCarteira } from './secao_carteira';
import { SecaoCadastro } from './secao_cadastro';
import { SecaoCampos } from './secao_campos';
import { SecaoEscolhas } from './secao_escolhas';
import { SecaoGraficos } from './secao_graficos';
import { SecaoInvestir } from './secao_investir';
import { SecaoLinhasRemoviveis } from './secao_linhas_removiveis';
import { SecaoPais } from './secao_pais';
import { SecaoSelecao } from './secao_selecao';
import { SecaoPassos } from './secao_passos';
import { SecaoPequenos } from './secao_pequenos';
import { SecaoSliders } from './secao_sliders';
import { Secao } from './secao';
import { SecaoTelasHome } from './secao_telas_home';
import { SecaoTiles } from './secao_tiles';
import { SecaoTesouro } from './secao_tesouro';

function FundoCabecalho() {
  const settings = useFlexibleSpaceBarSettings();
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.fundo, { opacity: aberto }]}>
      <Image source={{ uri: getLogoS3Url('quorvane', TipoLogoEnum.GRANDE) }} style={{ width: 180, height: 72 }} />
    </View>
  );
}

// In the gallery's own chunk: a chunk of its own would share the kit with it, and what two lazy
// chunks share is loaded at start.
const abrirPaginaCards = () => Get.to(<PaginaCards />, { routeSettings: { name: 'Galeria cards' } });
const abrirPaginaCalculadoras = () => Get.to(<PaginaCalculadoras />, { routeSettings: { name: 'Galeria calculadoras' } });

function PaginaComFade() {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.paginaFade, { backgroundColor: tema.quorvane.corCanvas }]} testID="galeria-pagina-fade">
      <Text>Esta página entrou com um fade.</Text>
    </View>
  );
}

/** Every shared component in one scrolling page, for checking the look by eye; development builds only. */
export function GaleriaComponentes() {
  const tema = useTemaQuorvane();
  // The window's height, not the card's: the stack lets a web page grow past the window otherwise.
  const { height } = useWindowDimensions();
  return (
    <PageStorage>
      <View style={{ height, overflow: 'hidden', backgroundColor: tema.quorvane.corCanvas }} testID="galeria-componentes">
        <SliverGradientAppBar title="Galeria de componentes" pinned expandedHeight={160} flexibleSpace={<FundoCabecalho />} testID="galeria-cabecalho">
          <SecaoBotoes />
          <SecaoEscolhas />
          <SecaoCampos />
          <SecaoCadastro />
          <SecaoTiles />
          <SecaoPequenos />
          <SecaoBarras />
          <SecaoGraficos />
          <SecaoSliders />
          <SecaoPais />
          <SecaoLinhasRemoviveis />
          <SecaoAssinatura />
          <SecaoSelecao />
          <SecaoPassos />
          <SecaoInvestir />
          <SecaoTelasHome />
          <SecaoTesouro />
          <SecaoCarteira />
          <Secao titulo="Navegação e links">
            <DefaultPinkGradientButton child="ABRIR COM FADE" onPressed={() => void MyFadeTransition.doTransition(<PaginaComFade />, { name: 'Galeria fade' })} testID="galeria-fade" />
            <DefaultPinkGradientButton child="TERMOS DE USO" onPressed={() => abrirLink(configuracoes().termosUrl)} />
            <DefaultPinkGradientButton child="CAIXA DE ENTRADA" onPressed={() => relatarFalha(abrirCaixaDeEntrada())} testID="galeria-caixa-de-entrada" />
            <DefaultPinkGradientButton child="CARDS DE INVESTIMENTO" onPressed={() => relatarFalha(abrirPaginaCards())} testID="galeria-abrir-cards" />
            <DefaultPinkGradientButton child="CALCULADORAS" onPressed={() => relatarFalha(abrirPaginaCalculadoras())} testID="galeria-abrir-calculadoras" />
          </Secao>
        </SliverGradientAppBar>
      </View>
    </PageStorage>
  );
}

const styles = StyleSheet.create({
  fundo: { alignItems: 'center', justifyContent: 'center', backgroundColor: CORES_PADRAO.transparent },
  paginaFade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
