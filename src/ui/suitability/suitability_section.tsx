/*
 * Shows one of two cards on the home, chosen by what `useSuitabilitySection` returns. With a
 * result, the profile's name appears in its own colour above the suggested allocation; without
 * one, a gradient card invites the user to answer the questionnaire. The section doesn't navigate
 * by itself: the press goes to the menu callback received from its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { MenuItemClickedCallback } from '../../managers/inicio/inicio_change_notifier';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { AlocacaoSugerida } from './alocacao_sugerida';
import { useSuitabilitySection } from './use_suitability_section';

/**
 * Keys must be in lower case, because the lookup lower-cases the name first; a key with a capital
 * would never be found.
 */
const CORES_PERFIL: Readonly<Record<string, string>> = {
  'ultra-conservador': '#26C6DA',
  conservador: '#9CCC65',
  moderado: '#FFCA28',
  arrojado: '#FF9800',
  agressivo: '#F44336',
};

/** A profile's colour, its name compared in lower case; the accent for any other name. */
export function getSuitabilityColor(perfil: string): string {
  const chave = perfil.toLowerCase();
  // `Object.hasOwn` keeps out what every object inherits: a profile called "constructor" would
  // otherwise return a function instead of a colour. "MODERADO" becomes "moderado" and gives
  // "#FFCA28".
  return Object.hasOwn(CORES_PERFIL, chave) ? CORES_PERFIL[chave] : QuorvaneColors.accent;
}

const GRADIENTE_CONVITE = ['#217FF3', '#0E65D0'] as const;

/** The home's investor profile: its name and suggested allocation, or the invitation to find it out. */
export function SuitabilitySection({ menuItemClickedCallback }: { menuItemClickedCallback: MenuItemClickedCallback | null }) {
  const tema = useTemaQuorvane();
  const resultado = useSuitabilitySection();
  // A missing result covers several situations alike: a user who never answered, a failed read and
  // a signed-out user all get the invitation, with no error shown. When the callback is null, the
  // button still appears but pressing it does nothing. `popDrawer: false` asks the menu to leave
  // the drawer alone.
  if (!resultado) {
    return (
      <LinearGradient colors={GRADIENTE_CONVITE} style={[styles.cartao, styles.convite]} testID="suitability-section-convite">
        <Text style={styles.tituloConvite} accessibilityRole="header">
          Descubra seu perfil
        </Text>
        <Text style={[aplicarEstiloTexto({ color: CORES_PADRAO.white }, TextStyles.textoCorrido), styles.centro]}>
          Para adicionar o seu perfil na home, é necessário responder o questionário.
        </Text>
        <Button
          mode="outlined"
          textColor={CORES_PADRAO.white}
          style={styles.bordaBranca}
          labelStyle={styles.rotuloResponder}
          onPress={() => menuItemClickedCallback?.('Perfil de investidor', { popDrawer: false })}
          testID="suitability-section-responder"
        >
          RESPONDER
        </Button>
      </LinearGradient>
    );
  }
  // The name is written as received; only the colour lookup ignores its case. The testID is again
  // a prefix, giving ids such as "suitability-section-legenda-0".
  return (
    <View style={[styles.cartao, { backgroundColor: tema.quorvane.corCard }]} testID="suitability-section">
      <Text style={[styles.negrito15, { color: tema.quorvane.corTexto }]}>Seu Perfil de Investidor é:</Text>
      <Text style={[styles.negrito15, { color: getSuitabilityColor(resultado.perfil) }]} testID="suitability-section-perfil">
        {resultado.perfil}
      </Text>
      <Text style={[styles.negrito18, { color: tema.quorvane.corTexto }]} accessibilityRole="header">
        Melhor carteira para esse perfil
      </Text>
      <AlocacaoSugerida alocacao={resultado.alocacao} testID="suitability-section" />
    </View>
  );
}

/**
 * `as const` keeps the literal types; as plain strings, the weight and alignment would not be
 * accepted by the style sheet's types once spread below.
 */
const negrito = { fontWeight: '700' as const, fontFamily: familiaPoppins('700'), textAlign: 'center' as const };
/**
 * Both cards use `cartao`. The invitation lists `convite` after it, so its gap of 12 replaces the
 * 8.
 */
const styles = StyleSheet.create({
  cartao: { marginHorizontal: 8, marginVertical: 4, padding: 16, borderRadius: 4, alignItems: 'center', gap: 8 },
  convite: { gap: 12 },
  tituloConvite: { color: CORES_PADRAO.white, fontSize: 20, lineHeight: 28, fontFamily: familiaPoppins('400') },
  centro: { textAlign: 'center' },
  bordaBranca: { borderColor: CORES_PADRAO.white },
  rotuloResponder: { fontWeight: '600', fontFamily: familiaPoppins('600') },
  negrito15: { ...negrito, fontSize: 15 },
  negrito18: { ...negrito, fontSize: 18 },
});
