import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundLabel } from '../../components/button/gradient_buttons';

/** One block of the gallery under its label. */
export function Secao({ titulo, children, testID }: { titulo: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.secao} testID={testID}>
      <BackgroundLabel text={titulo} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
