import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BotaoNegrito } from '../../components/cards/calculadoras/botoes_calculadora';
import { InformacaoWidgetItemString } from '../../components/cards/informacao/informacao_widget_item_string';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Get } from '../../helpers/get';
import type { LinhaResultado } from './linhas_resultado';

/** A calculator's result cards under the bar "Resultado", and "OK" back to the form as it was. */
export function PaginaResultado({ children, testID }: { children: ReactNode; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID={testID}>
      <GradientAppBar title="Resultado" />
      <ScrollView contentContainerStyle={styles.lista}>
        {children}
        <View style={styles.espaco} />
        <BotaoNegrito texto="OK" onPressed={() => Get.back()} testID="calculadora-resultado-ok" />
      </ScrollView>
    </View>
  );
}

/** The rows that have a value, label at the left and the value in bold at the right. */
export function LinhasResultado({ linhas, testID }: { linhas: readonly LinhaResultado[]; testID: string }) {
  return linhas.map((linha) => <InformacaoWidgetItemString key={linha.rotulo} label={linha.rotulo} value={linha.valor} testID={`${testID}-${linha.rotulo}`} />);
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { padding: 6, paddingBottom: 24 },
  espaco: { height: 20 },
});
