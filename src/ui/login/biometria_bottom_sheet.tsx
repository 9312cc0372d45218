/*
 * Shows the biometric offer as a card with two faces, the question and the confirmation. The hook
 * does the work behind the buttons and returns adicionada and erro, which decide what is drawn.
 * Once adicionada is true the question leaves the tree and the confirmation fades in over the same
 * area. An opener shows the card through the app's bottom sheet, which supplies the function that
 * closes it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { showBottomSheet, type BottomSheetController } from '../../helpers/hosts/bottom_sheet';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { useBiometriaBottomSheet } from './use_biometria_bottom_sheet';

/**
 * The callback hears false as well as true, but nothing when the person answers "NÃO" or the
 * prompt fails with an error. It cannot serve as a signal that the sheet has closed.
 */
interface Props {
  /** Receives the result of a completed prompt. */
  callback: (reconhecido: boolean) => void;
  /** Closes the sheet (given by its opener). */
  fechar: () => void;
}

/** Offers the biometric lock and records the answer under "biometric". */
export function BiometriaBottomSheet({ callback, fechar }: Props) {
  const { adicionada, erro, sim, nao } = useBiometriaBottomSheet(callback, fechar);
  // The lazy initialiser keeps one Animated.Value for the life of the sheet; a new one on each
  // render would lose the progress of the fade.
  const [opacidade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One value drives both panels in opposite directions: at 0.25 the confirmation has opacity
    // 0.25 and the first panel 0.75. On mount it runs from 0 to 0, so nothing visibly moves.
    Animated.timing(opacidade, { toValue: adicionada ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [adicionada, opacidade]);

  // The first panel stays mounted but empty after the confirmation appears, and pointerEvents
  // 'none' keeps it from taking touches.
  return (
    <Card style={styles.cartao} testID="biometria-bottom-sheet">
      <Animated.View style={[styles.painel, { opacity: Animated.subtract(1, opacidade) }]} pointerEvents={adicionada ? 'none' : 'auto'}>
        {!adicionada && (
          <>
            <Text variant="displayLarge" style={styles.centro}>
              Deseja adicionar autenticação com biometria?
            </Text>
            <View style={styles.icones}>
              <MaterialCommunityIcons name="fingerprint" size={50} color={QuorvaneColors.accent} />
              <MaterialCommunityIcons name="face-recognition" size={50} color={QuorvaneColors.accent} />
            </View>
            <Text style={styles.centro}>
              {'Isso irá fazer com que apenas o dono desse celular possa usar o Quorvane.\nVocê pode alterar essa configuração nas opções do app.'}
            </Text>
            {erro && <Text style={styles.erro}>{erro}</Text>}
            <View style={styles.botoes}>
              <Button onPress={nao} testID="biometria-nao">
                NÃO
              </Button>
              <Button onPress={sim} testID="biometria-sim">
                SIM
              </Button>
            </View>
          </>
        )}
      </Animated.View>
      {adicionada && (
        <Animated.View style={[styles.painel, StyleSheet.absoluteFill, { opacity: opacidade }]}>
          <Text variant="displayLarge" style={styles.centro}>
            Autenticação biométrica adicionada!
          </Text>
          <View style={styles.icones}>
            <View>
              <MaterialCommunityIcons name="lock" size={50} color="green" />
              <MaterialCommunityIcons name="check-circle" size={25} color="green" style={styles.check} />
            </View>
          </View>
          <Text style={styles.centro}>
            Agora toda vez que você entrar no App e estiver logado, você terá que autenticar usando biometria.
          </Text>
          <Button onPress={fechar} testID="biometria-entendi">
            ENTENDI
          </Button>
        </Animated.View>
      )}
    </Card>
  );
}

/** Opens the offer as the app's bottom sheet; `aoFechar` runs once it closes, however it ends. */
export function mostrarBiometriaBottomSheet(aoFechar: () => void): BottomSheetController {
  // The prompt's result is dropped here, so the opener learns of the closing but not of the
  // answer.
  return showBottomSheet((fechar) => <BiometriaBottomSheet callback={() => undefined} fechar={fechar} />, { aoFechar });
}

/**
 * The fixed card height gives the flex panels a size to fill, so the sheet does not jump when the
 * faces change.
 */
const styles = StyleSheet.create({
  cartao: { height: 300, margin: 0 },
  painel: { flex: 1, padding: 8, justifyContent: 'space-around' },
  centro: { textAlign: 'center' },
  icones: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  check: { position: 'absolute', top: -6, right: -10 },
  erro: { color: 'red', textAlign: 'center' },
  botoes: { flexDirection: 'row', justifyContent: 'space-between' },
});
