/*
 * Supplies the pieces of a blue banner: the frame, a heading, body text and an outlined button.
 * The frame takes the other pieces as children and lays them in a padded column over its
 * background. Text and outlines are white throughout because they sit on the gradient, whatever
 * the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';

/**
 * With no start or end given, the gradient runs from top to bottom, so the lighter blue is at the
 * top.
 */
const GRADIENTE_BANNER = ['#217FF3', '#0E65D0'] as const;

/** The blue banner of the tip of the day and the Telegram group: a rounded card on a vertical gradient. */
export function BannerCard({ children, fundo, testID }: { children: ReactNode; fundo?: ReactNode; testID?: string }) {
  // Later siblings paint over earlier ones: `fundo` covers the gradient and stays under the
  // content. It is not positioned here, so a backdrop that is not absolute would take up room and
  // push the content down.
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient colors={GRADIENTE_BANNER} style={StyleSheet.absoluteFill} />
      {fundo}
      <View style={styles.conteudo}>{children}</View>
    </View>
  );
}

export function TituloBanner({ children }: { children: string }) {
  return (
    <Text style={styles.titulo} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function TextoBanner({ children }: { children: ReactNode }) {
  const tema = useTemaQuorvane();
  // The colour follows the spread, so white wins over a colour that `textoCorrido` might carry.
  return <Text style={aplicarEstiloTexto(tema.quorvane.textos.bodyMedium, { ...TextStyles.textoCorrido, color: '#FFFFFF' })}>{children}</Text>;
}

/** The banner's centred call to action, outlined in white. */
export function BotaoBanner({ rotulo, onPress, testID }: { rotulo: string; onPress: () => void; testID?: string }) {
  // Pressable draws no feedback itself; the faint white fill is what shows the touch.
  return (
    <Pressable style={({ pressed }) => [styles.botao, pressed && styles.pressionado]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.rotulo}>{rotulo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  conteudo: { padding: 16, gap: 6 },
  titulo: { color: '#FFFFFF', fontSize: 20, fontFamily: familiaPoppins('600'), fontWeight: '600' },
  botao: { alignSelf: 'center', marginTop: 8, borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 6 },
  pressionado: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  rotulo: { color: '#FFFFFF', fontFamily: familiaPoppins('600'), fontWeight: '600', fontSize: 14 },
});
