import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { IconeCalculadora, type NomeIconeCalculadora } from '../../icones/calculadoras_icones';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface PropsCalculadoraCardSkeleton {
  icone: NomeIconeCalculadora;
  titulo: string;
  descricao: string;
}

/** The header of every calculator form: its icon beside its title and what it does. */
export function CalculadoraCardSkeleton({ icone, titulo, descricao }: PropsCalculadoraCardSkeleton) {
  const cor = { color: useTemaQuorvane().quorvane.corTexto };
  return (
    <View style={styles.linha} testID="calculadora-cabecalho">
      <IconeCalculadora nome={icone} cor={QuorvaneColors.primary} tamanho={120} />
      <View style={styles.textos}>
        <Text style={[estiloTitulo, cor]} accessibilityRole="header">
          {titulo}
        </Text>
        <View style={styles.espaco} />
        <Text style={[estiloDescricao, cor]}>{descricao}</Text>
      </View>
    </View>
  );
}

const estiloTitulo = aplicarEstiloTexto({}, TextStyles.smallTitle);
const estiloDescricao = aplicarEstiloTexto({}, TextStyles.textoCorrido);

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  textos: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  espaco: { height: 8 },
});
