/*
 * Lays out the shared frame of a choice page: a bar with a back arrow, the caller's choices, then
 * a footer with two buttons. It holds no choice state of its own. Cancelling and confirming are
 * left to the caller's callbacks, whereas the back arrow closes the page directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BlueLinePreferredSizedWidget } from '../../components/app_bar/blue_line_preferred_sized_widget';
import { BotaoTexto } from '../../components/button/botoes_tema';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { Get } from '../../helpers/get';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

export interface PropsPaginaEscolhaRv {
  titulo: string;
  textoConfirmar: string;
  /**
   * Runs for the CANCELAR button only. The back arrow calls Get.back() without it, so cleanup
   * placed here is skipped when the user leaves by the arrow.
   */
  aoCancelar: () => void;
  aoConfirmar: () => void;
  children: ReactNode;
  /**
   * Also the prefix for the inner ids: "x" yields "x-voltar", "x-cancelar" and "x-confirmar".
   */
  testID: string;
}

/** The sort and filter pages of the ticker lists: a plain bar with a blue line, the choices, CANCELAR and the confirmation at the bottom right. */
export function PaginaEscolhaRv({ titulo, textoConfirmar, aoCancelar, aoConfirmar, children, testID }: PropsPaginaEscolhaRv) {
  const tema = useTemaQuorvane();
  // Shared by the page and the footer, so both follow the theme's background.
  const fundo = { backgroundColor: tema.colors.background };
  return (
    <View style={[styles.tela, fundo]} testID={testID}>
      <View style={styles.barra}>
        <Pressable onPress={() => Get.back()} style={styles.voltar} accessibilityRole="button" accessibilityLabel="Voltar" testID={`${testID}-voltar`}>
          <MaterialIcons name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'} size={24} color={QuorvaneColors.primary} />
        </Pressable>
        <Text style={styles.titulo} accessibilityRole="header">
          {titulo}
        </Text>
      </View>
      <BlueLinePreferredSizedWidget />
      {children}
      <View style={[styles.rodape, fundo]}>
        <BotaoTexto onPress={aoCancelar} labelStyle={styles.legenda} testID={`${testID}-cancelar`}>
          CANCELAR
        </BotaoTexto>
        <Button mode="contained" buttonColor={QuorvaneColors.accent} textColor={CORES_PADRAO.white} onPress={aoConfirmar} labelStyle={styles.legenda} style={styles.confirmar} testID={`${testID}-confirmar`}>
          {textoConfirmar}
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer is an ordinary last item of the column, not an absolutely placed one. It reaches the
 * bottom of the screen only if the children take up the free height, for example with flex: 1.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  barra: { height: 56, flexDirection: 'row', alignItems: 'center' },
  voltar: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titulo: { fontSize: 20, fontFamily: familiaPoppins('500'), fontWeight: '500', color: QuorvaneColors.primary },
  rodape: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: 20 },
  legenda: { letterSpacing: 1 },
  confirmar: { borderRadius: 4 },
});
