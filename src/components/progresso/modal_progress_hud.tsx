import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { corArgb } from '../../styling/quorvane_colors';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** The content, and while `inAsyncCall` a grey barrier over it with a spinner that swallows every touch. */
export function ModalProgressHUD({ inAsyncCall, children, testID }: { inAsyncCall: boolean; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.tela}>
      {children}
      {inAsyncCall && (
        <View style={styles.barreira} testID={testID}>
          <CircularProgressIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  // Grey at opacity 0.3, as the toolkit's modal barrier.
  barreira: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: corArgb(0x4d9e9e9e), alignItems: 'center', justifyContent: 'center' },
});
