/*
 * Fades a sweeping progress bar in and out with one flag, driving opacity and sweep by two
 * separate animations.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LinearProgressIndicator } from '../../../../components/progresso/linear_progress_indicator';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';

/** While a simulation is on its way: a bar sweeping from left to right, fading in and out over 300 ms. */
export function ProgressoSimulacao({ visivel, testID }: { visivel: boolean; testID: string }) {
  // Built once by the state initialiser, so a fade cut short goes on from its present opacity.
  const [opacidade] = useState(() => new Animated.Value(0));
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacidade, { toValue: visivel ? 1 : 0, duration: 300, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacidade, visivel]);
  // Runs only while visible. Hiding stops the loop and puts the sweep back to 0, so the next wait
  // starts from the left; the fade-out then plays over a reset bar.
  useEffect(() => {
    if (!visivel) return;
    const varredura = Animated.loop(Animated.timing(progresso, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }));
    varredura.start();
    // Without the stop, the endless loop would go on behind the invisible bar.
    return () => {
      varredura.stop();
      progresso.setValue(0);
    };
  }, [progresso, visivel]);
  return (
    <Animated.View
      style={{ opacity: opacidade }}
      accessibilityElementsHidden={!visivel}
      importantForAccessibility={visivel ? 'auto' : 'no-hide-descendants'}
      testID={`${testID}-simulando`}
    >
      <LinearProgressIndicator value={progresso} color={QuorvaneColors.accent} trackColor={CORES_PADRAO.transparent} height={3} accessibilityLabel="Simulando" testID={`${testID}-progresso`} />
    </Animated.View>
  );
}
