import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { highlightOccurrences } from '../../helpers/highlight_occurrences';
import type { FundoItem } from '../../models/fundos/fundo_item';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';

const DESTAQUE: TextStyle = { fontFamily: familiaPoppins('700'), fontWeight: '700', color: QuorvaneColors.primary };

function TextoDestacado({ texto, query, estilo, linhas, testID }: { texto: string; query: string; estilo: TextStyle; linhas: number; testID: string }) {
  return (
    <Text style={estilo} numberOfLines={linhas} ellipsizeMode="tail" testID={testID}>
      {highlightOccurrences(texto, query, DESTAQUE).map((trecho, i) => (
        <Text key={i} style={trecho.style}>
          {trecho.text}
        </Text>
      ))}
    </Text>
  );
}

/** A fund suggestion of the name search: its name and CNPJ with the typed words highlighted. */
export function FundoBuscaNomeItem({ fundo, query }: { fundo: FundoItem; query: string }) {
  const tema = useTemaQuorvane();
  const base: TextStyle = { fontFamily: familiaPoppins('600'), fontWeight: '600', color: tema.quorvane.textos.bodyMedium.color };
  return (
    <View style={[styles.linha, { backgroundColor: tema.colors.background }]} testID={`fundo-busca-${fundo.cnpjFundo}`}>
      <TextoDestacado texto={fundo.nomeFundo ?? ''} query={query} estilo={base} linhas={2} testID="fundo-busca-nome" />
      <View style={styles.cnpj}>
        <Text style={base}>CNPJ: </Text>
        <TextoDestacado texto={fundo.cnpjFundo} query={query} estilo={base} linhas={1} testID="fundo-busca-cnpj" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { paddingHorizontal: 15, paddingVertical: 5, borderBottomWidth: 0.5, borderBottomColor: QuorvaneColors.cinzaClaro },
  cnpj: { flexDirection: 'row', marginTop: 3 },
});
