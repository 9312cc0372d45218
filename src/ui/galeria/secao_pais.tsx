import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountryPickerUtils } from '../../components/country_picker/country_picker_utils';
import { openCountryPickerDialog } from '../../components/country_picker/open_country_picker_dialog';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Secao } from './secao';

/** The phone field's country: Brazil first, the flag opens the dialog. */
export function SecaoPais() {
  const tema = useTemaQuorvane();
  const [pais, setPais] = useState(() => CountryPickerUtils.getCountryByIsoCode('br'));
  return (
    <Secao titulo="País do telefone" testID="galeria-pais">
      <Pressable
        onPress={() => void openCountryPickerDialog(setPais)}
        style={[styles.campo, { borderBottomColor: tema.quorvane.corDivisor }]}
        accessibilityRole="button"
        accessibilityLabel={`+${pais.phoneCode} ${pais.name}, trocar o país`}
        testID="galeria-pais-abrir"
      >
        <View style={styles.bandeira}>{CountryPickerUtils.getDefaultFlagImage(pais)}</View>
        <Text style={tema.quorvane.textos.bodyLarge} testID="galeria-pais-escolhido">
          +{pais.phoneCode} {pais.name}
        </Text>
      </Pressable>
    </Secao>
  );
}

const styles = StyleSheet.create({
  campo: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderBottomWidth: 1 },
  bandeira: { borderRadius: 3, overflow: 'hidden' },
});
