/*
 * Lays the shortcut tiles out in a horizontal row and picks its face from a load obtained through
 * a provider hook. Until the load has answered it shows inert skeleton tiles; after that, null
 * means failure and offers a retry, and a list is drawn tile by tile.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { useCargaInvistaAgora } from '../../../components/provedores/provedores_app';
import { InvistaAgoraCard } from './invista_agora_card';
import { TituloSecao } from './titulo_secao';

export const MENSAGEM_ERRO_INVISTA_AGORA = 'Não foi possível carregar as sugestões.';
// Enough loading tiles to fill a phone's width.
const PLACEHOLDERS = 4;

/** The invest-now shortcuts in the server's order: loading tiles until they arrive, an error face if they fail. */
export function InvistaAgoraSection() {
  const carga = useCargaInvistaAgora();
  const lista = carga.valor;
  // `respondida` is tested first, so null is read as a failure only after an answer. An empty list
  // is not null and gives an empty row. The index in the key keeps two shortcuts with the same
  // filter apart, as in `cdb-0` and `cdb-3`.
  return (
    <View testID="invista-agora-section">
      <TituloSecao>Invista agora</TituloSecao>
      <View style={styles.linha}>
        {!carga.respondida ? (
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.conteudo}>
            {Array.from({ length: PLACEHOLDERS }, (_, i) => (
              <InvistaAgoraCard key={i} item={null} isLoading />
            ))}
          </ScrollView>
        ) : lista === null ? (
          <EstadoCarregamento carregando={false} erro mensagemErro={MENSAGEM_ERRO_INVISTA_AGORA} aoTentarNovamente={() => carga.recarregar()} />
        ) : (
          <FlatList
            horizontal
            data={lista}
            keyExtractor={(item, i) => `${item.filtro ?? ''}-${i}`}
            renderItem={({ item }) => <InvistaAgoraCard item={item} isLoading={false} />}
            showsHorizontalScrollIndicator={false}
            overScrollMode="never"
            contentContainerStyle={styles.conteudo}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The tile's 154 plus its margins of 8 above and below make exactly 170, so the two sizes must
 * change together.
 */
const styles = StyleSheet.create({
  linha: { height: 170 },
  conteudo: { paddingHorizontal: 6 },
});
