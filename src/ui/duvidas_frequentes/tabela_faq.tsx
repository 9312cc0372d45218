import { StyleSheet, View } from 'react-native';

import { TableText } from '../../components/termos_de_mercado/table_text';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import type { TabelaFaq as Linhas } from './conteudo_faq';

/** A reference table: lines in the primary colour around and between every cell, the first column twice as wide, an accent header. */
export function TabelaFaq({ linhas, testID }: { linhas: Linhas; testID?: string }) {
  const tema = useTemaQuorvane();
  const borda = { borderColor: tema.colors.primary };
  const cabecalho = { color: tema.quorvane.corDestaque, fontWeight: '700' as const, fontFamily: familiaPoppins('700') };
  return (
    <View style={[styles.tabela, borda]} testID={testID}>
      {linhas.map((linha, i) => (
        <View key={i} style={[styles.linha, i > 0 && styles.linhaSeguinte, borda]} testID={testID && `${testID}-linha-${i}`}>
          {linha.map((texto, j) => (
            <View key={j} style={[styles.coluna, { flex: j === 0 ? 2 : 1 }, j > 0 && styles.colunaSeguinte, borda]}>
              <TableText texto={texto} estilo={i === 0 ? cabecalho : undefined} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabela: { borderWidth: 1 },
  linha: { flexDirection: 'row' },
  linhaSeguinte: { borderTopWidth: 1 },
  // Columns stretch to the row's tallest cell, their text centred in that height.
  coluna: { justifyContent: 'center' },
  colunaSeguinte: { borderLeftWidth: 1 },
});
