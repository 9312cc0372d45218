/*
 * Draws one fixed-size tile with three faces: a shimmering skeleton, a remote picture with text
 * over it, or an error icon. The skeleton serves twice, while there is no item to show and again
 * while the picture itself loads, so the tile looks the same through both waits. A tap builds one
 * event name and one parameter object, sends them to the session recorder and to analytics, then
 * opens the list for the same filter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';

import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { MyShimmer } from '../../../components/shimmer/my_shimmer';
import type { InvistaAgoraModel } from '../../../models/home/invista_agora_model';
import { platform } from '../../../platform';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { abrirInvistaAgoraLista } from '../rotas';

/**
 * Shared by the card, its clipping box, the skeleton and the touch area, which must agree for the
 * rounded clip and the pressable surface to line up.
 */
const LARGURA = 120;
/**
 * Each pair is a bar's width and the gap above it. Four bars of 10 and gaps of 25 take 65; aligned
 * to the bottom with a padding of 10, they start 154 - 10 - 65 = 79 from the top, in the lower
 * half where the text will appear.
 */
const BARRAS = [
  { largura: 50, espaco: 0 },
  { largura: 70, espaco: 5 },
  { largura: 60, espaco: 5 },
  { largura: 50, espaco: 15 },
];

function Placeholder() {
  return (
    <MyShimmer
      enabled
      testID="invista-agora-placeholder"
      child={
        <View style={styles.placeholder}>
          {BARRAS.map((b, i) => (
            <View key={i} style={[styles.barra, { width: b.largura, marginTop: b.espaco }]} />
          ))}
        </View>
      }
    />
  );
}

function ImagemIndisponivel() {
  return (
    <View style={styles.erro} testID="invista-agora-erro">
      <MaterialIcons name="error" size={28} color="#9E9E9E" accessibilityLabel="Imagem indisponível" />
    </View>
  );
}

/** One invest-now shortcut: its picture with the text and "VER TODOS", opening its list. */
export function InvistaAgoraCard({ item, isLoading }: { item: InvistaAgoraModel | null; isLoading: boolean }) {
  const analytics = useAnalytics();

  const abrir = (atalho: InvistaAgoraModel) => {
    // The fallback makes this a string in both of its uses, the event name and the route
    // parameter. A filter of `cdb` would give the event `btn_card_invst_agr_cdb`.
    const filtro = atalho.filtro ?? '';
    const parametros = { texto: atalho.texto ?? '' };
    const evento = `btn_card_invst_agr_${filtro}`;
    platform().sessionRecorder.trackCustomEvent(evento, parametros);
    analytics.logEvent(evento, parametros);
    // `void` drops the promise: the tile has no use for the route's result.
    void abrirInvistaAgoraLista(filtro);
  };

  // The `.webp` suffix is added here, so the item's address must come without it; with no address,
  // `uri` is null. Inside the touch area the empty first half pushes the texts into the lower
  // half, while both halves stay tappable.
  return (
    <Card style={styles.card} testID="invista-agora-card">
      <View style={styles.recorte}>
        {isLoading || !item ? (
          <Placeholder />
        ) : (
          <ImagemRede
            uri={item.backgroundImageS3 ? `${item.backgroundImageS3}.webp` : null}
            estilo={styles.imagem}
            faceCarregando={<Placeholder />}
            faceFalha={<ImagemIndisponivel />}
            accessible={false}
            accessibilityIgnoresInvertColors
            testID="invista-agora-imagem"
          >
            <Pressable style={styles.area} onPress={() => abrir(item)} accessibilityRole="button">
              <View style={styles.metade} />
              <View style={[styles.metade, styles.textos]}>
                <Text style={styles.texto} allowFontScaling={false} numberOfLines={3}>
                  {item.texto ?? ''}
                </Text>
                <View style={styles.verTodos}>
                  <Text style={styles.verTodosTexto} allowFontScaling={false} numberOfLines={1}>
                    VER TODOS
                  </Text>
                  <MaterialIcons name="chevron-right" size={16} color="#FFFFFF" />
                </View>
              </View>
            </Pressable>
          </ImagemRede>
        )}
      </View>
    </Card>
  );
}

/**
 * Font scaling is off because the texts have little room. Three lines of 15.4, the 16 of the
 * chevron's row and the bottom padding of 8 come to about 70 of the 77 in half a tile, so larger
 * type would be cut by the clipping box.
 */
const styles = StyleSheet.create({
  card: { width: LARGURA, height: 154, marginHorizontal: 4, marginVertical: 8, borderRadius: 4 },
  // The card's own content box only wraps its children: the tile gives itself the card's size.
  recorte: { width: LARGURA, height: 154, borderRadius: 4, overflow: 'hidden' },
  imagem: { borderRadius: 4 },
  placeholder: { width: LARGURA, height: 154, justifyContent: 'flex-end', padding: 10 },
  barra: { height: 10, borderRadius: 2, backgroundColor: '#000' },
  erro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { width: LARGURA, flex: 1 },
  metade: { flex: 1 },
  textos: { paddingHorizontal: 8, paddingBottom: 8, justifyContent: 'space-between' },
  texto: { color: '#FFFFFF', fontSize: 11, fontFamily: familiaPoppins('600'), fontWeight: '600', lineHeight: 11 * 1.4 },
  verTodos: { flexDirection: 'row', alignItems: 'center' },
  verTodosTexto: { color: '#FFFFFF', fontSize: 10, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
