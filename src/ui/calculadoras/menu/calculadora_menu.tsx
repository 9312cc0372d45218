import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { IconeCalculadora } from '../../../components/icones/calculadoras_icones';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { BotaoEntrar } from './card_calculadora_menu_tall';
import { CARD_MILHAO } from './cards_menu';
import { PageViewCardsCalculadoras, PageViewCardsSimuladores } from './carrosseis_menu';

/** A heading of the menu: one line that shrinks to fit. */
function SectionLabel({ children }: { children: string }) {
  const cor = { color: useTemaQuorvane().quorvane.corTexto };
  return (
    <View style={styles.rotulo} accessibilityRole="header">
      <AutoFitText style={[estiloRotulo, cor]} maxLines={1} allowFontScaling={false}>
        {children}
      </AutoFitText>
    </View>
  );
}

// The first-million card, the most used: the whole card opens it, as does its "ENTRAR".
function CardMilhao() {
  const tema = useTemaQuorvane();
  const cor = { color: tema.quorvane.corTexto };
  return (
    <Pressable
      style={[styles.destaque, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(2)]}
      onPress={() => relatarFalha(CARD_MILHAO.abrir())}
      accessibilityRole="button"
      testID="card-calculadora-milhao"
    >
      <IconeCalculadora nome={CARD_MILHAO.icone} cor={QuorvaneColors.primary} tamanho={75} />
      <View style={styles.textosDestaque}>
        <Text style={[estiloTitulo, cor]} numberOfLines={2} allowFontScaling={false}>
          {CARD_MILHAO.titulo}
        </Text>
        <Text style={[estiloDescricao, cor]} numberOfLines={3} allowFontScaling={false}>
          {CARD_MILHAO.descricao}
        </Text>
        <View style={styles.espacoEntrar}>
          <BotaoEntrar />
        </View>
      </View>
    </Pressable>
  );
}

/** The calculators' entry: the first million highlighted, then the calculator and simulator rows. */
export function CalculadoraMenu() {
  return (
    <ScrollView contentContainerStyle={styles.lista} testID="calculadora-menu">
      <SectionLabel>Mais popular</SectionLabel>
      <CardMilhao />
      <SectionLabel>Calculadoras de investimentos</SectionLabel>
      <View style={styles.carrossel}>
        <PageViewCardsCalculadoras />
      </View>
      <SectionLabel>Simuladores</SectionLabel>
      <View style={styles.carrossel}>
        <PageViewCardsSimuladores />
      </View>
      <View style={styles.fim} />
    </ScrollView>
  );
}

const estiloRotulo = aplicarEstiloTexto({}, TextStyles.labelSectionHome);
const estiloTitulo = aplicarEstiloTexto({}, TextStyles.smallTitle);
const estiloDescricao = aplicarEstiloTexto({}, TextStyles.textoCorrido);

const styles = StyleSheet.create({
  lista: { alignItems: 'stretch' },
  rotulo: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 8 },
  destaque: { flexDirection: 'row', marginHorizontal: 10, borderRadius: 8, padding: 10, gap: 10, alignItems: 'flex-start' },
  textosDestaque: { flex: 1 },
  espacoEntrar: { height: 40, justifyContent: 'flex-end' },
  carrossel: { height: 260 },
  fim: { height: 10 },
});
