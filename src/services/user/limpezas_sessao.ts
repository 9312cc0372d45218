/** What a feature keeps in memory for the signed-in user and a sign-out must forget. */
export type LimpezaSessao = () => void | Promise<void>;

const limpezas = new Set<LimpezaSessao>();

/**
 * Registers a reset that every sign-out runs (the questionnaire's answers, for one); returns the
 * function that removes it again.
 */
export function aoDesconectar(limpar: LimpezaSessao): () => void {
  limpezas.add(limpar);
  return () => void limpezas.delete(limpar);
}

/** Runs every registered reset; the first failure fails the sign-out. */
export async function executarLimpezasSessao(): Promise<void> {
  for (const limpar of [...limpezas]) await limpar();
}
