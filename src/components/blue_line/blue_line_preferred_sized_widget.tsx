import { StyleSheet, View } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import type { PreferredSize } from '../gradient_app_bar/gradient_app_bar';

/** A 1-px line in the primary colour across the full width: the bottom edge of a flat app bar. */
export function BlueLinePreferredSizedWidget() {
  return <View style={styles.linha} testID="blue-line" />;
}

/** The line as the element under a bar's toolbar, with the height it asks for. */
export const blueLinePreferredSize = (): PreferredSize => ({ preferredHeight: 1, child: <BlueLinePreferredSizedWidget /> });

const styles = StyleSheet.create({
  linha: { height: 1, alignSelf: 'stretch', backgroundColor: QuorvaneColors.primary },
});
