import type { GestureResponderEvent } from 'react-native';

const CAMPOS = 'input, textarea, [contenteditable="true"]';

type Alvo = { closest?: (seletor: string) => unknown } | null;

/** In the browser the press on a field also reaches every box around it, the field's element as its target. */
export function tocouCampoDeTexto(evento: GestureResponderEvent): boolean {
  return ((evento.target as unknown as Alvo)?.closest?.(CAMPOS) ?? null) !== null;
}
