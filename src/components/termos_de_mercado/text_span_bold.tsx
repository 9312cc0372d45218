import { StyleSheet, Text } from 'react-native';

import { familiaPoppins } from '../../styling/fontes_quorvane';

/** A bold span inside a rich text: colour and line height come from the text that holds it. */
export function TextSpanBold({ children }: { children: string }) {
  return <Text style={styles.negrito}>{children}</Text>;
}

// Each Poppins weight is a family of its own, so the weight also picks the family.
const styles = StyleSheet.create({
  negrito: { fontWeight: '700', fontFamily: familiaPoppins('700') },
});
