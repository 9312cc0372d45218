/*
 * Lays out the form for starting a topic: a title box with a counter, a scrolling comment box, and
 * a bar with the back and send buttons. Text, busy flag and actions all live in the hook, so the
 * inputs are controlled: each keystroke goes to the hook and comes back as the value drawn. The
 * busy flag drives the progress wrapper around the whole page, app bar included, while the topic
 * is being written.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RaisedGradientButton } from '../../components/button/raised_gradient_button';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { LIMITE_TITULO_TOPICO } from '../../managers/comunidade/novo_topico';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useNovoTopico } from './use_novo_topico';

/**
 * Start and end are fractions of the button's box: x runs from 0 to 1 while y stays at 0, which
 * gives a purely left-to-right gradient.
 */
const horizontal = (de: string, ate: string) => ({ colors: [de, ate], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
// Each button fills its half of the bar.
const ALTURA_BOTAO = { altura: 36 };

/** The new-topic form: a title of at most 80 characters and the first comment. */
export function NovoTopicoScreen() {
  const tema = useTemaQuorvane();
  const f = useNovoTopico();
  // Used for the title input alone; the comment input takes the theme's onSurface in both modes.
  const corTexto = isDarkMode(tema) ? tema.colors.onSurface : QuorvaneColors.almostBlack;
  // The counter measures the raw title, outer spaces included, as does maxLength: " CDB ou LCI? "
  // reads 13/80 although its trimmed text has 11 characters. Whether sending is allowed is decided
  // on trimmed text instead, so a title of three spaces reads 3/80 and still leaves the send
  // button with a null handler and no gradient.
  return (
    <ModalProgressHUD inAsyncCall={f.ocupado} testID="novo-topico-ocupado">
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="novo-topico-screen">
        <GradientAppBar title="Novo Tópico" />
        <View style={styles.caixaTitulo}>
          <TextInput
            style={[styles.titulo, { color: corTexto }]}
            value={f.titulo}
            onChangeText={f.mudarTitulo}
            maxLength={LIMITE_TITULO_TOPICO}
            multiline
            placeholder="Título do tópico..."
            placeholderTextColor={tema.colors.onSurfaceVariant}
            accessibilityLabel="Título do tópico"
            testID="novo-topico-titulo"
          />
          <Text style={[styles.contador, { color: tema.colors.onSurfaceVariant }]}>{`${f.titulo.length}/${LIMITE_TITULO_TOPICO}`}</Text>
        </View>
        <ScrollView style={styles.caixaComentario} overScrollMode="never">
          <TextInput
            style={[styles.comentario, { color: tema.colors.onSurface }]}
            value={f.comentario}
            onChangeText={f.mudarComentario}
            multiline
            placeholder="Comentário inicial..."
            placeholderTextColor={tema.colors.onSurfaceVariant}
            selectionColor={QuorvaneColors.accent}
            accessibilityLabel="Comentário inicial"
            testID="novo-topico-comentario"
          />
        </ScrollView>
        <View style={styles.barra}>
          <View style={styles.botao}>
            <RaisedGradientButton decoration={{ gradient: horizontal(QuorvaneColors.primary, QuorvaneColors.primaryDark) }} caixa={ALTURA_BOTAO} onPressed={f.voltar} textColor={CORES_PADRAO.white} child="VOLTAR" />
          </View>
          <View style={styles.botao}>
            <RaisedGradientButton
              decoration={f.podeEnviar ? { gradient: horizontal(QuorvaneColors.accent, QuorvaneColors.accentDark) } : null}
              caixa={ALTURA_BOTAO}
              onPressed={f.podeEnviar ? f.enviar : null}
              textColor={CORES_PADRAO.white}
              child="ENVIAR"
              testID="novo-topico-enviar"
            />
          </View>
        </View>
      </View>
    </ModalProgressHUD>
  );
}

/**
 * The title box grows with its lines up to 144 and then stops, while the comment area's flex takes
 * the remaining height and so keeps the button bar at the bottom.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  caixaTitulo: { margin: 20, marginBottom: 0 },
  titulo: { fontSize: 20, minHeight: 20, maxHeight: 144, padding: 0 },
  contador: { alignSelf: 'flex-end', fontSize: 12 },
  caixaComentario: { flex: 1, margin: 20 },
  comentario: { fontSize: 16, padding: 0, minHeight: 120 },
  barra: { flexDirection: 'row' },
  botao: { flex: 1, margin: 8 },
});
