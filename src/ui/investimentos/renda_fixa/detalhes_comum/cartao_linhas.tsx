import { StyleSheet, View } from 'react-native';

import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../../../components/cards/informacao/informacao_widget_item_string';

/** One label/value row of an information card; a null value shows no row. */
export interface LinhaInformacao {
  label: string;
  value: string | null;
  /** The value's colour instead of the default. */
  cor?: string | null;
}

/** A titled information card of rows, 8 px from the screen's sides like the blocks above it. */
export function CartaoLinhas({ titulo, linhas, testID }: { titulo: string; linhas: LinhaInformacao[]; testID: string }) {
  return (
    // The card keeps 4 of the 8 px itself.
    <View style={styles.cartao}>
      <CardInformacao titulo={titulo} testID={testID}>
        {linhas.map((l, i) => (
          <InformacaoWidgetItemString key={l.label} label={l.label} value={l.value} valueStyle={l.cor ? { color: l.cor } : undefined} testID={`${testID}-${i}`} />
        ))}
      </CardInformacao>
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { paddingHorizontal: 4 },
});
