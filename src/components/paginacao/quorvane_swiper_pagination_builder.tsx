import { StyleSheet, View } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';

export interface ConfigPaginacao {
  itemCount: number;
  activeIndex: number;
}

const TAMANHO = 7;
const ESPACO = 3;

/** The carousels' page dots in the theme's colours (black and faint on a light theme), all 7 px. */
export function PontosPaginacao({ itemCount, activeIndex }: ConfigPaginacao) {
  const { atual, outros } = useTemaQuorvane().quorvane.pontosPaginacao;
  return (
    // The dots only follow the carousel: a picture of where it is, not a control.
    <View style={styles.linha} accessible accessibilityRole="image" accessibilityLabel={`Página ${activeIndex + 1} de ${itemCount}`}>
      {Array.from({ length: itemCount }, (_, i) => (
        <View
          key={i}
          testID={i === activeIndex ? 'ponto-paginacao-atual' : 'ponto-paginacao'}
          style={[styles.ponto, { backgroundColor: i === activeIndex ? atual : outros }]}
        />
      ))}
    </View>
  );
}

export class QuorvaneSwiperPaginationBuilder {
  readonly dotBuilder = (config: ConfigPaginacao) => <PontosPaginacao {...config} />;
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', justifyContent: 'center' },
  ponto: { width: TAMANHO, height: TAMANHO, borderRadius: TAMANHO / 2, margin: ESPACO },
});
