import type { GestureResponderEvent } from 'react-native';

/** On a phone a text field takes its own touch: a tap that reaches the box around it landed elsewhere. */
export function tocouCampoDeTexto(_evento: GestureResponderEvent): boolean {
  return false;
}
