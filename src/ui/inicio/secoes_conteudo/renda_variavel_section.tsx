/*
 * Shows the index chart in one of two faces, chosen by the sign-in check. The check's answer
 * drives polling and drawing separately: true polls and draws the plain chart, false dims it
 * without polling, and any other value draws it plain without polling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RendaVariavelMainChart } from '../../../components/renda_variavel_main_chart/renda_variavel_main_chart';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { useCarga } from '../../../helpers/use_carga';
import { platform } from '../../../platform';
import { UserService } from '../../../services/user_service';
import { usePollingRendaVariavel } from '../../renda_variavel/use_polling_renda_variavel';

/**
 * Looks the platform up when an error occurs, not when the module loads.
 */
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The home's index chart: live for a signed-in user, whose quotes it polls while shown; dimmed under a notice otherwise. */
export function RendaVariavelSection() {
  const tema = useTemaQuorvane();
  const { dados: logado } = useCarga(() => UserService.checkIfUserExists(), null, relatar);
  // Called before the early return, because hooks must run in the same order on each render; the
  // condition therefore goes in as an argument.
  usePollingRendaVariavel(logado === true);
  // Pending or failed, the chart shows as for a signed-in user; only a known sign-out dims it.
  if (logado !== false) {
    return (
      <View style={styles.secao} testID="rv-section">
        <RendaVariavelMainChart />
      </View>
    );
  }
  // The notice and the veil are absolutely positioned, so the dimmed chart alone gives the section
  // its height. The chart is hidden from screen readers through a separate prop for web, iOS and
  // Android, which leaves the notice as the only thing read.
  return (
    <View style={styles.secao} testID="rv-section">
      <View style={styles.aviso}>
        <Text style={[tema.quorvane.textos.displayMedium, styles.texto, { color: tema.quorvane.corTexto }]}>Você precisa estar logado para usar essa função.</Text>
      </View>
      <View style={styles.apagado} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RendaVariavelMainChart />
      </View>
      <View style={styles.veu} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 20 },
  aviso: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  texto: { textAlign: 'center' },
  apagado: { opacity: 0.3, marginTop: 8 },
  veu: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.12)' },
});
