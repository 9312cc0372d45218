import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useContextoInvestir } from '../provedores/contexto_investir';
import { avisarResultadoInvestir, handleInvestirButtonAction } from '../investir_dialog/handle_investir_button_action';
import type { Investimento } from '../../models/investimento';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { useAppConfigsProvider } from '../provedores/provedores_app';

/** The INVESTIR bar under a detail screen; the server switches it off and sets its text. Without a record its tap does nothing. */
export function InvestirBottomBtn({ investimento }: { investimento: Investimento | null }) {
  const appConfigs = useAppConfigsProvider();
  const contexto = useContextoInvestir();
  if (appConfigs.showBtnInvestir !== true) return null;
  const investir = async () => {
    if (!investimento) return;
    // The bar shows no progress of its own, only the outcome of a purchase.
    avisarResultadoInvestir(await handleInvestirButtonAction(investimento, contexto, () => undefined));
  };
  return (
    <TouchableRipple onPress={() => void investir()} style={styles.botao} accessibilityRole="button" testID="investir-bottom-btn">
      <Text style={styles.texto}>{appConfigs.textBtnInvestir ?? 'INVESTIR'}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  botao: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: QuorvaneColors.accent },
  texto: { color: CORES_PADRAO.white, fontSize: 16 },
});
