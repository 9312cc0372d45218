import type { TextStyle } from 'react-native';

import { dadosInformados, RegistroCom, type Brilho, type Deslocamento, type Tamanho } from './registro_tema';

/** Every size and colour of a slider; an empty (null) value is filled from the app theme when the slider draws. */
export interface CamposSfSliderThemeData {
  brightness: Brilho;
  activeTrackHeight: number;
  inactiveTrackHeight: number;
  activeDivisorRadius: number | null;
  inactiveDivisorRadius: number | null;
  thumbStrokeWidth: number | null;
  tickSize: Tamanho;
  minorTickSize: Tamanho;
  labelOffset: Deslocamento | null;
  inactiveLabelStyle: TextStyle | null;
  activeLabelStyle: TextStyle | null;
  tooltipTextStyle: TextStyle | null;
  inactiveTrackColor: string | null;
  activeTrackColor: string | null;
  thumbColor: string | null;
  thumbStrokeColor: string | null;
  activeTickColor: string;
  inactiveTickColor: string;
  disabledActiveTickColor: string;
  disabledInactiveTickColor: string;
  activeMinorTickColor: string;
  inactiveMinorTickColor: string;
  disabledActiveMinorTickColor: string;
  disabledInactiveMinorTickColor: string;
  overlayColor: string | null;
  inactiveDivisorColor: string | null;
  activeDivisorColor: string | null;
  disabledActiveTrackColor: string | null;
  disabledInactiveTrackColor: string | null;
  disabledActiveDivisorColor: string | null;
  disabledInactiveDivisorColor: string | null;
  disabledThumbColor: string;
  tooltipBackgroundColor: string | null;
  trackCornerRadius: number | null;
  overlayRadius: number;
  thumbRadius: number;
}

export interface CamposSfRangeSliderThemeData extends CamposSfSliderThemeData {
  overlappingThumbStrokeColor: string | null;
  overlappingTooltipStrokeColor: string | null;
}

const ORDEM_SLIDER = [
  'brightness',
  'activeTrackHeight',
  'inactiveTrackHeight',
  'activeDivisorRadius',
  'inactiveDivisorRadius',
  'thumbStrokeWidth',
  'tickSize',
  'minorTickSize',
  'labelOffset',
  'inactiveLabelStyle',
  'activeLabelStyle',
  'tooltipTextStyle',
  'inactiveTrackColor',
  'activeTrackColor',
  'thumbColor',
  'thumbStrokeColor',
  'activeTickColor',
  'inactiveTickColor',
  'disabledActiveTickColor',
  'disabledInactiveTickColor',
  'activeMinorTickColor',
  'inactiveMinorTickColor',
  'disabledActiveMinorTickColor',
  'disabledInactiveMinorTickColor',
  'overlayColor',
  'inactiveDivisorColor',
  'activeDivisorColor',
  'disabledActiveTrackColor',
  'disabledInactiveTrackColor',
  'disabledActiveDivisorColor',
  'disabledInactiveDivisorColor',
  'disabledThumbColor',
  'tooltipBackgroundColor',
  'trackCornerRadius',
  'overlayRadius',
  'thumbRadius',
] as const satisfies readonly (keyof CamposSfSliderThemeData)[];

const CINZA_MARCAS = '#9E9E9E';
const CINZA_MARCAS_DESABILITADAS = '#BDBDBD';

/** The fields that keep a value of their own when a theme set leaves the rest empty. */
export const CAMPOS_FIXOS_SLIDER = {
  tickSize: { width: 1, height: 8 },
  minorTickSize: { width: 1, height: 5 },
  activeTickColor: CINZA_MARCAS,
  inactiveTickColor: CINZA_MARCAS,
  disabledActiveTickColor: CINZA_MARCAS_DESABILITADAS,
  disabledInactiveTickColor: CINZA_MARCAS_DESABILITADAS,
  activeMinorTickColor: CINZA_MARCAS,
  inactiveMinorTickColor: CINZA_MARCAS,
  disabledActiveMinorTickColor: CINZA_MARCAS_DESABILITADAS,
  disabledInactiveMinorTickColor: CINZA_MARCAS_DESABILITADAS,
  disabledThumbColor: CINZA_MARCAS,
} as const satisfies Partial<CamposSfSliderThemeData>;

const VAZIOS = {
  labelOffset: null,
  inactiveLabelStyle: null,
  activeLabelStyle: null,
  tooltipTextStyle: null,
  inactiveTrackColor: null,
  activeTrackColor: null,
  thumbColor: null,
  thumbStrokeColor: null,
  overlayColor: null,
  inactiveDivisorColor: null,
  activeDivisorColor: null,
  disabledActiveTrackColor: null,
  disabledInactiveTrackColor: null,
  disabledActiveDivisorColor: null,
  disabledInactiveDivisorColor: null,
  trackCornerRadius: null,
} as const satisfies Partial<CamposSfSliderThemeData>;

/** The factory's defaults. */
const PADROES_SLIDER: CamposSfSliderThemeData = {
  ...CAMPOS_FIXOS_SLIDER,
  ...VAZIOS,
  brightness: 'light',
  activeTrackHeight: 6,
  inactiveTrackHeight: 6,
  activeDivisorRadius: 7,
  inactiveDivisorRadius: 7,
  thumbStrokeWidth: 2,
  // The toolkit's deep orange accent.
  tooltipBackgroundColor: '#FF6E40',
  overlayRadius: 24,
  thumbRadius: 13,
};

/** What an app-wide theme set gives for a brightness: track heights and radii, every optional value empty. */
export function camposSliderDoConjunto(brightness: Brilho): CamposSfSliderThemeData {
  return {
    ...CAMPOS_FIXOS_SLIDER,
    ...VAZIOS,
    brightness,
    activeTrackHeight: 6,
    inactiveTrackHeight: 4,
    activeDivisorRadius: null,
    inactiveDivisorRadius: null,
    thumbStrokeWidth: null,
    tooltipBackgroundColor: null,
    overlayRadius: 24,
    thumbRadius: 10,
  };
}

function semVazios<T extends object>(valores: T): Partial<T> {
  return Object.fromEntries(Object.entries(valores).filter(([, valor]) => valor != null)) as Partial<T>;
}

/** The sizes and colours of a one-thumb slider. A value left out takes the default; null leaves it empty. */
export class SfSliderThemeData extends RegistroCom<CamposSfSliderThemeData>() {
  static readonly ordem: readonly string[] = ORDEM_SLIDER;

  constructor(valores: Partial<CamposSfSliderThemeData> = {}) {
    super({ ...PADROES_SLIDER, ...dadosInformados(valores) } as CamposSfSliderThemeData);
  }
}

/** The sizes and colours of the two-thumb slider: the slider's plus the strokes of overlapping thumbs and tooltips. */
export class SfRangeSliderThemeData extends RegistroCom<CamposSfRangeSliderThemeData>() {
  static readonly ordem: readonly string[] = [...ORDEM_SLIDER, 'overlappingThumbStrokeColor', 'overlappingTooltipStrokeColor'];

  constructor(valores: Partial<CamposSfRangeSliderThemeData> = {}) {
    super({ ...PADROES_SLIDER, overlappingThumbStrokeColor: null, overlappingTooltipStrokeColor: null, ...dadosInformados(valores) } as CamposSfRangeSliderThemeData);
  }

  /** A copy in which each given (non-empty) value replaces the old one. */
  copyWith(valores: Partial<CamposSfRangeSliderThemeData>): this {
    const Classe = this.constructor as new (campos: object) => this;
    return new Classe({ ...this, ...semVazios(valores) });
  }
}
