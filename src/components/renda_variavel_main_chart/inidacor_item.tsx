import { Easing, StyleSheet, Text, View } from 'react-native';

import { GeneralParser } from '../../helpers/general_parser';
import { getDefaultFormatter, isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { AnimatedCount } from '../animated_count/animated_count';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { formatarHoraTrackball } from './regras_main_chart';

export interface PropsInidacorItem {
  label: string;
  color: string;
  change: number | null;
  points: number | null;
  time: Date | null;
  testID?: string;
}

const SUAVE = Easing.inOut(Easing.ease);
const pontos = (valor: number) => `${getDefaultFormatter().format(valor)} pts`;
const percentual = (valor: number) => GeneralParser.parseAnyToPercentage(valor);

/** One index chip: its colour bar, label and change above, the trackball's time and the points below. */
export function InidacorItem({ label, color, change, points, time, testID }: PropsInidacorItem) {
  const tema = useTemaQuorvane();
  // A shade darker than the design's #707070, which misses 4.5:1 on the light canvas.
  const corRotulo = isDarkMode(tema) ? CORES_PADRAO.white : '#666666';
  return (
    <View style={styles.chip} testID={testID}>
      <View style={[styles.barra, { backgroundColor: color }]} />
      <View style={styles.linhas}>
        <View style={styles.linha}>
          <Text numberOfLines={1} style={[styles.rotulo, { color: corRotulo }]}>
            {label}
          </Text>
          <AnimatedCount count={change ?? 0} formatter={percentual} duration={300} curve={SUAVE} style={styles.variacao} testID={testID && `${testID}-variacao`} />
        </View>
        <View style={styles.linha}>
          <Text style={styles.hora} testID={testID && `${testID}-hora`}>
            {time ? formatarHoraTrackball(time) : ''}
          </Text>
          <AnimatedCount count={points ?? 0} formatter={pontos} duration={300} curve={SUAVE} textScaleFactor={1.1} style={[styles.pontos, { color: tema.quorvane.corTexto }]} testID={testID && `${testID}-pontos`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 50, flexDirection: 'row', flex: 1 },
  barra: { width: 3, height: 50 },
  linhas: { flex: 1, justifyContent: 'space-between', paddingLeft: 6 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  rotulo: { flexShrink: 1, letterSpacing: 1, fontSize: 13, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  variacao: { color: QuorvaneColors.accent, fontSize: 13, fontFamily: familiaPoppins('500'), fontWeight: '500' },
  hora: { color: QuorvaneColors.primary, fontSize: 10, fontFamily: familiaPoppins('400') },
  pontos: { fontSize: 14, fontFamily: familiaPoppins('400') },
});
