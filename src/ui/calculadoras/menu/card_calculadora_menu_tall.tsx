import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconeCalculadora } from '../../../components/icones/calculadoras_icones';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import type { CardMenu } from './cards_menu';

/**
 * "ENTRAR" drawn as an outlined button: the card around it is the one tap target, so a tap on either
 * does the same and a screen reader meets one control.
 */
export function BotaoEntrar() {
  return (
    <View style={styles.entrar}>
      <Text style={styles.textoEntrar} allowFontScaling={false}>
        ENTRAR
      </Text>
    </View>
  );
}

/** A tall menu card, 145 wide: icon, title, description and "ENTRAR" at the foot; texts at their designed size. */
export function CardCalculadoraMenuTall({ card, testID }: { card: CardMenu; testID: string }) {
  const tema = useTemaQuorvane();
  const cor = { color: tema.quorvane.corTexto };
  return (
    <Pressable
      style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(2)]}
      onPress={() => relatarFalha(card.abrir())}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icone}>
        <IconeCalculadora nome={card.icone} cor={QuorvaneColors.primary} tamanho={75} />
      </View>
      <Text style={[estiloTitulo, cor]} numberOfLines={2} allowFontScaling={false}>
        {card.titulo}
      </Text>
      <Text style={[styles.descricao, cor]} numberOfLines={5} allowFontScaling={false}>
        {card.descricao}
      </Text>
      <View style={styles.flexivel} />
      <BotaoEntrar />
    </Pressable>
  );
}

const estiloTitulo = { ...aplicarEstiloTexto({}, TextStyles.smallTitle), fontSize: 15, lineHeight: 21 };

const styles = StyleSheet.create({
  // As high as its 260 px row, less the room its shadow takes.
  card: { width: 145, height: 248, marginRight: 10, borderRadius: 8, padding: 10 },
  icone: { height: 75, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  descricao: { fontSize: 11, lineHeight: 11 * 1.4, fontFamily: familiaPoppins('400'), fontWeight: '400', marginTop: 4 },
  flexivel: { flex: 1 },
  entrar: { width: 60, height: 30, borderRadius: 15, borderWidth: 1, borderColor: QuorvaneColors.accent, alignItems: 'center', justifyContent: 'center' },
  textoEntrar: { fontSize: 11, color: QuorvaneColors.accent, fontFamily: familiaPoppins('500'), fontWeight: '500' },
});
