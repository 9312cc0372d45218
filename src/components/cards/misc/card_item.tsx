import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PaddingMap } from '../../../models/padding_map';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { PaddingAnimado } from './padding_animado';

// Three items share a phone's width: long rates shrink this far before an ellipsis cuts them.
const MINIMO_FONTE = 9;

export interface PropsCardItem {
  label: string;
  /** A text, or an element shown as it is (the compact card's rating). */
  value?: string | ReactNode | null;
  paddingMap: PaddingMap;
  isLoading: boolean;
  /** Its share of the row; 1 when left out. */
  flex?: number;
  testID?: string;
}

/** A label over its value, on the compact cards, portfolio views and institution titles. */
export function CardItem({ label, value, paddingMap, isLoading, flex = 1, testID }: PropsCardItem) {
  const tema = useTemaQuorvane();
  const { fontScale } = useWindowDimensions();
  const base = tema.quorvane.textos.bodyMedium;
  const estiloValor = [aplicarEstiloTexto(base, TextStyles.cardItemValue), { lineHeight: undefined }];
  let conteudo: ReactNode = null;
  if (isLoading) conteudo = <View style={[styles.barra, { height: 15 * fontScale }]} />;
  else if (typeof value === 'string') {
    conteudo = (
      <AutoFitText style={estiloValor} minFontSize={MINIMO_FONTE} testID={testID && `${testID}-valor`}>
        {value}
      </AutoFitText>
    );
  } else if (isValidElement(value)) conteudo = value;
  return (
    <View style={[styles.coluna, { flex }]} testID={testID}>
      {/* Kept off the next label as the value is kept off the next value. */}
      <View style={styles.espacoValor}>
        <AutoFitText style={[aplicarEstiloTexto(base, TextStyles.cardItemLabel), { lineHeight: undefined }]} minFontSize={MINIMO_FONTE} testID={testID && `${testID}-label`}>
          {label}
        </AutoFitText>
      </View>
      <PaddingAnimado insets={paddingMap.label_value_spacing} animar={!isLoading} />
      <View style={isLoading ? styles.espacoBarra : styles.espacoValor}>{conteudo}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch', minWidth: 0 },
  espacoValor: { paddingRight: 10 },
  espacoBarra: { paddingRight: 5 },
  barra: { alignSelf: 'stretch', backgroundColor: CORES_PADRAO.white },
});
