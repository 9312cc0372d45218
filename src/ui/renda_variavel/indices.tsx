/*
 * Lists the market indexes and sends a tap on one to its portfolio. `useIndices` supplies the
 * list, the failure flag and the two actions, and `EstadoCarregamento` chooses between placeholder
 * rows, an error message with a retry, and the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { ValueType } from './formato_valor';
import { RendaVariavelListItemCard } from './renda_variavel_list_item_card';
import { useIndices } from './use_indices';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/**
 * A null `item` makes the card draw its placeholder. The rows reuse `styles.lista` and
 * `styles.linha`, so the spacing stays the same when the real list takes over.
 */
function Placeholders() {
  return (
    <View style={styles.lista}>
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={styles.linha}>
          <RendaVariavelListItemCard item={null} valueType={ValueType.PTS} />
        </View>
      ))}
    </View>
  );
}

/** The market indexes in points; each opens the tickers of its portfolio. */
export function Indices() {
  const tema = useTemaQuorvane();
  const { lista, falhou, tentarNovamente, abrirCarteira } = useIndices();
  // Loading means neither a list nor a failure yet; without the `!falhou` part, a failed first
  // load would still count as loading.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="rv-indices">
      <GradientAppBar title="Indices" />
      <EstadoCarregamento carregando={!lista && !falhou} erro={falhou ? true : null} aoTentarNovamente={tentarNovamente} faceCarregando={<Placeholders />} mensagemErro="Não foi possível carregar os índices.">
        <FlatList
          data={lista}
          keyExtractor={(item) => item.ticker}
          renderItem={({ item }) => (
            <View style={styles.linha}>
              <RendaVariavelListItemCard item={item} valueType={ValueType.PTS} onTap={() => abrirCarteira(item)} />
            </View>
          )}
          contentContainerStyle={styles.lista}
          testID="rv-indices-lista"
        />
      </EstadoCarregamento>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { paddingVertical: 8 },
  linha: { padding: 8 },
});
