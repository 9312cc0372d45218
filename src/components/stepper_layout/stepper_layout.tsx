import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isDarkMode } from '../../helpers/shared_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { PaginasSemGesto } from '../paginas_sem_gesto/paginas_sem_gesto';
import { LinearProgressIndicator } from '../progresso/linear_progress_indicator';
import { useTemaQuorvane } from '../use_tema_quorvane';

// The whole bar fills in 1 s; a move by a third of it takes a third of a second.
const BARRA_INTEIRA_MS = 1000;

export interface PropsStepperLayout {
  /** At least two steps. */
  children: readonly ReactNode[];
  /** After each move forward; without it the forward button is disabled. */
  onNext?: () => void;
  /** The forward button on the last step. */
  onFinish: () => void;
  /** True keeps the user on the step (0-based). */
  isNextBlocked: (passo: number) => boolean;
  /** Before each move back, with the step left; without it "VOLTAR" does nothing. */
  onBack?: (passo: number) => void;
  progressColor: string;
  testID?: string;
}

/** One step at a time above "VOLTAR", the progress and "AVANÇAR" ("FINALIZAR" on the last step). */
export function StepperLayout({ children, onNext, onFinish, isNextBlocked, onBack, progressColor, testID = 'stepper-layout' }: PropsStepperLayout) {
  const tema = useTemaQuorvane();
  const escuro = isDarkMode(tema);
  const [passo, setPasso] = useState(0);
  const [progresso] = useState(() => new Animated.Value(0));
  const ultimo = children.length - 1;

  const animarPara = (alvo: number) => {
    progresso.stopAnimation((atual) => {
      Animated.timing(progresso, { toValue: alvo, duration: Math.abs(alvo - atual) * BARRA_INTEIRA_MS, easing: Easing.linear, useNativeDriver: false }).start();
    });
  };
  useEffect(() => () => progresso.stopAnimation(), [progresso]);

  const avancar = () => {
    if (isNextBlocked(passo)) return;
    if (passo === ultimo) return onFinish();
    setPasso(passo + 1);
    animarPara((passo + 1) / ultimo);
    onNext?.();
  };
  const voltar = () => {
    if (passo === 0 || !onBack) return;
    onBack(passo);
    setPasso(passo - 1);
    animarPara((passo - 1) / ultimo);
  };

  const corVoltar = onBack ? (escuro ? CORES_PADRAO.white : QuorvaneColors.cinzaEscuro) : escuro ? tema.quorvane.corDesabilitada : QuorvaneColors.cinzaClaro;
  const corAvancar = onNext ? tema.quorvane.corTexto : escuro ? tema.quorvane.corDesabilitada : QuorvaneColors.cinzaClaro;
  return (
    <View style={styles.tela} testID={testID}>
      <PaginasSemGesto paginas={children} indice={passo} testID={`${testID}-passos`} />
      <View style={[styles.barra, { backgroundColor: tema.colors.background }]}>
        <Pressable style={styles.botao} onPress={voltar} accessibilityRole="button" accessibilityState={{ disabled: !onBack }} testID={`${testID}-voltar`}>
          <MaterialIcons name="chevron-left" size={24} color={corVoltar} />
          <Text style={[styles.rotulo, { color: corVoltar }]}>VOLTAR</Text>
        </Pressable>
        <View style={styles.progresso}>
          <LinearProgressIndicator
            value={progresso}
            color={progressColor}
            trackColor={escuro ? tema.quorvane.corCanvas : tema.colors.surfaceVariant}
            accessibilityLabel={`Passo ${passo + 1} de ${children.length}`}
            testID={`${testID}-progresso`}
          />
        </View>
        <Pressable style={styles.botao} onPress={avancar} disabled={!onNext} accessibilityRole="button" accessibilityState={{ disabled: !onNext }} testID={`${testID}-avancar`}>
          <Text style={[styles.rotulo, { color: corAvancar }]}>{passo === ultimo ? 'FINALIZAR' : 'AVANÇAR'}</Text>
          <MaterialIcons name="chevron-right" size={24} color={corAvancar} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  botao: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  rotulo: { fontSize: 14, fontWeight: '600', fontFamily: familiaPoppins('600') },
  progresso: { flex: 1, marginHorizontal: 8 },
});
