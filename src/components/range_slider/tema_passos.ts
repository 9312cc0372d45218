import { isDarkMode } from '../../helpers/shared_functions';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { SfRangeSliderThemeData } from './fixed_syncfusion/theme/slider_theme_data';

const CINZA_TRILHA = '#C4C4C4';

/** Accent between the thumbs, grey (the background in dark mode) outside them, white (canvas) thumbs ringed in accent. */
export function temaSliderPassos(tema: TemaQuorvane): SfRangeSliderThemeData {
  const escuro = isDarkMode(tema);
  const inativa = escuro ? tema.quorvane.corFundo : CINZA_TRILHA;
  return new SfRangeSliderThemeData({
    activeTrackColor: QuorvaneColors.accent,
    activeDivisorColor: QuorvaneColors.accent,
    thumbStrokeColor: QuorvaneColors.accent,
    inactiveTrackColor: inativa,
    inactiveDivisorColor: inativa,
    thumbColor: escuro ? tema.quorvane.corCanvas : CORES_PADRAO.white,
  });
}
