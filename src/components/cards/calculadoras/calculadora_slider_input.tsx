import { useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';

const MAXIMO = 100;
const LADO_PEGADOR = 20;
const ACOES = [{ name: 'increment' }, { name: 'decrement' }] as const;

const limitar = (valor: number) => Math.min(MAXIMO, Math.max(0, valor));

export interface PropsCalculadoraSliderInput {
  label: string;
  /** Receives every position; the slider never reads it back. */
  controller: { updateValue: (valor: number) => void };
  testID?: string;
}

/** A labelled percent slider from 0 to 100, continuous, with the rounded position beside it. */
export function CalculadoraSliderInput({ label, controller, testID }: PropsCalculadoraSliderInput) {
  const tema = useTemaQuorvane();
  const [posicao, setPosicao] = useState(0);
  const [largura, setLargura] = useState(0);

  const mover = (valor: number) => {
    const nova = limitar(valor);
    setPosicao(nova);
    controller.updateValue(nova);
  };
  const tocar = (evento: GestureResponderEvent) => {
    if (largura > 0) mover((evento.nativeEvent.locationX / largura) * MAXIMO);
  };
  const agir = (evento: AccessibilityActionEvent) => mover(Math.round(posicao) + (evento.nativeEvent.actionName === 'increment' ? 1 : -1));
  const preenchido = `${(posicao / MAXIMO) * 100}%` as const;

  return (
    <View style={styles.caixa}>
      <AutoFitText style={tema.quorvane.textos.bodyLarge} minFontSize={12} maxLines={1}>
        {label}
      </AutoFitText>
      <View style={styles.linha}>
        <View
          style={styles.area}
          onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={tocar}
          onResponderMove={tocar}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min: 0, max: MAXIMO, now: Math.round(posicao) }}
          // The web drops a "now" of 0 from the value above; the slider role requires it.
          aria-valuenow={Math.round(posicao)}
          accessibilityActions={ACOES}
          onAccessibilityAction={agir}
          testID={testID}
        >
          {/* The drawing takes no touch: positions are read from the area itself. */}
          <View style={styles.trilho} pointerEvents="none">
            <View style={[styles.ativo, { width: preenchido }]} />
            <View style={[styles.pegador, { left: preenchido }]} />
          </View>
        </View>
        <Text style={[tema.quorvane.textos.bodyMedium, styles.valor]} testID={testID && `${testID}-valor`}>
          {`${Math.round(posicao)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { paddingVertical: 6 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  area: { flex: 1, height: 40, justifyContent: 'center' },
  trilho: { height: 4, borderRadius: 2, backgroundColor: QuorvaneColors.cinzaClaro },
  ativo: { height: 4, borderRadius: 2, backgroundColor: QuorvaneColors.accent },
  pegador: {
    position: 'absolute',
    top: -(LADO_PEGADOR - 4) / 2,
    width: LADO_PEGADOR,
    height: LADO_PEGADOR,
    marginLeft: -LADO_PEGADOR / 2,
    borderRadius: LADO_PEGADOR / 2,
    backgroundColor: QuorvaneColors.accent,
  },
  valor: { width: 40, textAlign: 'right' },
});
