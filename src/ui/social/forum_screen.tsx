/*
 * Draws the forum as a scrolling list of topic cards with a floating button that starts a new
 * topic. The hook supplies both the manager and the callbacks: scroll events go to it, and each
 * card receives the functions that open a thread and react when it closes. Two signals ask for the
 * next page, the scroll position and the list's own end detection, so one approach to the end may
 * call proximaPagina more than once.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { MENSAGEM_FALHA_CARREGAR } from '../../managers/comunidade/sala_chat_manager';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { TopicoItem } from './topico_item';
import { useForumScreen } from './use_forum_screen';

/** The forum's topics, newest reply first, a page at a time as the list nears its end. */
export function ForumScreen() {
  const tema = useTemaQuorvane();
  const { forum, aoRolar, novoTopico, abrirTopico, aoFecharTopico } = useForumScreen();
  // Loading lasts while there is no manager, or while it has neither topics nor a failure. An
  // empty topics array is truthy, so a forum without topics counts as loaded.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="forum-screen">
      <EstadoCarregamento carregando={!forum || (!forum.topicos && !forum.falhou)} erro={forum?.falhou || undefined} mensagemErro={MENSAGEM_FALHA_CARREGAR} aoTentarNovamente={forum?.recarregar}>
        <FlatList
          style={styles.tela}
          contentContainerStyle={styles.lista}
          data={forum?.topicos ?? []}
          keyExtractor={(t) => t.documentID}
          renderItem={({ item }) => <TopicoItem topico={item} abrir={abrirTopico} onTopicoClosed={aoFecharTopico} />}
          onScroll={(e) => aoRolar(e.nativeEvent)}
          // A first page that does not fill the screen cannot be scrolled: its end is already in reach.
          onEndReached={() => void forum?.proximaPagina()}
          onEndReachedThreshold={0.05}
          scrollEventThrottle={100}
          testID="forum-lista"
        />
      </EstadoCarregamento>
      <FAB icon="plus" style={styles.botao} color={CORES_PADRAO.white} onPress={() => void novoTopico()} accessibilityLabel="Novo tópico" testID="forum-novo-topico" />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { paddingTop: 10, paddingBottom: 88 },
  botao: { position: 'absolute', right: 16, bottom: 16, backgroundColor: QuorvaneColors.accent },
});
