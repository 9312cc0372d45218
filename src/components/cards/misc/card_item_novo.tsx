/*
 * Stacks a small grey label over a bolder value, with a gap that follows the user's spacing level.
 * While loading, the label stays and a white bar takes the value's place. Alignment applies to
 * both texts, whereas the line limit and colour apply to the value only.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isDarkMode } from '../../../helpers/shared_functions';
import type { PaddingMap } from '../../../models/padding_map';
import { CORES_PADRAO, QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto } from '../../../styling/text_styles';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { PaddingAnimado } from './padding_animado';

export interface PropsCardItemNovo {
  label: string;
  /**
   * Null or undefined gives an empty text and not a missing one, so the item keeps its place.
   */
  value?: string | null;
  paddingMap: PaddingMap;
  isLoading: boolean;
  /** How label and value line up; the start when left out. */
  crossAxisAlignment?: 'start' | 'end';
  /** 1 when left out. */
  maxLines?: number;
  /** White on a dark theme, near-black otherwise, when left out. */
  color?: string | null;
  testID?: string;
}

/** A label over its value, on the large and normal cards. */
export function CardItemNovo({ label, value, paddingMap, isLoading, crossAxisAlignment = 'start', maxLines = 1, color, testID }: PropsCardItemNovo) {
  const tema = useTemaQuorvane();
  // Text grows with the system's size setting but a plain view does not, so the bar's height is
  // multiplied by hand: 14 becomes 28 at a scale of 2.
  const { fontScale } = useWindowDimensions();
  const alinhamento = crossAxisAlignment === 'end' ? styles.fim : styles.inicio;
  // The theme's colour is used only for null or undefined.
  const corValor = color ?? (isDarkMode(tema) ? CORES_PADRAO.white : QuorvaneColors.almostBlack);
  // The label is held to one line while loading and may wrap freely afterwards.
  return (
    <View style={[styles.coluna, alinhamento]} testID={testID}>
      <Text style={[estiloLabel, crossAxisAlignment === 'end' && styles.textoFim]} numberOfLines={isLoading ? 1 : undefined}>
        {label}
      </Text>
      <PaddingAnimado insets={paddingMap.label_value_spacing} />
      {isLoading ? (
        <View style={styles.espacoBarra}>
          <View style={[styles.barra, { height: 14 * fontScale }]} />
        </View>
      ) : (
        <Text
          style={[estiloValor, { color: corValor }, crossAxisAlignment === 'end' && styles.textoFim]}
          numberOfLines={maxLines}
          ellipsizeMode="tail"
          testID={testID && `${testID}-valor`}
        >
          {value ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * These module constants sit below the component but are ready by the time it first renders.
 */
const estiloLabel = aplicarEstiloTexto({}, { fontSize: 12, color: QuorvaneColors.cinzaClaro });
const estiloValor = aplicarEstiloTexto({}, { fontSize: 14, peso: '600' });

/**
 * espacoBarra has to stretch itself: the column aligns its children to one side, and the bar has
 * no width of its own, so it would otherwise shrink to nothing. End alignment needs textoFim as
 * well, because alignItems moves the text box but not the lines of a wrapped text inside it.
 */
const styles = StyleSheet.create({
  coluna: { alignSelf: 'stretch' },
  inicio: { alignItems: 'flex-start' },
  fim: { alignItems: 'flex-end' },
  textoFim: { textAlign: 'right' },
  espacoBarra: { alignSelf: 'stretch', paddingRight: 5 },
  barra: { backgroundColor: CORES_PADRAO.white },
});
