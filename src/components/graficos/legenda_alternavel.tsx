import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';
import { alturaAmostra } from './legenda_estado';

export interface ItemLegenda {
  name: string;
  color: string;
}

export interface PropsLegendaAlternavel {
  itens: readonly ItemLegenda[];
  visiveis: readonly boolean[];
  aoAlternar: (indice: number) => void;
  /** The whole entry, the space around it included, takes the tap; otherwise only its swatch and name. */
  toqueNaEntradaInteira?: boolean;
  recuoEsquerda?: number;
  testID?: string;
}

/** The legend under a chart: one entry per item, a tap shows or hides the item; a hidden item's swatch collapses. */
export function LegendaAlternavel({ itens, visiveis, aoAlternar, toqueNaEntradaInteira = false, recuoEsquerda = 0, testID }: PropsLegendaAlternavel) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.legenda, { paddingLeft: recuoEsquerda }]} testID={testID}>
      {itens.map((item, i) => {
        const conteudo = (
          <>
            <Amostra cor={item.color} visivel={visiveis[i]} />
            <Text style={[tema.quorvane.textos.bodyMedium, styles.nome]}>{item.name}</Text>
          </>
        );
        const acessibilidade = {
          accessibilityRole: 'checkbox' as const,
          // The ARIA form: the web build turns it into aria-checked, which a checkbox must carry.
          'aria-checked': visiveis[i],
          accessibilityLabel: item.name,
          onPress: () => aoAlternar(i),
          testID: testID && `${testID}-${i}`,
        };
        return toqueNaEntradaInteira ? (
          <Pressable key={i} style={[styles.entrada, styles.linha]} {...acessibilidade}>
            {conteudo}
          </Pressable>
        ) : (
          <View key={i} style={styles.entrada}>
            <Pressable style={styles.linha} {...acessibilidade}>
              {conteudo}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

function Amostra({ cor, visivel }: { cor: string; visivel: boolean }) {
  const { fontScale } = useWindowDimensions();
  const alvo = alturaAmostra(visivel, fontScale);
  const [altura] = useState(() => new Animated.Value(alvo));
  useEffect(() => {
    const animacao = Animated.timing(altura, { toValue: alvo, duration: 300, useNativeDriver: false });
    animacao.start();
    return () => animacao.stop();
  }, [altura, alvo]);
  return <Animated.View style={[styles.amostra, { height: altura, backgroundColor: cor }]} />;
}

const styles = StyleSheet.create({
  legenda: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  entrada: { paddingVertical: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  amostra: { width: 15 },
  nome: { marginLeft: 5 },
});
