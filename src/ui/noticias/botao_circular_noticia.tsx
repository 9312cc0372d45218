/*
 * Draws one round icon button whose look and accessibility come entirely from its props; the star
 * and the share button are both built on it. With `marcado` given, it is announced as a switch in
 * that state; left undefined, it is a plain button. It holds no state, so a toggle changes when
 * the caller passes a new `marcado`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QuorvaneColors } from '../../styling/quorvane_colors';

interface PropsBotaoCircular {
  icone: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Read out by screen readers, since the icon itself is hidden from them.
   */
  rotulo: string;
  aoTocar: () => void;
  /** A toggle's state, for screen readers. */
  marcado?: boolean;
  testID?: string;
}

/** The feed's round buttons: a 20 px accent icon in a thin accent circle. */
export function BotaoCircularNoticia({ icone, rotulo, aoTocar, marcado, testID }: PropsBotaoCircular) {
  return (
    <View style={styles.recuo}>
      <Pressable
        onPress={aoTocar}
        style={styles.circulo}
        accessibilityRole={marcado === undefined ? 'button' : 'switch'}
        accessibilityLabel={rotulo}
        aria-checked={marcado}
        hitSlop={8}
        testID={testID}
      >
        <MaterialIcons name={icone} size={20} color={QuorvaneColors.accent} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  recuo: { marginRight: 10, justifyContent: 'center' },
  circulo: { padding: 5, borderWidth: 1, borderColor: QuorvaneColors.accent, borderRadius: 50 },
});
