import { StyleSheet, View } from 'react-native';

import { CardInvestimentoWrapper } from '../../components/cards/investimentos/card_investimento_sob_demanda';
import { TipoInvestimentoEnum } from '../../models/investimento';
import type { TituloPrivado } from '../../models/renda_fixa/titulo_privado';

/** One row of sample cards in the chosen layout, at equal shares of the width; a tap on them does nothing. */
export function PreviewCards({ titulos }: { titulos: readonly TituloPrivado[] }) {
  return (
    <View style={styles.linha}>
      {titulos.map((titulo, i) => (
        // The samples repeat: their place in the row is what tells them apart.
        <View key={i} style={styles.celula} testID={`preview-card-${i}`}>
          <CardInvestimentoWrapper investimento={titulo} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} isLoading={false} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row' },
  celula: { flex: 1, minWidth: 0 },
});
