/*
 * Lays out a course's modules, length and level side by side, each as an icon over a text that
 * shrinks to its column. `InfoCurso` picks the icons and colours, and `Coluna` draws each cell in
 * the same way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { corLegivelSobre } from '../../../helpers/cor_legivel';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useTemaQuorvane } from '../../use_tema_quorvane';

export interface TextosInfoCurso {
  modulos: string;
  duracao: string;
  nivel: string;
  /**
   * The wanted colour, not always the one shown: it passes through `corLegivelSobre` with the
   * background first.
   */
  nivelCor: string;
}

/**
 * Without `cor` the text takes the theme's text colour; only the level passes one. The `testID`
 * lands on the text, not on the column, so a query by it reaches the fitted text itself.
 */
function Coluna({ icone, texto, cor, minFontSize, testID }: { icone: ReactNode; texto: string; cor?: string; minFontSize: number; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.coluna}>
      {icone}
      <AutoFitText style={[styles.texto, { color: cor ?? tema.quorvane.corTexto }]} minFontSize={minFontSize} testID={testID}>
        {texto}
      </AutoFitText>
    </View>
  );
}

/** Modules, length and level, in three equal centred columns; the level's colour kept readable on `fundo`. */
export function InfoCurso({ textos, fundo, minFontSize, testID }: { textos: TextosInfoCurso; fundo: string; minFontSize: number; testID: string }) {
  // The three icons share this grey in both themes; only the texts below them follow the theme or
  // the level.
  const cinza = QuorvaneColors.cinzaClaro;
  return (
    <View style={styles.linha} testID={testID}>
      <Coluna icone={<MaterialIcons name="play-circle-outline" size={20} color={cinza} aria-hidden />} texto={textos.modulos} minFontSize={minFontSize} testID={`${testID}-modulos`} />
      <Coluna icone={<MaterialCommunityIcons name="timer-outline" size={20} color={cinza} aria-hidden />} texto={textos.duracao} minFontSize={minFontSize} testID={`${testID}-duracao`} />
      <Coluna icone={<MaterialCommunityIcons name="book-open-variant" size={17} color={cinza} aria-hidden />} texto={textos.nivel} cor={corLegivelSobre(textos.nivelCor, fundo)} minFontSize={minFontSize} testID={`${testID}-nivel`} />
    </View>
  );
}

/**
 * `flex: 1` on each column shares the row equally whatever the texts' lengths: a row 300 wide
 * gives 100 to each. A long text therefore shrinks instead of pushing its neighbours.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row' },
  coluna: { flex: 1, alignItems: 'center', gap: 10 },
  // The column's full width is the box to fit, not the text's own.
  texto: { alignSelf: 'stretch', textAlign: 'center', fontSize: 14, fontFamily: familiaPoppins('600'), fontWeight: '600' },
});
