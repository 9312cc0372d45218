/*
 * Draws a room of messages with a control for loading older ones and a composer at the bottom. The
 * room object from `useChatScreen` does the reading, sending and retrying; the component itself
 * keeps just the typed text and whether a pull for older messages is running. The room can be
 * absent at first, so each use of it is guarded: meanwhile the page counts as loading and the
 * overlay stays up. The composer sits outside the loading wrapper, so it remains in place when the
 * first page fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChatMessage } from '../../components/chat/chat_message';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { MENSAGEM_FALHA_CARREGAR, TAMANHO_PAGINA_SALA, type ItemSala } from '../../managers/comunidade/sala_chat_manager';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useChatScreen } from './use_chat_screen';

export const ROTULO_CARREGAR_ANTERIORES = 'Carregar mensagens anteriores';

/** One room of messages (the general chat, or a topic's thread) and its composer. */
export function ChatScreen({ collectionPath }: { collectionPath: string }) {
  const tema = useTemaQuorvane();
  const { sala, lista, aoRolar } = useChatScreen(collectionPath);
  const [texto, setTexto] = useState('');
  const [puxando, setPuxando] = useState(false);
  // Shared by the pull gesture and the button above the list, so older messages can also be
  // reached without the gesture.
  const puxar = () => {
    if (!sala) return;
    setPuxando(true);
    // Lowered however the load ends; otherwise a failure would leave the refresh indicator
    // spinning.
    void sala.carregarAnteriores().finally(() => setPuxando(false));
  };
  const enviar = () => {
    // The text is cleared only if the room accepts it. With no room yet, or with blank text, what
    // was typed stays in the field.
    if (sala?.enviar(texto)) setTexto('');
  };
  // `envio` is undefined for a message that is not being sent. While it is present the bubble
  // counts as loading, even after a failure, and the state "falhou" is what marks it as not sent.
  // The retry passes the same `chave` that keys the list, so it acts on the bubble that was
  // tapped.
  const mensagem = ({ item }: { item: ItemSala }) => (
    <ChatMessage
      message={item.campos}
      fromLoggedUser={sala?.ehDoUsuario(item) ?? false}
      loading={item.envio !== undefined}
      naoEnviada={item.envio?.estado === 'falhou'}
      aoTentarDeNovo={() => sala?.reenviar(item.chave)}
    />
  );
  // An absent room reads as loading. Of the other values, "falhou" shows the error with its retry,
  // and anything else shows the list.
  const primeira = sala?.primeiraPagina ?? 'carregando';
  // The overlay waits for the room's user, not for the messages, so it can lift while the first
  // page is still loading. For the wrapper, `|| undefined` turns a false error into no error at
  // all.
  return (
    <ModalProgressHUD inAsyncCall={!sala?.usuario} testID="chat-aguardando-usuario">
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="chat-screen">
        <EstadoCarregamento
          carregando={primeira === 'carregando'}
          erro={primeira === 'falhou' || undefined}
          mensagemErro={MENSAGEM_FALHA_CARREGAR}
          aoTentarNovamente={sala?.tentarNovamente}
        >
          <FlatList
            ref={lista}
            style={styles.tela}
            data={sala?.itens ?? []}
            keyExtractor={(item) => item.chave}
            initialNumToRender={TAMANHO_PAGINA_SALA}
            renderItem={mensagem}
            onScroll={(e) => aoRolar(e.nativeEvent)}
            scrollEventThrottle={100}
            refreshControl={<RefreshControl refreshing={puxando} onRefresh={puxar} />}
            ListHeaderComponent={
              <Pressable onPress={puxar} accessibilityRole="button" style={styles.anteriores} testID="chat-carregar-anteriores">
                <Text style={{ color: tema.quorvane.corTexto }}>{ROTULO_CARREGAR_ANTERIORES}</Text>
              </Pressable>
            }
            testID="chat-lista"
          />
        </EstadoCarregamento>
        <View style={styles.compositor}>
          <View style={[styles.cartaoEntrada, { backgroundColor: tema.quorvane.corCard }]}>
            <TextInput
              style={[styles.entrada, { color: tema.colors.onSurface }]}
              value={texto}
              onChangeText={setTexto}
              onFocus={sala?.aoTocarEntrada}
              multiline
              placeholder="Enviar um comentário"
              placeholderTextColor={tema.colors.onSurfaceVariant}
              selectionColor={QuorvaneColors.accent}
              accessibilityLabel="Enviar um comentário"
              testID="chat-entrada"
            />
          </View>
          <Pressable style={styles.enviar} onPress={enviar} accessibilityRole="button" accessibilityLabel="Enviar" testID="chat-enviar">
            <MaterialIcons name="send" size={22} color={CORES_PADRAO.white} aria-hidden />
          </Pressable>
        </View>
      </View>
    </ModalProgressHUD>
  );
}

/**
 * The field grows with its lines from 44 to 144 high, and `flex-end` keeps the send button level
 * with its bottom edge as it does. The radius of 22.5 is half of 45, which makes the button a
 * circle.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  anteriores: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  compositor: { flexDirection: 'row', alignItems: 'flex-end' },
  cartaoEntrada: { flex: 1, marginLeft: 8, marginRight: 8, marginBottom: 8, borderRadius: 15, overflow: 'hidden', elevation: 2 },
  entrada: { minHeight: 44, maxHeight: 144, paddingLeft: 15, paddingRight: 8, paddingVertical: 10, fontSize: 15 },
  enviar: { width: 45, height: 45, borderRadius: 22.5, marginRight: 8, marginBottom: 8, backgroundColor: QuorvaneColors.accent, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
