import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { useTemaQuorvane } from '../use_tema_quorvane';

export interface PropsEscolhaAno {
  primeiro: number;
  ultimo: number;
  atual: number;
  onEscolher: (ano: number) => void;
  /** The height the day grid takes, so the dialog keeps its size. */
  altura: number;
}

const COLUNAS = 3;
const ALTURA_LINHA = 52;

/** The picker's year list: every year between the limits, opened on the year shown. */
export function EscolhaAno({ primeiro, ultimo, atual, onEscolher, altura }: PropsEscolhaAno) {
  const tema = useTemaQuorvane();
  const rolagem = useRef<ScrollView>(null);
  const anos = Array.from({ length: ultimo - primeiro + 1 }, (_, i) => primeiro + i);
  // The shown year's row lands in the middle of the list.
  const inicial = Math.max(0, Math.floor((atual - primeiro) / COLUNAS) * ALTURA_LINHA - (altura - ALTURA_LINHA) / 2);
  return (
    <ScrollView
      ref={rolagem}
      style={{ height: altura }}
      onLayout={() => rolagem.current?.scrollTo({ y: inicial, animated: false })}
      testID="date-picker-anos"
    >
      <View style={styles.grade}>
        {anos.map((ano) => {
          const selecionado = ano === atual;
          return (
            <Pressable
              key={ano}
              onPress={() => onEscolher(ano)}
              style={styles.celula}
              accessibilityRole="button"
              // Selected is no state of a web button: only the phones' screen readers are told.
              accessibilityState={{ selected: selecionado }}
              testID={`date-picker-ano-${ano}`}
            >
              <View style={[styles.pilula, selecionado && { backgroundColor: tema.colors.primary }]}>
                <Text style={[styles.texto, selecionado && { color: CORES_PADRAO.white }]}>{ano}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  celula: { width: `${100 / COLUNAS}%`, height: ALTURA_LINHA, alignItems: 'center', justifyContent: 'center' },
  pilula: { paddingHorizontal: 16, height: 36, borderRadius: 18, justifyContent: 'center' },
  texto: { fontSize: 16 },
});
