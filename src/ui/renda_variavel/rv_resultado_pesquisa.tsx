/*
 * Shows the search's results as tappable quote cards, or a notice when there are none, over a veil
 * that closes the search. It keeps no state: the caller supplies the results and flags and
 * receives the chosen item.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { valueTypeDe } from './formato_valor';
import { textoSemResultados } from './regras_pesquisa';
import { RendaVariavelListItemCard } from './renda_variavel_list_item_card';

export interface PropsRvResultadoPesquisa {
  /**
   * Any results are shown even while `carregando` or `falhou` is true, because those flags count
   * only when the list is empty.
   */
  resultados: readonly RendaVariavelItem[];
  /**
   * Null and an empty string both give no notice.
   */
  texto: string | null;
  carregando: boolean;
  falhou: boolean;
  aoEscolher: (item: RendaVariavelItem) => void;
  aoFechar: () => void;
}

/** The search's results over the tabs, on a dark veil that closes the search when tapped. */
export function RvResultadoPesquisa({ resultados, texto, carregando, falhou, aoEscolher, aoFechar }: PropsRvResultadoPesquisa) {
  const tema = useTemaQuorvane();
  // The closing area comes first and so lies beneath the rest; the notice lets touches through to
  // it with `pointerEvents="none"`. `keyboardShouldPersistTaps` lets the first tap on a row choose
  // it while the keyboard is open. Tickers are the list keys, so they must be unique within the
  // results.
  return (
    <View style={styles.veu} testID="rv-pesquisa-resultados">
      <Pressable style={StyleSheet.absoluteFill} onPress={aoFechar} accessibilityRole="button" accessibilityLabel="Fechar a pesquisa" testID="rv-pesquisa-fechar" />
      {resultados.length > 0 ? (
        <FlatList
          data={resultados}
          keyExtractor={(item) => item.ticker}
          renderItem={({ item }) => (
            <View style={styles.linha}>
              <RendaVariavelListItemCard item={item} valueType={valueTypeDe(item)} onTap={() => aoEscolher(item)} />
            </View>
          )}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View style={styles.vazio} pointerEvents="none">
          <Text style={[styles.aviso, { backgroundColor: tema.quorvane.corCard, color: tema.quorvane.corTexto }, !textoSemResultados(texto, carregando, falhou) && styles.semAviso]} testID="rv-pesquisa-aviso">
            {textoSemResultados(texto, carregando, falhou)}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `semAviso` removes the notice when its text is empty; otherwise its padding and background would
 * show as an empty box.
 */
const styles = StyleSheet.create({
  veu: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 10 },
  linha: { padding: 5 },
  vazio: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  aviso: { fontSize: 20, textAlign: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, color: CORES_PADRAO.white },
  semAviso: { display: 'none' },
});
