/** A text field's editable state, as a controlled React Native TextInput holds it. */
export interface Selecao {
  start: number;
  end: number;
}

export interface EstadoEdicao {
  texto: string;
  selecao: Selecao;
}

/** What the user did to the field: edited its text (with the cursor after the edit, when known) or moved the cursor. */
export type AcaoEdicao = { tipo: 'mudanca'; texto: string; selecao?: Selecao } | { tipo: 'selecao'; selecao: Selecao };

export function colapsada(posicao: number): Selecao {
  return { start: posicao, end: posicao };
}

export function limitarSelecao(selecao: Selecao, texto: string): Selecao {
  const limitar = (posicao: number) => Math.min(Math.max(posicao, 0), texto.length);
  return { start: limitar(selecao.start), end: limitar(selecao.end) };
}

export function mesmaSelecao(a: Selecao, b: Selecao): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The cursor after the user turned the field's text into `atual`. TextInput reports the new text
 * apart from the new selection (and in a platform-dependent order), so it is read from the edit:
 * typing or pasting over the selection, a backspace or a forward delete; any other edit puts the
 * cursor after the last changed character.
 */
export function inferirSelecao(anterior: EstadoEdicao, atual: string): Selecao {
  const { texto } = anterior;
  const { start, end } = limitarSelecao(anterior.selecao, texto);
  const antes = texto.slice(0, start);
  const depois = texto.slice(end);
  if (atual.length >= antes.length + depois.length && atual.startsWith(antes) && atual.endsWith(depois)) {
    return colapsada(atual.length - depois.length);
  }
  if (start === end && start > 0 && atual === texto.slice(0, start - 1) + depois) return colapsada(start - 1);
  if (start === end && atual === antes + texto.slice(end + 1)) return colapsada(start);
  const menor = Math.min(texto.length, atual.length);
  let prefixo = 0;
  while (prefixo < menor && texto[prefixo] === atual[prefixo]) prefixo++;
  let sufixo = 0;
  while (sufixo < menor - prefixo && texto[texto.length - 1 - sufixo] === atual[atual.length - 1 - sufixo]) sufixo++;
  return colapsada(atual.length - sufixo);
}
