/*
 * Draws a registration step as a tappable card, together with the placeholder shown while steps
 * load. The card holds no state: the caller decides whether the step is complete, and that one
 * flag drives the icon colour, the end symbol, the spoken label and a test id. Both components
 * share the same style sheet, so the placeholder keeps the card's three-part row of icon, texts
 * and end symbol.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconeEtapaCadastro } from '../../../components/icones/icones_cadastro';
import { MyShimmer } from '../../../components/shimmer/my_shimmer';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../helpers/shared_functions';
import type { EtapaCadastro } from '../../../models/formulario_cadastro';
import { CORES_PADRAO, corArgb } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';

// The toolkit's green: a complete step.
const VERDE = corArgb(0xff4caf50);

/**
 * `valida` is taken as given; the card does not check the step's fields.
 */
export interface PropsCardCadastroEtapa {
  etapa: EtapaCadastro;
  aoTocar: () => void;
  valida: boolean;
  /**
   * Base of the ids inside the card: `etapa-0` gives `etapa-0-toque`, `etapa-0-icone` and either
   * `etapa-0-completa` or `etapa-0-seta`.
   */
  testID?: string;
}

/** One registration step: its icon, name and description, and whether it is complete. */
export function CardCadastroEtapa({ etapa, aoTocar, valida, testID }: PropsCardCadastroEtapa) {
  const tema = useTemaQuorvane();
  // Colour of the icon and arrow while the step is incomplete, chosen to stand out from the
  // theme's card; a complete step uses the green in both themes.
  const neutra = isDarkMode(tema) ? CORES_PADRAO.white : CORES_PADRAO.black;
  // A missing name becomes empty text instead of the word "undefined" on screen and in the spoken
  // label.
  const nome = String(etapa.nome ?? '');
  // The shadow sits on the outer view because the borderless ripple clips to its rounded corners
  // and would cut the shadow off too. The spoken label adds "completo" or "incompleto", since
  // colour and symbol alone would not reach a screen reader.
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID}>
      <TouchableRipple
        onPress={aoTocar}
        borderless
        style={styles.cantos}
        accessibilityRole="button"
        accessibilityLabel={`${nome}: ${valida ? 'completo' : 'incompleto'}`}
        testID={testID && `${testID}-toque`}
      >
        <View style={styles.linha}>
          <View style={styles.icone}>
            <IconeEtapaCadastro icone={String(etapa.icone ?? '')} cor={valida ? VERDE : neutra} testID={testID && `${testID}-icone`} />
          </View>
          <View style={styles.textos}>
            <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.smallTitle), { color: tema.quorvane.corTexto }]} numberOfLines={2}>
              {nome}
            </Text>
            <Text style={[aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, TextStyles.textoCorrido), { color: tema.quorvane.corTexto }]}>{String(etapa.descricao ?? '')}</Text>
          </View>
          <View style={styles.fim} testID={testID && `${testID}-${valida ? 'completa' : 'seta'}`}>
            {valida ? <MaterialCommunityIcons name="check-circle-outline" size={30} color={VERDE} /> : <MaterialIcons name="arrow-forward" size={30} color={neutra} />}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/** A step card's loading placeholder. */
export function CardCadastroEtapaShimmer({ testID }: { testID?: string }) {
  const tema = useTemaQuorvane();
  // There is no ripple or press handler here, so a card that is still loading cannot be tapped.
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID={testID} accessibilityLabel="Carregando etapa">
      <MyShimmer
        enabled
        child={
          <View style={styles.linha}>
            <View style={styles.icone}>
              <View style={[styles.bloco, styles.quadrado]} />
            </View>
            <View style={styles.textos}>
              <View style={[styles.bloco, styles.barraCurta]} />
              <View style={[styles.bloco, styles.barraLonga]} />
            </View>
            <View style={styles.fim}>
              <ActivityIndicator style={styles.giro} color={tema.quorvane.corTexto} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets long texts wrap within the space left instead of pushing the
 * end symbol out. The placeholder's spinner is 31 wide, 51 with its padding, against 50 for the
 * real 30-point symbol, so the row hardly shifts when the step arrives.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, marginHorizontal: 8, marginVertical: 4 },
  cantos: { borderRadius: 4 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: { padding: 15 },
  textos: { flex: 1, minWidth: 0, paddingVertical: 10 },
  fim: { padding: 10 },
  bloco: { backgroundColor: CORES_PADRAO.white },
  quadrado: { width: 30, height: 30 },
  barraCurta: { width: 70, height: 15, marginBottom: 5 },
  barraLonga: { width: 120, height: 15 },
  giro: { width: 31, height: 31 },
});
