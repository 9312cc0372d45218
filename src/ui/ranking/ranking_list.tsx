/*
 * Shows the ranked brokers as a scrolling list of cards, or a loading or error face in its place.
 * The hook supplies both the load state and the function that opens a broker, so this component
 * just connects them to the views.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import type { RegistroRanking } from '../../services/instituicao_service';
import { CardRanking } from './card_ranking';
import { RankingItemShimmer } from './ranking_item_shimmer';
import { contagemCard, entradasCard } from './regras_ranking';
import { MENSAGEM_ERRO_RANKING } from './textos_ranking';
import { useRankingList } from './use_ranking_list';
const SHIMMERS = [0, 1, 2, 3, 4];

/** Every ranked broker, in the back end's order; a card opens the broker's ranking page. */
export function RankingList() {
  const { carga, abrir } = useRankingList();
  // The index goes into the test ID, so ranking-card-0 is the first broker of the answer.
  const renderizar = ({ item, index }: { item: RegistroRanking; index: number }) => (
    <CardRanking {...entradasCard(item, contagemCard)} aoTocar={() => abrir(item)} testID={`ranking-card-${index}`} />
  );
  // The row keys are positions, so brokers with equal names cannot clash.
  return (
    <View style={styles.tela} testID="ranking-list">
      <EstadoCarregamento
        carregando={carga.carregando}
        erro={carga.erro}
        aoTentarNovamente={carga.tentarNovamente}
        mensagemErro={MENSAGEM_ERRO_RANKING}
        faceCarregando={
          <View style={styles.conteudo}>
            {SHIMMERS.map((i) => (
              <RankingItemShimmer key={i} />
            ))}
          </View>
        }
      >
        <FlatList data={carga.dados ?? []} renderItem={renderizar} keyExtractor={(_item, i) => String(i)} contentContainerStyle={styles.conteudo} />
      </EstadoCarregamento>
    </View>
  );
}

/**
 * The loading face and the list share conteudo, so cards land where their placeholders were.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 10 },
});
