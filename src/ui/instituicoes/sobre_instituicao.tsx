import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { Instituicao } from '../../models/instituicao';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { abrirPrateleira } from './rotas';

// Avista Financeira's own text stands in for whatever the record carries.
const SOBRE_AVISTA =
  'A Avista S.A. - Crédito, Financiamento e Investimento é a mais nova empresa do Grupo Avista e agora fazemos parte de um grupo de empresas que foram desenvolvidas para prover produtos e serviços financeiros de qualidade aos clientes Avista. Agora foi criada a Avista Financeira para prover serviços financeiros complementares aos clientes Avista.';

/** A partner's "about" text, with the way into its shelf. */
export function SobreInstituicaoScreen({ instituicao }: { instituicao: Instituicao }) {
  const tema = useTemaQuorvane();
  const sobre = instituicao.isAvista ? SOBRE_AVISTA : (instituicao.sobre ?? '');
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="sobre-instituicao">
      <GradientAppBar title={instituicao.nomeDisplay ?? ''} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
          Sobre a Instituição
        </Text>
        <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido), styles.texto]} testID="sobre-instituicao-texto">
          {sobre}
        </Text>
      </ScrollView>
      <View style={styles.rodape}>
        <Button onPress={() => abrirPrateleira(instituicao)} textColor={QuorvaneColors.accent} testID="sobre-instituicao-entrar">
          ENTRAR
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { padding: 20 },
  texto: { marginTop: 20 },
  rodape: { alignItems: 'flex-end', paddingRight: 20, paddingBottom: 10 },
});
