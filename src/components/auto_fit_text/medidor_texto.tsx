import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FonteMedida, MedidorTexto } from './medidor';

// Devices measure by laying out: one hidden text, a piece per line, on a box no piece can fill.
export const medidorTexto: MedidorTexto = {
  useLarguras(trechos, fonte) {
    const chave = JSON.stringify([trechos, fonte]);
    const [medida, setMedida] = useState<{ chave: string; larguras: number[] } | null>(null);
    if (medida?.chave === chave) return { larguras: medida.larguras, amostra: null };
    const amostra = (
      <Text
        style={[styles.amostra, fonte satisfies FonteMedida]}
        onTextLayout={({ nativeEvent }) => {
          if (nativeEvent.lines.length !== trechos.length) return;
          setMedida({ chave, larguras: nativeEvent.lines.map((linha) => linha.width) });
        }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="auto-fit-text-amostra"
      >
        {trechos.join('\n')}
      </Text>
    );
    return { larguras: null, amostra };
  },
};

const styles = StyleSheet.create({
  // Never seen: no colour of its own to take from the theme.
  amostra: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, color: 'transparent', pointerEvents: 'none' },
});
