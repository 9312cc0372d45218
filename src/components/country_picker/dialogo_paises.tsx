import { StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../use_tema_quorvane';
import type { Country } from './country';
import { CountryPickerDialog } from './country_picker_dialog';
import { CountryPickerUtils } from './country_picker_utils';

function ItemPais({ country }: { country: Country }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.item}>
      <View style={styles.bandeira}>{CountryPickerUtils.getDefaultFlagImage(country)}</View>
      <Text style={tema.quorvane.textos.titleMedium}>+{country.phoneCode}</Text>
      <Text style={[tema.quorvane.textos.titleMedium, styles.nome]}>{country.name}</Text>
    </View>
  );
}

/** The country dialog as the app opens it: its title, search hint and the flag, code and name of each row. */
export function DialogoPaises({ onValuePicked, onDismiss }: { onValuePicked: (country: Country) => void; onDismiss: () => void }) {
  return (
    <CountryPickerDialog
      onValuePicked={onValuePicked}
      onDismiss={onDismiss}
      title="Selecione o país"
      titlePadding={styles.tituloInset}
      searchInputDecoration={{ hintText: 'Procurar' }}
      itemBuilder={(country) => <ItemPais country={country} />}
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bandeira: { borderRadius: 3, overflow: 'hidden' },
  nome: { flex: 1 },
  tituloInset: { padding: 8 },
});
