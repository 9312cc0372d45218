import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';

export interface PropsEmptyScaffold {
  child: ReactNode;
  title: string;
  /** The bar's own shadow when left out. */
  elevation?: number;
  testID?: string;
}

/** Any content as a screen of its own, under the gradient bar with its title. */
export function EmptyScaffold({ child, title, elevation, testID = 'empty-scaffold' }: PropsEmptyScaffold) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <GradientAppBar title={title} elevation={elevation} testID={`${testID}-barra`} />
      <View style={styles.corpo}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { flex: 1 },
});
