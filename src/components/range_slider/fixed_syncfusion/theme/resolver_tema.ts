import type { TextStyle } from 'react-native';

import { comOpacidade } from '../../../../helpers/operacoes_cor';
import type { TemaQuorvane } from '../../../../styling/quorvane_themes';
import type { SfRangeSliderThemeData } from './slider_theme_data';

/** What the slider takes from the app theme to fill the empty values of its theme. */
export interface TemaAppSlider {
  primaryColor: string;
  colorScheme: { primary: string; onPrimary: string; onSurface: string; surface: string };
  /** The large body text style with its colour. */
  bodyLarge: TextStyle;
}

export function temaAppSlider(tema: TemaQuorvane): TemaAppSlider {
  const { colors } = tema;
  return {
    primaryColor: colors.primary,
    colorScheme: { primary: colors.primary, onPrimary: colors.onPrimary, onSurface: colors.onSurface, surface: colors.surface },
    bodyLarge: tema.quorvane.textos.bodyLarge,
  };
}

/** The effective theme: every empty value of `dados` filled from the app theme. */
export function getRangeSliderThemeData(dados: SfRangeSliderThemeData, app: TemaAppSlider, habilitado: boolean): SfRangeSliderThemeData {
  const { primaryColor: primaria, colorScheme: esquema, bodyLarge } = app;
  const alturaMinima = Math.min(dados.activeTrackHeight, dados.inactiveTrackHeight);
  const alturaMaxima = Math.max(dados.activeTrackHeight, dados.inactiveTrackHeight);
  const corCorpo = typeof bodyLarge.color === 'string' ? bodyLarge.color : esquema.onSurface;
  const estiloRotulo: TextStyle = { ...bodyLarge, color: habilitado ? comOpacidade(corCorpo, 0.87) : comOpacidade(esquema.onSurface, 0.32) };
  const claro = dados.brightness === 'light';
  return dados.copyWith({
    labelOffset: dados.labelOffset ?? { dx: 0, dy: 13 },
    inactiveLabelStyle: dados.inactiveLabelStyle ?? estiloRotulo,
    activeLabelStyle: dados.activeLabelStyle ?? estiloRotulo,
    tooltipTextStyle: dados.tooltipTextStyle ?? { ...bodyLarge, color: claro ? '#FFFFFF' : '#000000' },
    inactiveTrackColor: dados.inactiveTrackColor ?? comOpacidade(primaria, 0.24),
    activeTrackColor: dados.activeTrackColor ?? primaria,
    thumbColor: dados.thumbColor ?? primaria,
    overlayColor: dados.overlayColor ?? comOpacidade(primaria, 0.12),
    inactiveDivisorColor: dados.inactiveDivisorColor ?? comOpacidade(esquema.primary, 0.54),
    activeDivisorColor: dados.activeDivisorColor ?? comOpacidade(esquema.onPrimary, 0.54),
    disabledActiveTrackColor: dados.disabledActiveTrackColor ?? comOpacidade(esquema.onSurface, 0.32),
    disabledInactiveTrackColor: dados.disabledInactiveTrackColor ?? comOpacidade(esquema.onSurface, 0.12),
    disabledActiveDivisorColor: dados.disabledActiveDivisorColor ?? comOpacidade(esquema.onPrimary, 0.12),
    disabledInactiveDivisorColor: dados.disabledInactiveDivisorColor ?? comOpacidade(esquema.onSurface, 0.12),
    tooltipBackgroundColor: dados.tooltipBackgroundColor ?? (claro ? '#616161' : '#E0E0E0'),
    trackCornerRadius: dados.trackCornerRadius ?? alturaMaxima / 2,
    activeDivisorRadius: dados.activeDivisorRadius ?? alturaMinima / 4,
    inactiveDivisorRadius: dados.inactiveDivisorRadius ?? alturaMinima / 4,
    overlappingThumbStrokeColor: dados.overlappingThumbStrokeColor ?? esquema.surface,
    overlappingTooltipStrokeColor: dados.overlappingTooltipStrokeColor ?? esquema.surface,
  });
}
