import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Modal } from 'react-native-paper';

import { useTemaQuorvane } from '../use_tema_quorvane';

/** A sheet at the bottom of the screen over a dimmed barrier; a tap on the barrier or the back key dismisses it. */
export function ModalBottomSheet({ onDismiss, children, testID }: { onDismiss: () => void; children: ReactNode; testID?: string }) {
  const tema = useTemaQuorvane();
  return (
    <Modal visible onDismiss={onDismiss} style={styles.base} contentContainerStyle={[styles.folha, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'flex-end' },
  folha: { width: '100%' },
});
