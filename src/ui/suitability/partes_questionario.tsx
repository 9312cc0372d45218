/*
 * Supplies the shared building blocks of the questionnaire pages: the page frame, the question
 * text and the radio question. None of them keeps answers; the chosen value comes in through props
 * and a new choice goes out through a callback, so the caller has to store it and render again for
 * the selection to move.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RadioInput } from '../../components/radio_input/radio_input';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import type { Pergunta } from './perguntas_suitability';

/** The page's title in a full-width bar over its scrolling questions. */
export function PaginaQuestionario({
  titulo,
  barraBranca = false,
  rolagem,
  children,
  testID,
}: {
  titulo: string;
  /** White in the light theme instead of the theme's background. */
  barraBranca?: boolean;
  /**
   * Gives the caller a handle on the scroll view, so that it can move the page from outside.
   */
  rolagem?: Ref<ScrollView>;
  children: ReactNode;
  testID: string;
}) {
  const tema = useTemaQuorvane();
  // The white bar applies in the light theme only; in the dark theme the flag has no effect and
  // the theme's background is used.
  const fundoBarra = barraBranca && !isDarkMode(tema) ? CORES_PADRAO.white : tema.colors.background;
  return (
    <View style={styles.pagina} testID={testID}>
      <View style={[styles.barra, { backgroundColor: fundoBarra }]}>
        <Text style={tema.quorvane.textos.titleSmall} accessibilityRole="header">
          {titulo}
        </Text>
      </View>
      <ScrollView ref={rolagem} contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled" testID={`${testID}-lista`}>
        {children}
      </ScrollView>
    </View>
  );
}

export function TextoPergunta({ children }: { children: string }) {
  const tema = useTemaQuorvane();
  return <Text style={[aplicarEstiloTexto({ color: tema.quorvane.corTexto }, TextStyles.smallTitle), styles.pergunta]}>{children}</Text>;
}

/** A question and its options; the option at index i stores i. */
export function PerguntaRadio<C extends string>({
  pergunta,
  valor,
  aoEscolher,
  testID,
}: {
  pergunta: Pergunta<C>;
  /**
   * The index of the chosen option, not its text.
   */
  valor: number;
  aoEscolher: (valor: number) => void;
  /** Each option's is this, its field and its value. */
  testID: string;
}) {
  // Option texts double as React keys, so they must differ within one question. The test ids
  // combine prefix, field and index: prefix "p1" with pergunta2RadioValue and the third option
  // gives "p1-pergunta2RadioValue-2".
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={pergunta.pergunta}>
      <TextoPergunta>{pergunta.pergunta}</TextoPergunta>
      {pergunta.opcoes.map((nome, i) => (
        <RadioInput key={nome} nome={nome} value={i} groupValue={valor} onChanged={aoEscolher} testID={`${testID}-${pergunta.campo}-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  barra: { paddingHorizontal: 16, paddingVertical: 12 },
  lista: { paddingHorizontal: 16, paddingBottom: 24 },
  pergunta: { marginTop: 16, marginBottom: 4 },
});
