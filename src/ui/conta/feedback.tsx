/*
 * Draws the two screens that follow a rating. Both are the same layout, PaginaFeedback, filled in
 * with a text, an icon, a label and a press handler. The handlers come from useFeedback, which
 * builds the address, opens it and reports a failure, so the screens keep no state and take no
 * props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { useFeedback } from './use_feedback';

/**
 * The button's testID is derived from the page's: "great-feedback" gives "great-feedback-botao",
 * the id the tests press, so renaming a page's id renames its button's too.
 */
function PaginaFeedback({ texto, icone, rotulo, onPress, testID }: { texto: ReactNode; icone: ComponentProps<typeof MaterialIcons>['name']; rotulo: string; onPress: () => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <GradientAppBar title="Deixar Feedback" />
      <View style={styles.corpo}>
        <Text style={aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido)}>{texto}</Text>
        <View style={styles.espaco} />
        <DefaultPinkGradientButton
          child={
            <View style={styles.rotulo}>
              <MaterialIcons name={icone} size={20} color={CORES_PADRAO.white} />
              <Text style={styles.textoBotao} numberOfLines={1}>
                {rotulo}
              </Text>
            </View>
          }
          onPressed={onPress}
          caixa={{ altura: 44 }}
          testID={`${testID}-botao`}
        />
      </View>
    </View>
  );
}

/** After "ÓTIMO": an invitation to review the app in the store. */
export function GreatFeedBack() {
  const { escreverAvaliacao } = useFeedback();
  return (
    <PaginaFeedback
      texto="Gostaríamos de saber como podemos melhorar o aplicativo Quorvane e apreciaríamos se você deixasse uma avaliação sobre o aplicativo"
      icone="star"
      rotulo="ESCREVER UMA AVALIAÇÃO"
      onPress={escreverAvaliacao}
      testID="great-feedback"
    />
  );
}

/** After "RUIM" or "BOM": an invitation to write to support. */
export function BadFeedBack() {
  const { entrarEmContato } = useFeedback();
  // The text is a string expression in braces because of its line breaks: in a plain quoted JSX
  // attribute, \n would be shown as a backslash and an n.
  return (
    <PaginaFeedback
      texto={'Gostaríamos de saber como podemos\nmelhorar o aplicativo Quorvane, tornando\nassim, sua experiência dentro do aplicativo\nmais agradável.'}
      icone="email"
      rotulo="ENTRE EM CONTATO CONOSCO"
      onPress={entrarEmContato}
      testID="bad-feedback"
    />
  );
}

/**
 * In textoBotao, flexShrink lets the label give up width to the icon beside it; together with
 * numberOfLines={1}, a long label is then cut short instead of running past the row.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  corpo: { margin: 20 },
  espaco: { height: 20 },
  rotulo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textoBotao: { color: CORES_PADRAO.white, fontFamily: familiaPoppins('500'), fontSize: 14, letterSpacing: 1, marginLeft: 8, flexShrink: 1 },
});
