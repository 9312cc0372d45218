import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { corArgb } from '../../styling/quorvane_colors';
import { CircularProgressIndicator } from '../progresso/circular_progress_indicator';

function Pequeno({ testID }: { testID?: string }) {
  return (
    <View style={styles.centro} testID={testID}>
      <View style={styles.caixa}>
        <CircularProgressIndicator />
      </View>
    </View>
  );
}

/** The spinner: small and centred, or over the whole screen, dimmed. */
export function CustomLoadingWidget({ fullScreen, testID }: { fullScreen: boolean; testID?: string }) {
  const { width, height } = useWindowDimensions();
  if (!fullScreen) return <Pequeno testID={testID} />;
  return (
    <View style={[styles.tela, { width, height }]} testID={testID}>
      <View style={styles.caixaGrande}>
        <Pequeno />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caixa: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tela: { backgroundColor: corArgb(0x1f000000), alignItems: 'center', justifyContent: 'center' },
  caixaGrande: { width: 150, height: 150 },
});
