import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { SEM_ANEL_DE_FOCO } from './aparencia_input';

export interface PropsCampoContornado extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** Sits on the border, over the fill; also what a screen reader calls the field. */
  rotulo: string;
  corBorda: string;
  corFundo: string;
  corTexto: string;
  estiloTexto?: StyleProp<TextStyle>;
  /** At the right end, over the full height. */
  fim?: ReactNode;
}

/** An outlined text field: a 1-px border in one colour whether focused or not, the label cut into its top edge. */
export function CampoContornado({ rotulo, corBorda, corFundo, corTexto, estiloTexto, fim, accessibilityLabel, ...props }: PropsCampoContornado) {
  return (
    <View style={[styles.campo, { borderColor: corBorda, backgroundColor: corFundo }]}>
      <View style={styles.entrada}>
        <Text style={[styles.rotulo, { color: corTexto, backgroundColor: corFundo }]}>{rotulo}</Text>
        <TextInput
          {...props}
          accessibilityLabel={accessibilityLabel ?? rotulo}
          placeholderTextColor={QuorvaneColors.cinzaClaro}
          style={[styles.texto, SEM_ANEL_DE_FOCO, { color: corTexto }, estiloTexto]}
        />
      </View>
      {fim}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, minHeight: 60 },
  entrada: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  rotulo: { position: 'absolute', top: -10, left: 8, paddingHorizontal: 4, fontSize: 12, fontFamily: familiaPoppins('400') },
  texto: { fontFamily: familiaPoppins('400'), paddingVertical: 12 },
});
