import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';
import { DialogoQuorvane } from '../dialogo/dialogo_quorvane';
import { SEM_ANEL_DE_FOCO } from '../inputs/aparencia_input';
import { textoAcessivel } from '../texto_acessivel';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { filtrarPaises } from './busca_paises';
import type { Country } from './country';
import { countryList } from './country_list';

export interface SearchInputDecoration {
  hintText?: string;
}

export interface PropsCountryPickerDialog {
  onValuePicked: (country: Country) => void;
  /** Closes the dialog: after a pick, or when it is dismissed. */
  onDismiss: () => void;
  title?: ReactNode;
  titlePadding?: ViewStyle;
  searchInputDecoration?: SearchInputDecoration;
  itemBuilder?: (country: Country) => ReactElement;
}

/** The dialog's frame: a title block and a content block that shrinks to its items, no buttons. */
export function MyAlertDialog({ title, content, onDismiss, testID }: { title: ReactNode; content: ReactNode; onDismiss: () => void; testID?: string }) {
  // The title's words name the dialog for screen readers.
  const titulo = textoAcessivel(title) ?? '';
  const tema = useTemaQuorvane();
  const { height } = useWindowDimensions();
  return (
    <DialogoQuorvane onDismiss={onDismiss} titulo={titulo} style={[styles.superficie, { maxHeight: height - 48, backgroundColor: tema.quorvane.corFundoDialogo }]} testID={testID}>
      <View style={styles.blocoTitulo} accessibilityRole="header">
        {title}
      </View>
      <View style={styles.blocoConteudo}>{content}</View>
    </DialogoQuorvane>
  );
}

/** Searchable single choice over every country; a pick calls back first, then closes. */
export function CountryPickerDialog({ onValuePicked, onDismiss, title, titlePadding, searchInputDecoration, itemBuilder }: PropsCountryPickerDialog) {
  const tema = useTemaQuorvane();
  const [busca, setBusca] = useState('');
  const [focado, setFocado] = useState(false);
  const mostrados = filtrarPaises(countryList, busca);
  const estiloConteudo: TextStyle = { ...tema.quorvane.textos.titleMedium };

  const header = (
    <View>
      <View style={titlePadding}>
        <Text style={tema.quorvane.textos.titleLarge}>{title}</Text>
      </View>
      <TextInput
        value={busca}
        onChangeText={setBusca}
        placeholder={searchInputDecoration?.hintText}
        placeholderTextColor={tema.quorvane.corDica}
        accessibilityLabel={searchInputDecoration?.hintText}
        cursorColor={QuorvaneColors.accent}
        selectionColor={QuorvaneColors.accent}
        onFocus={() => setFocado(true)}
        onBlur={() => setFocado(false)}
        style={[
          styles.busca,
          tema.quorvane.textos.bodyLarge,
          { borderBottomColor: focado ? QuorvaneColors.accent : tema.quorvane.corDivisor, borderBottomWidth: focado ? 2 : 1 },
        ]}
        testID="country-picker-busca"
      />
    </View>
  );

  const content =
    mostrados.length === 0 ? (
      <Text style={[estiloConteudo, styles.vazio]} testID="country-picker-vazio">
        No country found.
      </Text>
    ) : (
      <FlatList
        data={mostrados}
        keyExtractor={(pais) => pais.isoCode}
        keyboardShouldPersistTaps="handled"
        style={styles.lista}
        initialNumToRender={15}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              onValuePicked(item);
              onDismiss();
            }}
            style={styles.opcao}
            accessibilityRole="button"
            testID={`country-picker-${item.isoCode}`}
          >
            {itemBuilder ? itemBuilder(item) : <Text style={estiloConteudo}>{item.name}</Text>}
          </Pressable>
        )}
      />
    );

  return <MyAlertDialog title={header} content={content} onDismiss={onDismiss} testID="country-picker" />;
}

const styles = StyleSheet.create({
  superficie: { marginVertical: 24, flexShrink: 1 },
  // Paper gives a dialog's first child a top margin of its own; this block keeps the inset alone.
  blocoTitulo: { marginTop: 0, paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  blocoConteudo: { paddingTop: 12, paddingBottom: 16, flexShrink: 1 },
  busca: { paddingVertical: 8, marginHorizontal: 0, ...SEM_ANEL_DE_FOCO },
  lista: { flexGrow: 0 },
  opcao: { paddingVertical: 8, paddingHorizontal: 24 },
  vazio: { textAlign: 'center', paddingVertical: 8 },
});
