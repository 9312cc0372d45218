import { FlatList, StyleSheet, Text, View } from 'react-native';

import { RendaVariavelMainChart } from '../../components/renda_variavel_main_chart/renda_variavel_main_chart';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { perguntarRemoverAtivo } from './dialogo_remover_ativo';
import { valueTypeDe } from './formato_valor';
import { RendaVariavelListItemCard } from './renda_variavel_list_item_card';
import { useCotacoesTab } from './use_cotacoes_tab';

function Cabecalho() {
  const tema = useTemaQuorvane();
  return (
    <View>
      <Text style={[tema.quorvane.textos.labelSmall, styles.titulo, { color: tema.quorvane.corTexto }]} accessibilityRole="header">
        Índices
      </Text>
      <RendaVariavelMainChart />
    </View>
  );
}

/** The index chart, then the user's saved tickers, newest first, each swiped left to remove it. */
export function CotacoesTab() {
  const { salvos, remocao, tocar } = useCotacoesTab(perguntarRemoverAtivo);
  return (
    <FlatList
      // The manager edits its list in place: a copy per notification lets the rows follow it.
      data={[...salvos]}
      keyExtractor={(item) => item.ticker}
      ListHeaderComponent={Cabecalho}
      renderItem={({ item }) => (
        <View style={styles.linha}>
          <RendaVariavelListItemCard item={item} valueType={valueTypeDe(item)} remocao={remocao(item)} onTap={() => tocar(item)} />
        </View>
      )}
      contentContainerStyle={styles.lista}
      testID="rv-cotacoes"
    />
  );
}

const styles = StyleSheet.create({
  titulo: { padding: 20 },
  lista: { paddingBottom: 80 },
  linha: { paddingHorizontal: 10, paddingBottom: 10 },
});
