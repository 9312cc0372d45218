import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface PropsFiltroInputPaddingWrapper {
  label: string;
  child: ReactNode;
  /** Around the field. */
  padding?: Pick<ViewStyle, 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom'>;
  testID?: string;
}

/** One labelled block of a filter screen: the label in the small-title style, the field below it. */
export function FiltroInputPaddingWrapper({ label, child, padding, testID }: PropsFiltroInputPaddingWrapper) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.bloco} testID={testID}>
      <Text style={[styles.rotulo, aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle)]} accessibilityRole="header">
        {label}
      </Text>
      <View style={padding}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: { alignSelf: 'stretch', alignItems: 'stretch' },
  rotulo: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
});
