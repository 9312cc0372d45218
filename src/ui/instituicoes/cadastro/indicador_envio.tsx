/*
 * Shows the progress of an upload as a ring drawn in SVG with a text or icon at its centre. Every
 * size derives from the screen's width, and the arc and the percentage both come from the same
 * progress value. The result picks the centre: false gives the exclamation mark, while null and
 * true share one component that fades from the percentage to the check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AutoFitText } from '../../../components/auto_fit_text/auto_fit_text';
import { comOpacidade } from '../../../helpers/operacoes_cor';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { percentualInteiro } from './regras_envio';

/**
 * Stroke width of both circles, also taken off the radius so that the ring fits its box.
 */
const ESPESSURA = 5;
const CRUZAMENTO_MS = 700;

export interface PropsIndicadorEnvio {
  /** The screen's width: the ring's radius is a sixth of it. */
  largura: number;
  /**
   * A fraction from 0 to 1: it multiplies the circumference to give the arc's length.
   */
  progresso: number;
  resultado: boolean | null;
}

/** The upload's ring, with the percentage that turns into a check once sent, or "!" after a failure. */
export function IndicadorEnvio({ largura, progresso, resultado }: PropsIndicadorEnvio) {
  // For a width of 360 the radius is 60 and the box 120 by 120.
  const raio = largura / 6;
  const lado = raio * 2;
  // A stroke is centred on its path, half of it falling outside. With 60 - 2.5 = 57.5 the outer
  // edge lands exactly on the box; the full radius would be clipped.
  const r = raio - ESPESSURA / 2;
  // The dash pattern is one dash of the finished length and a gap of a whole turn, so the dash
  // cannot repeat. At r = 57.5 the turn is about 361.3, and a progress of 0.25 draws about 90.3 of
  // it.
  const circunferencia = 2 * Math.PI * r;
  const percentual = percentualInteiro(progresso);
  // Null and true must render the same Cruzamento element: it stays mounted when the result
  // arrives, and that is what lets the fade run. After a failure it is mounted afresh.
  return (
    <View
      style={[styles.anel, { width: lado, height: lado }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Envio do cadastro"
      accessibilityValue={{ min: 0, max: 100, now: percentual }}
      testID="cadastro-envio-indicador"
    >
      <Svg width={lado} height={lado} style={StyleSheet.absoluteFill}>
        <Circle cx={raio} cy={raio} r={r} stroke={comOpacidade(QuorvaneColors.backgroundGray, 0.2)} strokeWidth={ESPESSURA} fill="none" />
        <Circle
          cx={raio}
          cy={raio}
          r={r}
          stroke={CORES_PADRAO.white}
          strokeWidth={ESPESSURA}
          strokeDasharray={`${circunferencia * progresso} ${circunferencia}`}
          // From twelve o'clock, clockwise.
          transform={`rotate(-90 ${raio} ${raio})`}
          fill="none"
        />
      </Svg>
      {resultado === false ? (
        <Text style={[styles.exclamacao, { fontSize: largura / 4 }]} testID="cadastro-envio-falha">
          !
        </Text>
      ) : (
        <Cruzamento largura={largura} percentual={percentual} enviado={resultado === true} />
      )}
    </View>
  );
}

function Cruzamento({ largura, percentual, enviado }: { largura: number; percentual: number; enviado: boolean }) {
  // Sent from the start (a registration in analysis) shows the check without the fade.
  const [valor] = useState(() => new Animated.Value(enviado ? 1 : 0));
  // Runs again when "enviado" changes and fades from wherever the value stands. On mount the value
  // already equals its target, so nothing visible moves. The cleanup stops a fade that is still
  // running before the next one starts or the component goes away.
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: enviado ? 1 : 0, duration: CRUZAMENTO_MS, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [enviado, valor]);
  // At a width of 360 this is a square of 80, inside which the percentage shrinks from 40 down to
  // 12 if it has to.
  const quadrado = largura / 4.5;
  // One value drives both layers: the percentage has 1 minus the check's opacity, so at 0.3 they
  // stand at 0.7 and 0.3. Opacity alone would leave the hidden layer readable by Android's screen
  // reader, hence the accessibility switch on each.
  return (
    <View style={styles.centro}>
      <Animated.View style={[styles.sobreposto, { opacity: Animated.subtract(1, valor) }]} importantForAccessibility={enviado ? 'no-hide-descendants' : 'auto'}>
        <View style={[styles.quadrado, { width: quadrado, height: quadrado }]}>
          <AutoFitText style={styles.percentual} maxFontSize={40} minFontSize={12} testID="cadastro-envio-percentual">{`${percentual}%`}</AutoFitText>
        </View>
      </Animated.View>
      <Animated.View style={[styles.sobreposto, { opacity: valor }]} importantForAccessibility={enviado ? 'auto' : 'no-hide-descendants'}>
        {enviado && <MaterialIcons name="check" size={largura / 4} color={CORES_PADRAO.white} accessibilityLabel="Cadastro enviado" testID="cadastro-envio-check" />}
      </Animated.View>
    </View>
  );
}

/**
 * The two layers are positioned absolutely so that they overlap instead of stacking.
 */
const styles = StyleSheet.create({
  anel: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  exclamacao: { color: CORES_PADRAO.white, fontFamily: 'roboto', marginTop: 10 },
  centro: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  sobreposto: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  quadrado: { alignItems: 'center', justifyContent: 'center' },
  percentual: { color: CORES_PADRAO.white, fontSize: 40, fontWeight: 'bold', fontFamily: familiaPoppins('700') },
});
