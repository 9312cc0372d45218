import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type ViewProps } from 'react-native';

import { formatarDecimal } from '../../helpers/formato_numero';
import { corArgb } from '../../styling/quorvane_colors';
import { notaDaTecla, notaDoToque, preenchimentoEstrela, TOTAL_ESTRELAS, type Preenchimento } from './regras_estrelas';

export const COR_ESTRELA = corArgb(0xffffd200);
const COR_CONTORNO = corArgb(0xff9e9e9e);
const INDICES = [0, 1, 2, 3, 4] as const;
const ICONES: Record<Preenchimento, 'star' | 'star-half' | 'star-border'> = { cheia: 'star', meia: 'star-half', vazia: 'star-border' };

/** Read-only stars showing a mean score: half a star below 0.53 of a star, a whole one from it. */
export function EstrelasNota({ nota, tamanho, testID }: { nota: number; tamanho: number; testID?: string }) {
  return (
    <View style={styles.linha} accessible accessibilityRole="image" accessibilityLabel={`${formatarDecimal(nota, { minimoDecimais: 0, maximoDecimais: 2 })} de 5 estrelas`} testID={testID}>
      {INDICES.map((i) => {
        const preenchimento = preenchimentoEstrela(nota, i);
        return <MaterialIcons key={i} name={ICONES[preenchimento]} size={tamanho} color={preenchimento === 'vazia' ? COR_CONTORNO : COR_ESTRELA} testID={testID && `${testID}-${i}-${preenchimento}`} />;
      })}
    </View>
  );
}

export interface PropsEstrelasInterativas {
  nota: number;
  aoMudar: (nota: number) => void;
  tamanho: number;
  /** The question the stars answer, as a screen reader says it. */
  rotulo: string;
  testID?: string;
}

const ACOES = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Whole stars set by a tap or a sideways drag, or as a slider by the keyboard and assistive technology. */
export function EstrelasInterativas({ nota, aoMudar, tamanho, rotulo, testID }: PropsEstrelasInterativas) {
  const [largura, setLargura] = useState(0);
  const tocar = (evento: GestureResponderEvent) => aoMudar(notaDoToque(evento.nativeEvent.locationX, largura / TOTAL_ESTRELAS));
  const agir = (evento: AccessibilityActionEvent) => aoMudar(notaDaTecla(nota, evento.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft')!);
  // The browser's keys; the phones use the accessibility actions above.
  const teclado = {
    onKeyDown: (evento: { key: string; preventDefault: () => void }) => {
      const nova = notaDaTecla(nota, evento.key);
      if (nova === null) return;
      evento.preventDefault();
      aoMudar(nova);
    },
  } as ViewProps;
  return (
    <View
      style={[styles.linha, styles.interativa]}
      onLayout={(e) => setLargura(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={tocar}
      onResponderMove={tocar}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={rotulo}
      accessibilityValue={{ min: 0, max: TOTAL_ESTRELAS, now: nota, text: `${nota} de 5 estrelas` }}
      // The web drops a "now" of 0 from the value above; the slider role requires it.
      aria-valuenow={nota}
      accessibilityActions={ACOES}
      onAccessibilityAction={agir}
      {...teclado}
      testID={testID}
    >
      {/* The stars take no touch: positions are read from the row itself. */}
      {INDICES.map((i) => (
        <View key={i} pointerEvents="none">
          <MaterialIcons name={i < nota ? 'star' : 'star-border'} size={tamanho} color={COR_ESTRELA} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center' },
  interativa: { alignSelf: 'flex-start' },
});
