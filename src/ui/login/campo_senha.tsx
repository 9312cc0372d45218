import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { SEM_ANEL_DE_FOCO } from '../../components/inputs/aparencia_input';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { FocusNode } from '../../components/ensure_visible_when_focused/focus_node';
import { familiaPoppins } from '../../styling/fontes_quorvane';

export interface PropsCampoSenha {
  value: string;
  onChangeText: (texto: string) => void;
  /** Hidden as "•", which also keeps the text from being copied or cut. */
  oculto: boolean;
  alternar: () => void;
  placeholder: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  accessibilityLabel: string;
  /** A new password is offered to the password manager as such. */
  nova?: boolean;
  focusNode?: FocusNode;
  testID: string;
}

/** A password field with the eye that shows or hides what is typed. */
export function CampoSenha({ value, onChangeText, oculto, alternar, placeholder, returnKeyType, onSubmitEditing, accessibilityLabel, nova = false, focusNode, testID }: PropsCampoSenha) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.linha, { borderBottomColor: tema.quorvane.corDivisor }]}>
      <TextInput
        {...focusNode?.inputProps}
        value={value}
        onChangeText={onChangeText}
        // The keyboard stays the plain one: a "visible password" keyboard shows the text on Android.
        secureTextEntry={oculto}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={nova ? 'new-password' : 'current-password'}
        textContentType={nova ? 'newPassword' : 'password'}
        placeholder={placeholder}
        placeholderTextColor={tema.quorvane.campos.corDica}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={accessibilityLabel}
        style={[styles.campo, { color: tema.quorvane.corTexto }]}
        testID={testID}
      />
      <Pressable
        onPress={alternar}
        style={styles.olho}
        accessibilityRole="button"
        accessibilityLabel={oculto ? 'Mostrar senha' : 'Ocultar senha'}
        hitSlop={12}
        testID={`${testID}-olho`}
      >
        <MaterialCommunityIcons name={oculto ? 'eye-off' : 'eye'} size={18} color={tema.quorvane.corIcones} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  campo: { flex: 1, height: 40, fontSize: 16, fontFamily: familiaPoppins('400'), padding: 0, ...SEM_ANEL_DE_FOCO },
  olho: { padding: 6, alignSelf: 'flex-start' },
});
