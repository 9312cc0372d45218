/*
 * Draws one news card and runs its entrance. The title, teaser and picture form a tap area that
 * opens the detail page, while the star and share buttons sit in a row below it. Two animated
 * values drive the movement: one starts at once for the middle blocks, the other follows for the
 * header and the buttons. The category and date header is exported because the detail page shows
 * it too, in its own colour.
 */
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { FavoriteButton } from './favorite_button';
import { linkNoticia, textoCompartilhamentoNoticia } from './link_noticia';
import { NoticiaShareButton } from './noticia_share_button';
import { abrirDetalhesNoticia } from './rotas';
import { deslizar, useEntrada } from './use_entrada';

/**
 * In ms. It serves both as the length of each animation and as the delay of the second one, so the
 * whole entrance takes 400 + 400 = 800 ms.
 */
const DURACAO = 400;
/**
 * The loading placeholder reads this size too, so the picture keeps its place when the card
 * appears.
 */
export const LARGURA_IMAGEM = 150;
export const ALTURA_IMAGEM = 100;

/** Category and date: 9 pt, spaced, the date with "/" between its parts. */
export function CabecalhoNoticia({ noticia, corCategoria }: { noticia: NoticiaModel; corCategoria: string }) {
  // The category colour comes from the caller, since the card picks it by theme and the detail
  // page always uses the accent.
  return (
    <View style={styles.linha}>
      <Text style={[styles.miudo, { color: corCategoria }]}>{noticia.categoria.toUpperCase()}</Text>
      <Text style={[styles.miudo, styles.data]}>{noticia.dataExibida}</Text>
    </View>
  );
}

/** One item of a tab's list; a tap opens it in full. Its blocks slide into place once, when first built. */
export function NoticiaItemWidget({ noticia, heroTag }: { noticia: NoticiaModel; heroTag: string }) {
  const tema = useTemaQuorvane();
  const { height, width } = useWindowDimensions();
  // Moves text and picture towards each other: on a 400 px wide screen the text starts 100 px to
  // the right and the picture 100 px to the left, both ending at 0.
  const imediato = useEntrada(DURACAO);
  // Stays at 0 for the first 400 ms. On an 800 px high screen the header then waits 80 px above
  // its place and the buttons 80 px below theirs, out of sight because their wrappers clip.
  const atrasado = useEntrada(DURACAO, DURACAO);
  const corTexto = tema.quorvane.corTexto;
  const corCategoria = isDarkMode(tema) ? QuorvaneColors.accent : QuorvaneColors.cinzaEscuro;
  return (
    <View testID={`noticia-${heroTag}`}>
      <TouchableRipple onPress={() => abrirDetalhesNoticia(heroTag, noticia)} accessibilityRole="button" style={styles.toque}>
        <View>
          <View style={styles.recorte}>
            <Animated.View style={{ transform: [{ translateY: deslizar(atrasado, -0.1 * height) }] }}>
              <CabecalhoNoticia noticia={noticia} corCategoria={corCategoria} />
            </Animated.View>
          </View>
          <View style={styles.principal}>
            <Animated.View style={[styles.textos, { transform: [{ translateX: deslizar(imediato, width / 4) }] }]}>
              <Text style={[styles.titulo, { color: corTexto }]} testID={`noticia-${heroTag}-titulo`}>
                {noticia.titulo}
              </Text>
              <Text style={[styles.chamada, { color: corTexto }]} numberOfLines={2} ellipsizeMode="tail">
                {noticia.chamada}
              </Text>
            </Animated.View>
            <Animated.View style={[styles.imagem, { transform: [{ translateX: deslizar(imediato, -width / 4) }] }]}>
              {noticia.urlImagem !== null && <ImagemRede uri={noticia.urlImagem} accessible={false} testID={`noticia-${heroTag}-imagem`} />}
            </Animated.View>
          </View>
        </View>
      </TouchableRipple>
      {/* Outside the card's tap area, so the two buttons are not controls inside a control. */}
      <View style={[styles.recorte, styles.botoes]}>
        <Animated.View style={[styles.linha, { transform: [{ translateY: deslizar(atrasado, 0.1 * height) }] }]}>
          <FavoriteButton noticia={noticia} testID={`noticia-${heroTag}-favorito`} />
          <NoticiaShareButton texto={textoCompartilhamentoNoticia(noticia)} link={linkNoticia(noticia, 'principal')} testID={`noticia-${heroTag}-compartilhar`} />
        </Animated.View>
      </View>
      <View style={styles.separador} />
    </View>
  );
}

/**
 * `recorte` has to stay on the wrappers around the vertical slides: without the clipping, the
 * waiting header and buttons would be drawn over neighbouring content. `alturaLinha` comes after
 * the spread so that it overrides the shared title style.
 */
const styles = StyleSheet.create({
  toque: { paddingHorizontal: 15, paddingTop: 20 },
  recorte: { overflow: 'hidden' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  miudo: { fontSize: 9, letterSpacing: 1 },
  data: { marginLeft: 20, color: QuorvaneColors.cinzaClaro },
  principal: { flexDirection: 'row', marginTop: 10, alignItems: 'center' },
  textos: { flex: 1, paddingRight: 10 },
  titulo: aplicarEstiloTexto({}, { ...TextStyles.smallTitle, alturaLinha: 1.2 }),
  chamada: { ...aplicarEstiloTexto({}, TextStyles.textoCorridoPequeno), marginTop: 10 },
  imagem: { width: LARGURA_IMAGEM, height: ALTURA_IMAGEM },
  botoes: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 15 },
  separador: { height: 1, backgroundColor: QuorvaneColors.noticiaSeparator },
});
