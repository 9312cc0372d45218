import { StyleSheet, View } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';

export const ALTURA_BLUE_LINE = 1;

/** The thin primary-colour line at the bottom edge of a light app bar. */
export function BlueLinePreferredSizedWidget() {
  return <View style={styles.linha} aria-hidden />;
}

const styles = StyleSheet.create({
  linha: { height: ALTURA_BLUE_LINE, alignSelf: 'stretch', backgroundColor: QuorvaneColors.primary },
});
