import type { TextStyle } from 'react-native';

import { familiaPoppins, type PesoFonte } from './fontes_quorvane';
import { QuorvaneColors } from './quorvane_colors';

/**
 * A text style that takes everything it leaves out from the text around it. `alturaLinha` is a
 * multiple of the font size, since React Native only takes line heights in pixels.
 */
export interface EstiloTexto {
  fontSize?: number;
  peso?: PesoFonte;
  alturaLinha?: number;
  letterSpacing?: number;
  color?: string;
}

// React Native's own default text size.
const TAMANHO_PADRAO = 14;

/** `estilo` over the surrounding style `base`; a new size keeps the base's line-height ratio. */
export function aplicarEstiloTexto(base: TextStyle, estilo: EstiloTexto): TextStyle {
  const tamanho = estilo.fontSize ?? base.fontSize ?? TAMANHO_PADRAO;
  const proporcaoBase = base.lineHeight != null ? base.lineHeight / (base.fontSize ?? TAMANHO_PADRAO) : undefined;
  const altura = estilo.alturaLinha ?? proporcaoBase;
  return {
    ...base,
    fontSize: tamanho,
    ...(altura != null && { lineHeight: tamanho * altura }),
    ...(estilo.peso && { fontFamily: familiaPoppins(estilo.peso), fontWeight: estilo.peso }),
    ...(estilo.letterSpacing != null && { letterSpacing: estilo.letterSpacing }),
    ...(estilo.color && { color: estilo.color }),
  };
}

export const TextStyles = {
  textoCorrido: { alturaLinha: 1.4 },
  textoCorridoPequeno: { fontSize: 11, alturaLinha: 1.2 },
  labelSectionHome: { fontSize: 14, peso: '600' },
  smallTitle: { fontSize: 17, peso: '500', alturaLinha: 1.4 },
  cardItemValue: { fontSize: 15, peso: '700' },
  cardItemLabel: { color: QuorvaneColors.cinzaClaro },
  cardLabelCinzaClaro: { fontSize: 12, color: QuorvaneColors.cinzaClaro },
  backgroundLabel: { peso: '700', color: QuorvaneColors.cinzaClaro },
  botaoTransparentFakeRosa: { peso: '500', color: QuorvaneColors.accent },
} as const satisfies Record<string, EstiloTexto>;
