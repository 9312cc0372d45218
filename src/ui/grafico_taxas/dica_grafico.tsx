import { Animated, StyleSheet, Text, View } from 'react-native';

import { useValorAnimado } from '../../components/animacao/use_valor_animado';
import { QuorvaneColors } from '../../styling/quorvane_colors';

/** The round hint over the chart until its first use; it lets every touch through. */
export function DicaGrafico({ visivel }: { visivel: boolean }) {
  const opacidade = useValorAnimado(visivel ? 1 : 0, 200);
  return (
    <View style={styles.centro} pointerEvents="none">
      <Animated.View style={[styles.circulo, { opacity: opacidade }]} aria-hidden={!visivel} testID="grafico-taxas-dica">
        <Text allowFontScaling={false} style={styles.texto}>
          {'Segure\ne\narraste'}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  circulo: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(227, 239, 249, 0.8)',
    borderWidth: 5,
    borderColor: 'rgba(33, 127, 243, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { color: QuorvaneColors.primary, fontSize: 17, textAlign: 'center', lineHeight: 21 },
});
