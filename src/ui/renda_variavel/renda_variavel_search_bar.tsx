/*
 * Draws the header's ticker field as a controlled input: every edit is upper-cased, handed to the
 * caller, and comes back through `texto`.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { UpperCaseTextFormatter } from '../../components/inputs/formatadores';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';

/**
 * The screen uses the same height for the header and the tabs, so the tabs and the field can
 * cross-fade without moving the layout.
 */
export const ALTURA_SEARCH_BAR = 48;
const MAIUSCULAS = new UpperCaseTextFormatter();

export interface PropsRendaVariavelSearchBar {
  texto: string;
  aoMudar: (texto: string) => void;
  /**
   * Created by the caller, which can reach the input through it; null until the input is mounted.
   */
  campo: RefObject<TextInput | null>;
}

/** The ticker field in place of the tabs: whatever is typed is upper-cased. */
export function RendaVariavelSearchBar({ texto, aoMudar, campo }: PropsRendaVariavelSearchBar) {
  // The formatter takes the old and new edits with their selections, but only the resulting text
  // is used, so the cursor is left to the input. Typing 'Pe' reports 'PE'. `autoCapitalize` merely
  // sets up the on-screen keyboard, so pasted text still needs the formatter.
  return (
    <View style={styles.caixa}>
      <TextInput
        ref={campo}
        value={texto}
        onChangeText={(novo) => aoMudar(MAIUSCULAS.formatEditUpdate({ texto, selecao: { start: 0, end: 0 } }, { texto: novo, selecao: { start: novo.length, end: novo.length } }).texto)}
        placeholder="Código do ativo"
        placeholderTextColor="#6b6b6b"
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel="Código do ativo"
        style={styles.campo}
        testID="rv-pesquisa-campo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { height: ALTURA_SEARCH_BAR, backgroundColor: CORES_PADRAO.white, justifyContent: 'center', paddingHorizontal: 16 },
  campo: { color: CORES_PADRAO.black, fontSize: 16, fontFamily: familiaPoppins('400'), height: ALTURA_SEARCH_BAR },
});
