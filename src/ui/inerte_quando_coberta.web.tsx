import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen of the stack. Covered, the stack hides it from screen readers but its controls stay in the
 * browser's tab order; inert takes them out until it is on top again.
 */
export function InerteQuandoCoberta({ children }: { children: ReactNode }) {
  const noTopo = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const no = ref.current as unknown as { inert: boolean } | null;
    if (no) no.inert = !noTopo;
  }, [noTopo]);
  return (
    <View ref={ref} style={styles.tela}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
