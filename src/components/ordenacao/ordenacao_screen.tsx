import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Get } from '../../helpers/get';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { BlueLinePreferredSizedWidget } from '../app_bar/blue_line_preferred_sized_widget';
import { useAnalytics } from '../provedores/provedores_app';
import { RadioInput } from '../radio_input/radio_input';
import { BotaoTexto } from '../button/botoes_tema';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { EVENTO_ORDENAR, type OpcaoOrdenacao, type RespostaOrdenacao } from './opcoes_ordenacao';

export interface PropsOrdenacaoScreen {
  ordenacaoOptions: readonly OpcaoOrdenacao[];
  crescente: boolean;
  selectedOrdenacao: string;
}

/** The full-screen choice of the sort field and direction; only ORDENAR answers. */
export function OrdenacaoScreen({ ordenacaoOptions, crescente: crescenteInicial, selectedOrdenacao: selecaoInicial }: PropsOrdenacaoScreen) {
  const tema = useTemaQuorvane();
  const analytics = useAnalytics();
  const [selectedOrdenacao, setSelectedOrdenacao] = useState(selecaoInicial);
  const [crescente, setCrescente] = useState(crescenteInicial);
  const ordenar = () => {
    analytics.logEvent(EVENTO_ORDENAR);
    const resposta: RespostaOrdenacao = { selectedOrdenacao, crescente };
    Get.back({ result: resposta });
  };
  const titulo = { color: tema.quorvane.corTexto };
  return (
    <View style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="ordenacao-screen">
      <View style={styles.barra}>
        <Pressable onPress={() => Get.back()} style={styles.voltar} accessibilityRole="button" accessibilityLabel="Voltar" testID="ordenacao-voltar">
          <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={24} color={QuorvaneColors.primary} />
        </Pressable>
        <Text style={styles.tituloBarra} accessibilityRole="header">
          Ordenação
        </Text>
      </View>
      <BlueLinePreferredSizedWidget />
      <ScrollView contentContainerStyle={styles.corpo}>
        <Text style={[styles.secao, titulo]} accessibilityRole="header">
          Por tipo
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Por tipo">
          {ordenacaoOptions.map((opcao) => (
            <RadioInput key={opcao.value} nome={opcao.nome} value={opcao.value} groupValue={selectedOrdenacao} onChanged={setSelectedOrdenacao} testID={`ordenacao-opcao-${opcao.value}`} />
          ))}
        </View>
        <Text style={[styles.secao, titulo]} accessibilityRole="header">
          Por ascendência
        </Text>
        <View style={styles.direcoes} accessibilityRole="radiogroup" accessibilityLabel="Por ascendência">
          <RadioInput nome="Decrescente" value={false} groupValue={crescente} onChanged={setCrescente} testID="ordenacao-decrescente" />
          <RadioInput nome="Crescente" value={true} groupValue={crescente} onChanged={setCrescente} testID="ordenacao-crescente" />
        </View>
      </ScrollView>
      <View style={[styles.rodape, { backgroundColor: tema.quorvane.corCard }]}>
        <BotaoTexto onPress={() => Get.back()} labelStyle={styles.legenda} testID="ordenacao-cancelar">
          CANCELAR
        </BotaoTexto>
        <Button mode="contained" buttonColor={QuorvaneColors.accent} textColor={CORES_PADRAO.white} onPress={ordenar} labelStyle={styles.legenda} style={styles.ordenar} testID="ordenacao-ordenar">
          ORDENAR
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center' },
  voltar: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  tituloBarra: { fontSize: 20, fontFamily: familiaPoppins('500'), fontWeight: '500', color: QuorvaneColors.primary },
  corpo: { padding: 16 },
  secao: { fontSize: 18, fontFamily: familiaPoppins('700'), fontWeight: '700', marginTop: 8, marginBottom: 8 },
  direcoes: { flexDirection: 'row', flexWrap: 'wrap' },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  legenda: { letterSpacing: 1 },
  ordenar: { borderRadius: 4 },
});
