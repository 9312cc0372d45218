import { useState } from 'react';

/**
 * A flag that turns on the first time `valor` changes to a value above zero and stays on: the value
 * a field starts with does not count.
 */
export function useTocado(valor: number): boolean {
  const [estado, setEstado] = useState({ anterior: valor, tocado: false });
  const tocado = estado.tocado || (valor !== estado.anterior && valor > 0);
  if (valor !== estado.anterior) setEstado({ anterior: valor, tocado });
  return tocado;
}

/** A field's message against its zero text, once the field has been above zero. */
export const mensagemSeZero =
  (tocado: boolean, zero: string, mensagem = `Valor não pode ser ${zero}`) =>
  (texto: string) =>
    tocado && texto === zero ? mensagem : null;
