import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, PanResponder, Platform, RefreshControl, StyleSheet, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

// How far the list must be pulled past its top before letting go refreshes it.
const LIMIAR = 64;
const MAXIMO = 96;

export type PropsListaAtualizavel<T> = FlatListProps<T> & {
  /** The refresh of a pull from the top; the indicator turns until it ends. It tells its own failures. */
  aoAtualizar: () => Promise<void>;
};

function usePuxar(aoAtualizar: () => Promise<void>) {
  const [atualizando, setAtualizando] = useState(false);
  const atualizar = () => {
    setAtualizando(true);
    void aoAtualizar().finally(() => setAtualizando(false));
  };
  return { atualizando, atualizar };
}

/** A pointer pull from the list's top: it moves `puxado`; let go past the threshold, its listeners hear of it. */
class GestoPuxar extends ChangeNotifier {
  private topo = true;

  constructor(private readonly puxado: Animated.Value) {
    super();
  }

  noTopo(topo: boolean): void {
    this.topo = topo;
  }

  private recolher(): void {
    Animated.timing(this.puxado, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }

  readonly resposta = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => this.topo && g.dy > 8 && g.dy > Math.abs(g.dx) * 2,
    onPanResponderMove: (_e, g) => this.puxado.setValue(Math.min(Math.max(g.dy, 0), MAXIMO)),
    onPanResponderRelease: (_e, g) => {
      this.recolher();
      if (g.dy >= LIMIAR) this.notifyListeners();
    },
    onPanResponderTerminate: () => this.recolher(),
  });
}

/**
 * A list that refreshes when pulled down from its top. Phones use the system's indicator; the browser
 * has none, so a pull of the pointer from the list's top draws the app's own.
 */
export function ListaAtualizavel<T>({ aoAtualizar, onScroll, ...lista }: PropsListaAtualizavel<T>) {
  const { atualizando, atualizar } = usePuxar(aoAtualizar);
  const [puxado] = useState(() => new Animated.Value(0));
  const [gesto] = useState(() => new GestoPuxar(puxado));
  useEffect(() => gesto.addListener(atualizar), [gesto, atualizar]);
  const aoRolar = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesto.noTopo(e.nativeEvent.contentOffset.y <= 0);
    onScroll?.(e);
  };

  if (Platform.OS !== 'web') {
    return <FlatList {...lista} onScroll={aoRolar} refreshControl={<RefreshControl refreshing={atualizando} onRefresh={atualizar} colors={[QuorvaneColors.accent]} />} />;
  }
  return (
    <View style={styles.area} {...gesto.resposta.panHandlers}>
      <FlatList {...lista} onScroll={aoRolar} scrollEventThrottle={16} />
      <Animated.View style={[styles.indicador, { opacity: atualizando ? 1 : puxado.interpolate({ inputRange: [0, LIMIAR], outputRange: [0, 1], extrapolate: 'clamp' }), transform: [{ translateY: atualizando ? 24 : puxado.interpolate({ inputRange: [0, MAXIMO], outputRange: [-24, 40] }) }] }]} pointerEvents="none">
        {/* Read out only while it turns. */}
        <View style={styles.circulo} aria-hidden={!atualizando}>
          <ActivityIndicator size={20} color={QuorvaneColors.accent} animating={atualizando} accessibilityLabel="Atualizando" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicador: { position: 'absolute', top: 0, alignSelf: 'center' },
  circulo: { width: 40, height: 40, borderRadius: 20, backgroundColor: CORES_PADRAO.white, alignItems: 'center', justifyContent: 'center', elevation: 3, shadowColor: CORES_PADRAO.black, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
});
