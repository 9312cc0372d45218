import { useMemo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { palavrasDoTexto } from '../texto_caixa/ajuste_texto';
import { ajustarFonte, type Medidas } from './ajuste_fonte';
import { aoMedirLargura } from './largura_medida';
import type { FonteMedida, MedidorTexto } from './medidor';
import { medidorTexto } from './medidor_texto';

export type { FonteMedida, MedidorTexto } from './medidor';

// React Native's own default text size; the smallest a fitted text goes unless told.
const TAMANHO_PADRAO = 14;
const MINIMO_PADRAO = 12;
// Two pieces whose difference is one space: a space alone is not measured the same everywhere.
const COM_ESPACO = 'x x';
const SEM_ESPACO = 'xx';

export interface PropsAutoFitText {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The style's font size (or 14) when left out. */
  maxFontSize?: number;
  /** 12 (or `maxFontSize`, when smaller) when left out. */
  minFontSize?: number;
  /** 1 when left out. */
  maxLines?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** False keeps the size from following the system's text size setting. */
  allowFontScaling?: boolean;
  /** The platform's own when left out; tests give a fixed one. */
  medidor?: MedidorTexto;
  /** A span on the text's last line in a style of its own (its size, its colour), shrunk in proportion with it. */
  cauda?: CaudaAutoFit;
}

export interface CaudaAutoFit {
  /** Its leading blanks part it from the text. */
  texto: string;
  style: TextStyle;
  testID?: string;
}

const numero = (...valores: (TextStyle[keyof TextStyle] | undefined)[]) => {
  const achado = valores.find((v) => v != null);
  return typeof achado === 'number' ? achado : 0;
};

// The layout's width includes padding and borders; the words only get what lies inside them.
function recuoHorizontal(e: TextStyle): number {
  return (
    numero(e.paddingLeft, e.paddingStart, e.paddingHorizontal, e.padding) +
    numero(e.paddingRight, e.paddingEnd, e.paddingHorizontal, e.padding) +
    numero(e.borderLeftWidth, e.borderStartWidth, e.borderWidth) +
    numero(e.borderRightWidth, e.borderEndWidth, e.borderWidth)
  );
}

/**
 * Text whose font shrinks in steps of 1, from `maxFontSize` down to `minFontSize`, until it fits
 * its box in `maxLines` lines without breaking a word; at the minimum it is cut with "…".
 */
export function AutoFitText({ children, style, maxFontSize, minFontSize, maxLines = 1, testID, accessibilityLabel, allowFontScaling, medidor = medidorTexto, cauda }: PropsAutoFitText) {
  const plano = StyleSheet.flatten(style) ?? {};
  const maximo = maxFontSize ?? plano.fontSize ?? TAMANHO_PADRAO;
  const minimo = Math.min(minFontSize ?? MINIMO_PADRAO, maximo);
  const paragrafos = useMemo(() => palavrasDoTexto(children), [children]);
  const textoCauda = cauda?.texto ?? '';
  const palavrasCauda = useMemo(() => palavrasDoTexto(textoCauda).flat(), [textoCauda]);
  const trechos = useMemo(() => [...new Set([...paragrafos.flat(), ...palavrasCauda]), COM_ESPACO, SEM_ESPACO], [paragrafos, palavrasCauda]);
  const tamanhoCauda = cauda?.style.fontSize ?? maximo;
  const fonte: FonteMedida = {
    fontSize: maximo,
    fontFamily: plano.fontFamily,
    fontWeight: plano.fontWeight,
    fontStyle: plano.fontStyle,
    letterSpacing: plano.letterSpacing,
  };
  const { larguras, amostra } = medidor.useLarguras(trechos, fonte);
  const [largura, setLargura] = useState<number | null>(null);

  let tamanho = maximo;
  if (larguras && largura != null) {
    const de = new Map(trechos.map((trecho, i) => [trecho, larguras[i]]));
    const medidos = paragrafos.map((palavras) => palavras.map((p) => de.get(p) ?? 0));
    if (palavrasCauda.length > 0) {
      // Measured in the text's own font, scaled to the span's size: a lighter span fits all the
      // more. An empty word before it for each blank past the first keeps every blank's width.
      const brancos = Math.max(1, textoCauda.length - textoCauda.trimStart().length);
      const escala = tamanhoCauda / maximo;
      medidos[medidos.length - 1] = [...medidos[medidos.length - 1], ...Array<number>(brancos - 1).fill(0), ...palavrasCauda.map((p) => (de.get(p) ?? 0) * escala)];
    }
    const medidas: Medidas = {
      paragrafos: medidos,
      espaco: (de.get(COM_ESPACO) ?? 0) - (de.get(SEM_ESPACO) ?? 0),
      referencia: maximo,
    };
    tamanho = ajustarFonte(medidas, { largura, maximo, minimo, maxLinhas: maxLines }).tamanho;
  }
  // A line height in pixels shrinks with the font, keeping its ratio.
  const lineHeight = plano.lineHeight != null ? (plano.lineHeight * tamanho) / (plano.fontSize ?? maximo) : undefined;

  return (
    <>
      {amostra}
      <Text
        style={[style, { fontSize: tamanho }, lineHeight != null && { lineHeight }]}
        numberOfLines={maxLines}
        allowFontScaling={allowFontScaling}
        onLayout={({ nativeEvent }) => {
          const medida = nativeEvent.layout.width - recuoHorizontal(plano);
          aoMedirLargura(() => setLargura(medida));
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {cauda ? (
          <>
            {children}
            <Text style={[cauda.style, { fontSize: (tamanhoCauda * tamanho) / maximo }]} testID={cauda.testID}>
              {cauda.texto}
            </Text>
          </>
        ) : (
          children
        )}
      </Text>
    </>
  );
}
