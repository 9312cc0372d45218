/*
 * Renders one forum topic as a pressable card with the creator's avatar, the title and two rows of
 * labelled cells. Topic fields are treated as unknown values: small converters accept only the
 * expected type and return null otherwise, and the card then picks a fallback for each cell.
 * Pressing the card opens the thread and, once that has closed, notifies the parent so that it can
 * refresh.
 */
import { format } from 'date-fns/format';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { DefaultAvatar } from '../../components/icones/default_avatar';
import { NOME_SEM_USUARIO } from '../../components/chat/chat_message';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isNullEmptyOrFalse } from '../../helpers/shared_functions';
import type { MapaTopico } from '../../managers/comunidade/forum_manager';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';

const SEM_RESPOSTAS = 'Sem Respostas';
const TAMANHO_AVATAR = 55;

/**
 * Takes epoch milliseconds and formats them in the device's time zone, so one instant can show as
 * different days on different devices. A date stored as a string or left out gives null, not an
 * error.
 */
const data = (valor: unknown) => (typeof valor === 'number' ? format(new Date(valor), 'dd/MM/yyyy') : null);
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : null);

/** The creator's picture, or the default avatar when there is none or it fails (no request then). */
function Avatar({ url }: { url: unknown }) {
  // One failed load keeps the default avatar for as long as this instance stays mounted; the image
  // is not tried again on later renders.
  const [falhou, setFalhou] = useState(false);
  if (isNullEmptyOrFalse(url) || typeof url !== 'string' || falhou) return <DefaultAvatar size={TAMANHO_AVATAR} />;
  return <Image source={{ uri: url }} style={styles.avatar} contentFit="contain" cachePolicy="disk" onError={() => setFalhou(true)} accessibilityIgnoresInvertColors />;
}

/**
 * The value starts at 14 and may shrink down to minimo to fit its cell. The creator's name passes
 * 1, so a long one can shrink much further than the other cells, which stop at 12.
 */
function Celula({ rotulo, valor, minimo }: { rotulo: string; valor: string; minimo: number }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.celula}>
      <Text style={[styles.rotulo, { color: tema.colors.onSurfaceVariant }]}>{rotulo}</Text>
      <AutoFitText style={[aplicarEstiloTexto({ fontSize: 14 }, TextStyles.cardItemValue), { color: tema.colors.onSurface }]} maxFontSize={14} minFontSize={minimo}>
        {valor}
      </AutoFitText>
    </View>
  );
}

/** One topic of the forum: its creator, its dates and its last reply. */
export function TopicoItem({ topico, onTopicoClosed, abrir }: { topico: MapaTopico; onTopicoClosed: () => void; abrir: (documentID: string) => Promise<unknown> }) {
  const tema = useTemaQuorvane();
  // The closed callback is chained on the promise from abrir, so it runs after the thread closes,
  // not when it opens. The two last-reply cells fall back independently: a topic with a date but
  // no author shows "Sem Respostas" beside a real date.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: tema.quorvane.corCard }]}
      onPress={() => void abrir(topico.documentID).then(onTopicoClosed)}
      accessibilityRole="button"
      testID="topico-item"
    >
      <Avatar url={topico.user_avatar} />
      <View style={styles.corpo}>
        <Text style={[aplicarEstiloTexto({ fontSize: 14 }, TextStyles.smallTitle), { color: tema.colors.onSurface }]}>{texto(topico.title)}</Text>
        <View style={styles.linha}>
          <Celula rotulo="Criado por" valor={texto(topico.user_name) ?? NOME_SEM_USUARIO} minimo={1} />
          <Celula rotulo="Data de criação" valor={data(topico.timestamp) ?? ''} minimo={12} />
        </View>
        <View style={styles.linha}>
          <Celula rotulo="Última resposta de" valor={texto(topico.last_message_by) ?? SEM_RESPOSTAS} minimo={12} />
          <Celula rotulo="Última resposta em" valor={data(topico.last_message_at) ?? SEM_RESPOSTAS} minimo={12} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 8, marginBottom: 8, padding: 8, borderRadius: 4, elevation: 1 },
  avatar: { width: TAMANHO_AVATAR, height: TAMANHO_AVATAR, borderRadius: 100 },
  corpo: { flex: 1, marginLeft: 10 },
  linha: { flexDirection: 'row', marginTop: 6 },
  celula: { flex: 1, marginRight: 6 },
  rotulo: { fontSize: 12 },
});
