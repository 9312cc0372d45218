/*
 * Lays out white placeholder blocks in the arrangement of a news card, runs the shimmer over them
 * and closes with the separator line, which stays outside the effect. The picture block takes its
 * size from the card's own constants, so it follows the card when those change.
 */
import { StyleSheet, View } from 'react-native';

import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { ALTURA_IMAGEM, LARGURA_IMAGEM } from './noticia_item_widget';

/**
 * Called inline as a plain function, not used as a component. A number is a width in px; a string
 * such as '100%' fills the parent.
 */
const bloco = (largura: number | `${number}%`, altura: number) => <View style={[styles.bloco, { width: largura, height: altura }]} />;

/** A card's shape while its list loads. */
export function NoticiaItemShimmer() {
  return (
    <View testID="noticia-shimmer">
      <MyShimmer
        enabled
        child={
          <View style={styles.area}>
            <View style={[styles.linha, styles.gap30]}>
              {bloco(40, 8)}
              {bloco(40, 8)}
            </View>
            <View style={[styles.linha, styles.principal]}>
              <View style={styles.textos}>
                {bloco('100%', 16)}
                <View style={styles.barras}>
                  {bloco('100%', 8)}
                  {bloco('100%', 8)}
                  {bloco('100%', 8)}
                </View>
              </View>
              {bloco(LARGURA_IMAGEM, ALTURA_IMAGEM)}
            </View>
            <View style={[styles.linha, styles.gap20]}>
              {bloco(30, 30)}
              {bloco(30, 30)}
            </View>
          </View>
        }
      />
      <View style={styles.separador} />
    </View>
  );
}

/**
 * Side padding of 15, top padding of 20 and the flexible text column repeat the card's values; if
 * they drift apart, the content shifts when the real items replace the placeholders.
 */
const styles = StyleSheet.create({
  area: { paddingLeft: 15, paddingTop: 20, paddingRight: 15, paddingBottom: 15 },
  linha: { flexDirection: 'row' },
  gap30: { gap: 30 },
  gap20: { gap: 20 },
  principal: { marginVertical: 10 },
  textos: { flex: 1, paddingRight: 10 },
  barras: { marginTop: 20, gap: 8 },
  bloco: { backgroundColor: CORES_PADRAO.white },
  separador: { height: 1, backgroundColor: QuorvaneColors.noticiaSeparator },
});
