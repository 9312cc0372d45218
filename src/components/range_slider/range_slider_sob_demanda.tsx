import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PropsMySyncfusionRangeSlider } from './my_syncfusion_range_slider';
import { ALTURA_RANGE_SLIDER } from './rotulos_passos';

// Its gestures (react-native-gesture-handler, and hammer.js in the browser) are the heaviest part of the
// screens that show one: the slider loads with the first of them to open, not with the app.
const SliderCarregado = lazy(() => import('../gestos/componentes_com_gestos').then((m) => ({ default: m.MySyncfusionRangeSlider })));

/** The range filter of the filter and search screens, loaded the first time one is drawn. */
export function MySyncfusionRangeSlider(props: PropsMySyncfusionRangeSlider) {
  // Its place keeps the slider's own height, so the screen does not move when it arrives.
  return (
    <Suspense fallback={<View style={{ height: ALTURA_RANGE_SLIDER, alignSelf: 'stretch' }} testID={props.testID && `${props.testID}-carregando`} />}>
      <SliderCarregado {...props} />
    </Suspense>
  );
}
