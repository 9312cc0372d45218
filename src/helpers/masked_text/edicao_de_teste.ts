import { colapsada, type AcaoEdicao, type EstadoEdicao } from './estado_edicao';

/** A user edit or a call from code, replayed against a reducer in tests. */
export type Passo<A> =
  | ['digitar', string]
  | ['apagar']
  | ['selecionar', number, number?]
  | ['acao', A];

/** Applies a step the way a TextInput reports it: the new text with the cursor after the edit. */
export function aplicarPasso<E extends EstadoEdicao, A>(reduzir: (estado: E, acao: A) => E, estado: E, passo: Passo<A>): E {
  const { texto, selecao } = estado;
  // Every controller's actions include the user's edits.
  const editar = (acao: AcaoEdicao) => reduzir(estado, acao as A);
  switch (passo[0]) {
    case 'digitar': {
      const novo = texto.slice(0, selecao.start) + passo[1] + texto.slice(selecao.end);
      return editar({ tipo: 'mudanca', texto: novo, selecao: colapsada(selecao.start + passo[1].length) });
    }
    case 'apagar': {
      const inicio = selecao.start === selecao.end ? Math.max(0, selecao.start - 1) : selecao.start;
      return editar({ tipo: 'mudanca', texto: texto.slice(0, inicio) + texto.slice(selecao.end), selecao: colapsada(inicio) });
    }
    case 'selecionar':
      return editar({ tipo: 'selecao', selecao: { start: passo[1], end: passo[2] ?? passo[1] } });
    case 'acao':
      return reduzir(estado, passo[1]);
  }
}

/**
 * Replays the steps and lists the text and the cursor after each, as "text|cursor"; `aoPasso` sees
 * each state on the way.
 */
export function reproduzir<E extends EstadoEdicao, A>(
  reduzir: (estado: E, acao: A) => E,
  inicial: E,
  passos: Passo<A>[],
  aoPasso?: (estado: E) => void,
): string[] {
  let estado = inicial;
  return passos.map((passo) => {
    estado = aplicarPasso(reduzir, estado, passo);
    aoPasso?.(estado);
    const { start, end } = estado.selecao;
    return start === end ? `${estado.texto}|${start}` : `${estado.texto}|${start}-${end}`;
  });
}
