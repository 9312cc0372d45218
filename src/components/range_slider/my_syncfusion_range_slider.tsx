import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';
import type { SfRangeValues } from './fixed_syncfusion/src/range_values';
import { SfRangeSlider } from './fixed_syncfusion/src/sf_range_slider';
import { SfRangeSliderTheme } from './fixed_syncfusion/theme/range_slider_theme';
import { RotuloPasso } from './rotulo_passo';
import { ALTURA_RANGE_SLIDER, ALTURA_ROTULO, esquerdaRotulo, rotuloAceso } from './rotulos_passos';
import type { StepValueObject } from './step_value_object';
import { temaSliderPassos } from './tema_passos';

export interface PropsMySyncfusionRangeSlider {
  /** The number of steps minus one, at least 1. */
  divisions: number;
  /** The highest step index, equal to `divisions`. */
  max: number;
  /** Hears the new pair of step indices whenever a thumb moves to another step. */
  onChanged: (valores: SfRangeValues) => void;
  values: SfRangeValues;
  /** `divisions` + 1 steps in track order. */
  steps: readonly StepValueObject[];
  /** What a screen reader calls the filter. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The range filter of the filter and search screens: two thumbs over one dot per step, the step names
 * underneath, lit in each step's colour inside the chosen range. The caller keeps the range.
 */
export function MySyncfusionRangeSlider({ divisions, max, onChanged, values, steps, accessibilityLabel, testID }: PropsMySyncfusionRangeSlider) {
  const tema = useTemaQuorvane();
  // The forms inset the slider: its labels follow its own width, known once it is laid out.
  const [largura, setLargura] = useState<number | null>(null);
  return (
    <View style={styles.caixa} onLayout={(e) => setLargura(e.nativeEvent.layout.width)} testID={testID}>
      <View style={styles.rotulos}>
        {largura !== null && buildTickLabels({ divisions, values, steps, largura, testID })}
      </View>
      <View style={styles.faixa}>
        <SfRangeSliderTheme data={temaSliderPassos(tema)}>
          <SfRangeSlider
            min={0}
            max={max}
            values={values}
            onChanged={onChanged}
            interval={1}
            stepSize={1}
            showDivisors
            accessibilityLabel={accessibilityLabel}
            style={styles.slider}
            testID={testID && `${testID}-slider`}
          />
        </SfRangeSliderTheme>
      </View>
    </View>
  );
}

/** One positioned label per step, from index 0 to `divisions`, in a slider `largura` wide. */
export function buildTickLabels({
  divisions,
  values,
  steps,
  largura,
  testID,
}: {
  divisions: number;
  values: SfRangeValues;
  steps: readonly StepValueObject[];
  /** The slider's laid-out width. */
  largura: number;
  testID?: string;
}) {
  return Array.from({ length: divisions + 1 }, (_, i) => (
    <RotuloPasso
      key={i}
      nome={steps[i].name}
      cor={rotuloAceso(i, values) ? steps[i].color : QuorvaneColors.disabledColor}
      esquerda={esquerdaRotulo(i, divisions, largura)}
      testID={testID && `${testID}-rotulo-${i}`}
    />
  ));
}

const styles = StyleSheet.create({
  caixa: { height: ALTURA_RANGE_SLIDER, alignSelf: 'stretch', justifyContent: 'center' },
  rotulos: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ALTURA_ROTULO },
  faixa: { position: 'absolute', left: 20, right: 20, top: 0, height: 50 },
  slider: { flex: 1 },
});
