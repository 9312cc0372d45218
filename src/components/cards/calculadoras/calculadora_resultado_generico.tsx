import { ScrollView, StyleSheet, Text as TextoRN, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { Get } from '../../../helpers/get';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { GradientAppBar } from '../../gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { BotaoNegrito } from './botoes_calculadora';

/** One span of the result's body, in the style its calculator gives it. */
export interface TrechoCorpo {
  texto: string;
  estilo?: StyleProp<TextStyle>;
}

export interface PropsCalculadoraResultadoGenerico {
  titulo: string;
  corpo: readonly TrechoCorpo[];
}

/** A calculator's answer as a headline and a short text; "Nova simulação" goes back to the form as it was. */
export function CalculadoraResultadoGenerico({ titulo, corpo }: PropsCalculadoraResultadoGenerico) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="calculadora-resultado">
      <GradientAppBar title="Resultado" />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.titulo} accessibilityRole="header" testID="calculadora-resultado-titulo">
          {titulo}
        </Text>
        <Text style={tema.quorvane.textos.bodyMedium} testID="calculadora-resultado-corpo">
          {corpo.map((trecho, i) => (
            // React Native's own spans inherit the paragraph's style; paper's would set their own.
            <TextoRN key={i} style={trecho.estilo}>
              {trecho.texto}
            </TextoRN>
          ))}
        </Text>
        <BotaoNegrito texto="Nova simulação" onPressed={() => Get.back()} testID="calculadora-nova-simulacao" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 16, gap: 16 },
  titulo: { color: QuorvaneColors.primary, fontSize: 25, fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
