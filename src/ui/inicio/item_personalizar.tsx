import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View, type GestureResponderHandlers } from 'react-native';
import { Surface } from 'react-native-paper';

import { useValorAnimado } from '../../components/animacao/use_valor_animado';
import { IconeCirculoEstado, IconeVerticalAdjust } from '../../components/icones/icones_inicio';
import type { InicioWidgetHolder } from '../../models/inicio/inicio_widget_holder';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

export const TITULO_PUBLICIDADE = 'Publicidade';
const GRADIENTE_MOSTRADA = ['#FF4081', '#FE367A'] as const;
const COR_OCULTA = '#C4C4C4';
const MARGEM = 5;

function Placeholder({ tipo }: { tipo: InicioWidgetHolder['placeholder'] }) {
  if (tipo === 'barra') return <View style={styles.barra} />;
  if (tipo === 'tiles')
    return (
      <View style={styles.tiles}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.tile} />
        ))}
      </View>
    );
  return null;
}

/** The shown and hidden icons over each other, crossing over 400 ms as the entry flips. */
function IconeEstado({ show }: { show: boolean }) {
  const mostrada = useValorAnimado(show ? 1 : 0, 400);
  const oculta = mostrada.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.icone}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: mostrada }]}>
        <IconeCirculoEstado tamanho={23} cor={CORES_PADRAO.white} estado="remover" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: oculta }]}>
        <IconeCirculoEstado tamanho={23} cor={CORES_PADRAO.white} estado="adicionar" />
      </Animated.View>
    </View>
  );
}

export interface PropsItemPersonalizar {
  entrada: InicioWidgetHolder;
  alca: GestureResponderHandlers;
  aoTocar: () => void;
}

/** One section in the personalisation dialog: its state by colour and icon, a preview, and the drag handle. */
export function ItemPersonalizar({ entrada, alca, aoTocar }: PropsItemPersonalizar) {
  const publicidade = entrada.title === TITULO_PUBLICIDADE;
  const conteudo = (
    <>
      <View style={styles.linha}>
        <Text style={styles.titulo} numberOfLines={1}>
          {entrada.title}
        </Text>
        {publicidade ? <IconeCirculoEstado tamanho={23} cor={CORES_PADRAO.white} estado="cancelado" /> : <IconeEstado show={entrada.show} />}
      </View>
      <View style={styles.placeholder}>
        <Placeholder tipo={entrada.placeholder} />
      </View>
      <View style={styles.lugarAlca} />
    </>
  );
  const altura = entrada.height - 2 * MARGEM;
  return (
    <View style={{ height: entrada.height, padding: MARGEM }}>
      <Surface elevation={2} style={styles.cartao}>
        <View style={styles.recorte}>
          <Pressable
            disabled={publicidade}
            onPress={aoTocar}
            accessibilityRole="switch"
            accessibilityLabel={entrada.title}
            accessibilityState={{ checked: entrada.show, disabled: publicidade }}
            aria-checked={entrada.show}
            style={[styles.face, { height: altura }]}
            testID={`personalizar-${entrada.key}`}
          >
            {publicidade ? (
              <View style={[styles.fundo, { backgroundColor: QuorvaneColors.disabledColor }]}>{conteudo}</View>
            ) : entrada.show ? (
              <LinearGradient colors={GRADIENTE_MOSTRADA} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fundo}>
                {conteudo}
              </LinearGradient>
            ) : (
              <View style={[styles.fundo, { backgroundColor: COR_OCULTA }]}>{conteudo}</View>
            )}
          </Pressable>
          {/* Beside the face rather than in it, so a press on it drags and never taps the entry. */}
          <View style={styles.posicaoAlca} pointerEvents="box-none">
            <View style={styles.alca} {...alca} accessibilityRole="button" accessibilityLabel={`Arrastar ${entrada.title}`} testID={`personalizar-alca-${entrada.key}`}>
              <IconeVerticalAdjust tamanho={22} cor={QuorvaneColors.accent} />
            </View>
          </View>
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { flex: 1, borderRadius: 6 },
  recorte: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  face: { overflow: 'hidden' },
  fundo: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  linha: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  titulo: { flex: 1, color: CORES_PADRAO.white, fontWeight: '500', fontSize: 15 },
  icone: { width: 23, height: 23 },
  placeholder: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  barra: { height: 20, borderRadius: 8, backgroundColor: CORES_PADRAO.white, margin: 10 },
  tiles: { flex: 1, flexDirection: 'row', marginLeft: 20, marginBottom: 10, marginTop: 8, overflow: 'hidden' },
  tile: { width: 80, borderRadius: 8, marginHorizontal: 5, backgroundColor: CORES_PADRAO.white },
  lugarAlca: { height: 35 },
  posicaoAlca: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  alca: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: CORES_PADRAO.white, alignItems: 'center', justifyContent: 'center' },
});
