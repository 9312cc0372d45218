import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconeTaxa } from '../../components/icones/icones_inicio';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useLegendaTaxas } from './use_legenda_taxas';

/** One entry per line the model has known, in that order: the index's icon, its name and its value at the selected date. */
export function LegendaTaxas({ valores, style, testID }: { valores: ReadonlyMap<string, number | null>; style?: StyleProp<ViewStyle>; testID?: string }) {
  const tema = useTemaQuorvane();
  const entradas = useLegendaTaxas(valores);
  const corTexto = tema.quorvane.corTexto;
  return (
    <View style={[styles.legenda, style]} testID={testID}>
      {entradas.map(({ nome, cor, valor }) => (
        <View key={nome} style={styles.item} testID={testID && `${testID}-${nome}`}>
          <IconeTaxa tamanho={20} cor={cor} />
          <Text allowFontScaling={false} style={[styles.nome, { color: corTexto }]}>
            {nome}
          </Text>
          {valor !== null && (
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.valor, { color: corTexto }]} testID={testID && `${testID}-${nome}-valor`}>
              {valor}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4 },
  item: { height: 20, flexDirection: 'row', alignItems: 'center', gap: 3 },
  nome: { fontSize: 12, fontWeight: 'bold' },
  // At least the box's 30 wide; a longer value widens it rather than being cut.
  valor: { fontSize: 11, minWidth: 30 },
});
