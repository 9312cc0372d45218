/*
 * Shows one news item under a collapsing picture header. The screen creates the bloc,
 * `CorpoDetalhe` listens to its item and failure streams, and `DetalheNoticia` draws the item once
 * there is one. Until then a spinner shows, or an error with a retry that asks the bloc for the
 * item again. Scrolling feeds back into the header: past a fixed offset the title fades in and the
 * halo behind the back button is recalculated.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'react-native-paper';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { SliverGradientAppBar } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../components/gradient_app_bar/toolbar';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Get } from '../../helpers/get';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { useStream } from '../../helpers/observavel/use_stream';
import { launchURL } from '../../helpers/shared_ui_functions';
import { NoticiaDetalhesBloc } from '../../managers/noticias/noticia_detalhes_bloc';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { FavoriteButton } from './favorite_button';
import { linkNoticia, enderecoMateriaCompleta, textoCompartilhamentoNoticia } from './link_noticia';
import { CabecalhoNoticia } from './noticia_item_widget';
import { NoticiaShareButton } from './noticia_share_button';
import { MENSAGEM_FALHA_NOTICIAS } from './textos_noticias';

/**
 * Full height of the picture header in px. The title threshold is this minus the toolbar, 218 - 56
 * = 162, so the two numbers have to change together.
 */
const ALTURA_CABECALHO = 218;
// Where the 218 px header has collapsed to the 56 px toolbar.
const TITULO_A_PARTIR_DE = 162;

/** How far the header has collapsed, 0 at the top and 1 from its full height on. */
export const percentualHalo = (deslocamento: number) => Math.min(Math.max(deslocamento / ALTURA_CABECALHO, 0), 1);

