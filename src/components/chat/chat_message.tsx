import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isDarkMode } from '../../helpers/shared_functions';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { CircularProgressIndicator } from '../progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { stringToHslColor } from './cor_do_nome';
import { useTempoDaMensagem } from './use_tempo_da_mensagem';

export const NOME_SEM_USUARIO = 'Usuário sem nome';
export const MENSAGEM_NAO_ENVIADA = 'Não enviada. Toque para tentar de novo.';
// At 41 % a blue or purple name is unreadable on a dark card (under 2:1); at 72 % every hue passes 4.5:1.
const LUMINOSIDADE_NOME_NO_ESCURO = 72;

export interface PropsChatMessage {
  message: Record<string, unknown>;
  fromLoggedUser: boolean;
  /** While the store has not confirmed the user's own message. */
  loading?: boolean;
  /** The write failed: a tap calls `aoTentarDeNovo`. */
  naoEnviada?: boolean;
  aoTentarDeNovo?: () => void;
}

/** One message: the sender's name in its colour, the text and how long ago it was sent. */
export function ChatMessage({ message, fromLoggedUser, loading = false, naoEnviada = false, aoTentarDeNovo }: PropsChatMessage) {
  const tema = useTemaQuorvane();
  const timestamp = typeof message.timestamp === 'number' ? message.timestamp : 0;
  const tempo = useTempoDaMensagem(timestamp);
  const nome = typeof message.user_name === 'string' ? message.user_name : NOME_SEM_USUARIO;
  const email = typeof message.sender_email === 'string' ? message.sender_email : '';
  const fundo = fromLoggedUser ? QuorvaneColors.chatMessageFromLoggedUserBackgroundColor : tema.quorvane.corCard;
  // The light-blue bubble keeps dark text in the dark themes too.
  const corTexto = fromLoggedUser ? QuorvaneColors.almostBlack : tema.colors.onSurface;
  const corNome = stringToHslColor(email, isDarkMode(tema) && !fromLoggedUser ? LUMINOSIDADE_NOME_NO_ESCURO : undefined);
  return (
    <View style={[styles.linha, fromLoggedUser ? styles.direita : styles.esquerda]}>
      <Pressable
        style={[styles.card, { backgroundColor: fundo }]}
        onPress={naoEnviada ? aoTentarDeNovo : undefined}
        disabled={!naoEnviada}
        accessibilityRole={naoEnviada ? 'button' : undefined}
        testID="chat-mensagem"
      >
        <View style={styles.cabecalho}>
          {loading && !naoEnviada && (
            <View style={styles.espera}>
              <CircularProgressIndicator size={15} strokeWidth={1} accessibilityLabel="Enviando" testID="chat-mensagem-enviando" />
            </View>
          )}
          <Text style={[styles.nome, { color: corNome }]}>{nome}</Text>
        </View>
        <Text style={[aplicarEstiloTexto({ fontSize: 14 }, TextStyles.textoCorrido), { color: corTexto }]}>{String(message.content ?? '')}</Text>
        <Text style={[styles.tempo, { color: corTexto }]}>{tempo}</Text>
        {naoEnviada && <Text style={styles.falha}>{MENSAGEM_NAO_ENVIADA}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', marginHorizontal: 8, marginBottom: 8 },
  direita: { justifyContent: 'flex-end' },
  esquerda: { justifyContent: 'flex-start' },
  card: { padding: 8, borderRadius: 4, maxWidth: '85%', elevation: 1 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  espera: { marginRight: 10 },
  nome: { fontSize: 14, fontWeight: '500' },
  tempo: { fontSize: 11, marginTop: 4, opacity: 0.8 },
  falha: { fontSize: 12, marginTop: 4, color: '#B00020' },
});
