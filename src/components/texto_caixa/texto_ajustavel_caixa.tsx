import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { palavrasDoTexto, tamanhoQueCabe, type MedidasTexto } from './ajuste_texto';

export interface PropsTextoAjustavelCaixa {
  children: string;
  /** Its line height is left out: lines take the font's own, in proportion to the size. */
  style?: StyleProp<TextStyle>;
  largura: number;
  altura: number;
  maximoLinhas: number;
  tamanho: number;
  tamanhoMinimo: number;
  testID?: string;
}

// Large enough that whole-pixel measurements hardly err once scaled down.
const TAMANHO_MEDIDA = 100;
const PAR = 'xx';
const PAR_ESPACADO = 'x x';

type Larguras = Readonly<Record<string, { width: number; height: number }>>;

function medidasDe(texto: string, medidos: Larguras): MedidasTexto | null {
  const par = medidos[PAR];
  const espacado = medidos[PAR_ESPACADO];
  const palavras = palavrasDoTexto(texto);
  if (!par || !espacado || palavras.some((linha) => linha.some((p) => !medidos[p]))) return null;
  return {
    tamanho: TAMANHO_MEDIDA,
    palavras: palavras.map((linha) => linha.map((p) => medidos[p].width)),
    espaco: espacado.width - par.width,
    alturaLinha: par.height,
  };
}

/**
 * A text of at most `maximoLinhas` lines, wrapped between words, whose font shrinks in steps of 1 down
 * to `tamanhoMinimo` until it fits `largura` × `altura`. Until its words are measured it shows at `tamanho`.
 */
export function TextoAjustavelCaixa({ children, style, largura, altura, maximoLinhas, tamanho, tamanhoMinimo, testID }: PropsTextoAjustavelCaixa) {
  const [medidos, setMedidos] = useState<Larguras>({});
  const medidas = medidasDe(children, medidos);
  const ajustado = medidas ? tamanhoQueCabe(medidas, { largura, altura, maximoLinhas, tamanho, tamanhoMinimo }) : tamanho;
  // The font's own line height, held in proportion: left to itself the browser rounds it per size.
  const alturaLinha = medidas ? (ajustado * medidas.alturaLinha) / medidas.tamanho : undefined;
  const pecas = [PAR, PAR_ESPACADO, ...new Set(palavrasDoTexto(children).flat())];
  const aoMedir = (peca: string) => (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMedidos((atual) => (atual[peca]?.width === width && atual[peca]?.height === height ? atual : { ...atual, [peca]: { width, height } }));
  };
  return (
    <View style={{ width: largura, height: altura }}>
      <Text style={[style, { fontSize: ajustado, lineHeight: alturaLinha }]} numberOfLines={maximoLinhas} allowFontScaling={false} testID={testID}>
        {children}
      </Text>
      {/* Unseen and clipped: each piece at its natural width, however wide. */}
      <View style={styles.recorte} pointerEvents="none" aria-hidden testID={testID && `${testID}-medidor`}>
        <View style={styles.medidor}>
          {pecas.map((peca) => (
            <Text key={peca} style={[style, { fontSize: TAMANHO_MEDIDA, lineHeight: undefined }]} numberOfLines={1} allowFontScaling={false} onLayout={aoMedir(peca)}>
              {peca}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  recorte: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  medidor: { position: 'absolute', left: 0, top: 0, width: 100000, alignItems: 'flex-start' },
});
