import type { ReactNode } from 'react';

import { ValueNotifier } from '../observavel/value_notifier';

export interface SnackAtual {
  id: number;
  mensagem: string;
  icon?: ReactNode;
  button?: ReactNode;
  duration: number;
  /** The toolkit's own look instead of the app's white card. */
  simples?: boolean;
}

export interface SnackBarController {
  /** Takes this snack bar away, shown or still waiting. */
  close(): void;
}

export interface OpcoesSnackBar {
  icon?: ReactNode;
  /** Replaces the "OK" button. */
  button?: ReactNode;
  /** Milliseconds on screen; 5 s when left out. */
  duration?: number;
}

// Snack bars wait their turn, as the toolkit's messenger queues them; the host draws the first.
export const filaSnackBar = new ValueNotifier<readonly SnackAtual[]>([]);
let proximoId = 0;

function enfileirar(snack: Omit<SnackAtual, 'id'>): SnackBarController {
  const id = ++proximoId;
  filaSnackBar.value = [...filaSnackBar.value, { ...snack, id }];
  return { close: () => (filaSnackBar.value = filaSnackBar.value.filter((s) => s.id !== id)) };
}

/** Shows the app's snack bar: a white card with the icon, the text and an "OK" button. */
export function showQuorvaneSnackBar(mensagem: string, opcoes: OpcoesSnackBar = {}): SnackBarController {
  return enfileirar({ mensagem, icon: opcoes.icon, button: opcoes.button, duration: opcoes.duration ?? 5000 });
}

/** The plain snack bar: the text alone, 4 s unless told, in the toolkit's own look; waits its turn with the others. */
export function showSnackBar(mensagem: string, duracaoMs = 4000): SnackBarController {
  return enfileirar({ mensagem, duration: duracaoMs, simples: true });
}

/** Hides the snack bar on screen; the next one waiting shows. */
export function hideCurrentSnackBar(): void {
  if (filaSnackBar.value.length > 0) filaSnackBar.value = filaSnackBar.value.slice(1);
}