/** The back button over a primary-tinted halo that fades as the header collapses. */
function VoltarComHalo({ percentual }: { percentual: number }) {
  // Strongest at the top, 0.2 × (1 - 0) = 0.2. At an offset of 163 px `percentualHalo` gives about
  // 0.75, which leaves roughly 0.05 at the centre; from 218 px on it is 0.
  const opacidadeCentro = 0.2 * (1 - percentual);
  return (
    <View style={styles.halo}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <RadialGradient id="halo-voltar" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={QuorvaneColors.primary} stopOpacity={opacidadeCentro} />
            <Stop offset="1" stopColor={QuorvaneColors.primary} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#halo-voltar)" />
      </Svg>
      <Pressable onPress={() => Get.back()} accessibilityRole="button" accessibilityLabel="Voltar" style={styles.voltar} testID="app-bar-voltar">
        <MaterialIcons name="arrow-back" size={24} color={CORES_PADRAO.white} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the page for an item that is already loaded. `noticiaNome` is used here just as the native
 * id of the header picture; all the text comes from `noticia`.
 */
function DetalheNoticia({ noticia, noticiaNome }: { noticia: NoticiaModel; noticiaNome: string }) {
  const tema = useTemaQuorvane();
  // Together with the top inset this sets the content's minimum height: an 800 px window with a 24
  // px inset and a 56 px toolbar gives 800 - 24 - 56 + 1 = 721 px.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // The halo is worked out when the page is drawn again (the title turning), not on each scroll step.
  const [vista, setVista] = useState({ mostrarTitulo: false, percentual: 0 });
  // Created through the state initialiser so that the same value survives every redraw; a new one
  // would start at 0 and hide the title again.
  const [opacidade] = useState(() => new Animated.Value(0));
  // Receives the scroll offset, and does real work just when the offset crosses the threshold in
  // either direction.
  const aoRolar = (y: number) => {
    // Strictly greater: at exactly 162 px the title is still hidden, which is why the content's
    // minimum height carries one extra px.
    const mostrarTitulo = y > TITULO_A_PARTIR_DE;
    // Most scroll steps end here. Without this return each step would set state, redraw the page
    // and restart the fade.
    if (mostrarTitulo === vista.mostrarTitulo) return;
    // Title flag and halo are set in one call, so a crossing costs a single redraw.
    setVista({ mostrarTitulo, percentual: percentualHalo(y) });
    // Starts from the current opacity, so turning back in the middle of a fade reverses it without
    // a jump.
    Animated.timing(opacidade, { toValue: mostrarTitulo ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  };
  const corTexto = tema.quorvane.corTexto;
  return (
    <SliverGradientAppBar
      pinned
      expandedHeight={ALTURA_CABECALHO}
      title={<Animated.Text style={{ opacity: opacidade }} testID="noticia-detalhe-titulo">Notícias</Animated.Text>}
      leading={<VoltarComHalo percentual={vista.percentual} />}
      flexibleSpace={
        <View style={StyleSheet.absoluteFill} nativeID={noticiaNome}>
          <ImagemRede uri={noticia.urlImagem} accessible={false} testID="noticia-detalhe-imagem" />
        </View>
      }
      onScroll={aoRolar}
      testID="noticia-detalhe-cabecalho"
    >
      {/* A short item still scrolls past the collapse, where the title shows. */}
      <View style={[styles.conteudo, { minHeight: height - top - ALTURA_TOOLBAR + 1 }]}>
        <CabecalhoNoticia noticia={noticia} corCategoria={QuorvaneColors.accent} />
        <Text style={[tema.quorvane.textos.titleLarge, styles.titulo, { color: corTexto }]} accessibilityRole="header">
          {noticia.titulo}
        </Text>
        <Text style={[styles.corpo, { color: corTexto }]}>{noticia.corpo}</Text>
        <View style={[styles.linha, styles.acoes]}>
          <FavoriteButton noticia={noticia} testID="noticia-detalhe-favorito" />
          <NoticiaShareButton texto={textoCompartilhamentoNoticia(noticia)} link={linkNoticia(noticia, 'teste')} testID="noticia-detalhe-compartilhar" />
          <View style={styles.flex} />
          <Button mode="outlined" textColor={QuorvaneColors.accent} onPress={() => void launchURL(enderecoMateriaCompleta(noticia))} testID="noticia-materia-completa">
            MATÉRIA COMPLETA
          </Button>
        </View>
      </View>
    </SliverGradientAppBar>
  );
}

/** One news item in full: given by the card that opened it, or read by its slug. */
export function NoticiasDetalhesScreen({ noticiaNome, noticia }: { noticiaNome: string; noticia?: NoticiaModel }) {
  const tema = useTemaQuorvane();
  // Both ways of opening the page end in the same kind of bloc, so everything below it is unaware
  // of whether the item was handed over or has to be read.
  const bloc = useModeloDaTela(() => (noticia ? NoticiaDetalhesBloc.byModel(noticia) : NoticiaDetalhesBloc.byNoticiaNome(noticiaNome)), { redesenhar: false });
  // The background is painted even while there is no bloc, so the page does not open on a
  // different colour.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="noticia-detalhe">
      {bloc && <CorpoDetalhe bloc={bloc} noticiaNome={noticiaNome} />}
    </View>
  );
}

/**
 * Kept apart from the screen because `useStream` needs an existing bloc and hooks cannot be called
 * conditionally; the screen mounts this part once the bloc is there.
 */
function CorpoDetalhe({ bloc, noticiaNome }: { bloc: NoticiaDetalhesBloc; noticiaNome: string }) {
  const noticia = useStream(bloc.currentNoticiaStream, null);
  const falhou = useStream(bloc.falhaStream, false);
  // Checked before the failure flag, so an item that is present is shown whatever that flag says.
  if (noticia) return <DetalheNoticia noticia={noticia} noticiaNome={noticiaNome} />;
  // Neither an item nor a failure yet means the read is still under way.
  if (!falhou) return <ActivityIndicator style={styles.espera} size={50} color={QuorvaneColors.accent} testID="noticia-detalhe-carregando" />;
  // Without the item there is no header: a plain bar gives the way back.
  return (
    <>
      <GradientAppBar title="Notícias" />
      <EstadoCarregamento carregando={false} erro={true} mensagemErro={MENSAGEM_FALHA_NOTICIAS} aoTentarNovamente={() => bloc.setCurrentNoticia()} />
    </>
  );
}

/**
 * The halo takes 48 px plus a 3 px margin on both sides, 54 px in all, which fits the 56 px
 * toolbar; the back button fills the 48 px as its touch area.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  espera: { flex: 1, alignSelf: 'center' },
  halo: { width: 48, height: 48, margin: 3, alignItems: 'center', justifyContent: 'center' },
  voltar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  conteudo: { padding: 20 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  titulo: { marginTop: 20 },
  corpo: { ...aplicarEstiloTexto({}, TextStyles.textoCorrido), marginTop: 20 },
  acoes: { marginTop: 10 },
  flex: { flex: 1 },
});
