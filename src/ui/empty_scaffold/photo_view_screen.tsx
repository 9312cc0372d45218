import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { ControleZoom } from './controle_zoom';

/**
 * A document's picture full-screen on black: pinch to zoom, drag to move it while zoomed, a double
 * tap to zoom in or back out. `heroTag` is the tag of the thumbnail that opened it; `titulo` the bar's.
 */
export function PhotoViewScreen({ heroTag, child, titulo = 'Documento' }: { heroTag: string; child: ReactNode; titulo?: string }) {
  const zoom = useModeloDaTela(() => new ControleZoom());
  if (!zoom) return <View style={styles.tela} testID="photo-view-screen" />;
  const { escala, x, y } = zoom.enquadramento;
  return (
    <View style={styles.tela} testID="photo-view-screen">
      <GradientAppBar title={titulo} />
      <View
        style={styles.area}
        onLayout={({ nativeEvent: { layout } }) => zoom.medir(layout.width, layout.height)}
        {...zoom.gestos.panHandlers}
        testID="photo-view-area"
      >
        <View nativeID={heroTag} style={[styles.foto, { transform: [{ translateX: x }, { translateY: y }, { scale: escala }] }]} testID="photo-view-foto">
          {child}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CORES_PADRAO.black },
  area: { flex: 1, overflow: 'hidden', backgroundColor: CORES_PADRAO.black },
  foto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
