import { colapsada, inferirSelecao, limitarSelecao, mesmaSelecao, type AcaoEdicao, type EstadoEdicao } from './estado_edicao';

export interface EstadoMascara extends EstadoEdicao {
  mask: string;
  /** The text as the controller last wrote it. */
  lastMaskedText: string;
}

export type AcaoMascara =
  | AcaoEdicao
  /** A new mask: the text re-flows into it and the cursor goes to the end. */
  | { tipo: 'updateMask'; mask: string }
  /** Text set from code: shown masked, with the cursor at the end. */
  | { tipo: 'text'; texto: string };

export interface TextoMascarado {
  texto: string;
  /** Where the cursor that stood at `cursor` in the value stands in the masked text. */
  cursor: number;
}

/**
 * Walks the mask and the value together: a placeholder takes one character it accepts, any other
 * mask character is a literal written as the value reaches it; characters a placeholder refuses and
 * those past the mask are dropped. With `passarLiterais`, a cursor that lands before literals the
 * mask wrote goes past them, as it does after typing.
 */
export function aplicarMascara(
  mask: string,
  translator: Readonly<Record<string, RegExp>>,
  valor: string,
  cursor = valor.length,
  passarLiterais = false,
): TextoMascarado {
  let resultado = '';
  let iMascara = 0;
  let iValor = 0;
  let cursorMascarado = iValor >= cursor ? 0 : -1;
  while (iMascara < mask.length && iValor < valor.length) {
    const m = mask[iMascara];
    const v = valor[iValor];
    const padrao = translator[m];
    if (m === v) {
      resultado += m;
      iMascara++;
      iValor++;
    } else if (padrao) {
      if (padrao.test(v)) {
        resultado += v;
        iMascara++;
      }
      iValor++;
    } else {
      const logoAposCursor = cursorMascarado === resultado.length;
      resultado += m;
      iMascara++;
      if (logoAposCursor && passarLiterais) cursorMascarado = resultado.length;
      continue;
    }
    if (cursorMascarado < 0 && iValor >= cursor) cursorMascarado = resultado.length;
  }
  return { texto: resultado, cursor: cursorMascarado < 0 ? resultado.length : cursorMascarado };
}

/**
 * Keeps a field's text in a character mask: "0" a digit, "A" an ASCII letter, "@" either, "*" any
 * character; every other mask character is a literal written as the user reaches it. A pure
 * editing-state reducer: the hook `useMaskedText` binds it to a TextInput.
 */
export class MaskedTextController {
  readonly translator = MaskedTextController.getDefaultTranslator();

  static getDefaultTranslator(): Record<string, RegExp> {
    return { A: /[A-Za-z]/, '0': /[0-9]/, '@': /[A-Za-z0-9]/, '*': /.*/ };
  }

  estadoInicial(mask: string, texto?: string | null): EstadoMascara {
    const inicial = texto ?? '';
    return this.updateText({ mask, texto: inicial, selecao: colapsada(inicial.length), lastMaskedText: '' }, inicial);
  }

  reduzir(estado: EstadoMascara, acao: AcaoMascara): EstadoMascara {
    switch (acao.tipo) {
      case 'mudanca': {
        const selecao = limitarSelecao(acao.selecao ?? inferirSelecao(estado, acao.texto), acao.texto);
        if (acao.texto === estado.texto && mesmaSelecao(selecao, estado.selecao)) return estado;
        return this.updateText({ ...estado, texto: acao.texto, selecao }, acao.texto);
      }
      case 'selecao': {
        const selecao = limitarSelecao(acao.selecao, estado.texto);
        if (mesmaSelecao(selecao, estado.selecao)) return estado;
        return this.updateText({ ...estado, selecao }, estado.texto);
      }
      case 'updateMask':
        return this.moveCursorToEnd(this.updateText({ ...estado, mask: acao.mask }, estado.texto));
      case 'text':
        if (acao.texto === estado.texto) return estado;
        return this.moveCursorToEnd(this.updateText({ ...estado, texto: acao.texto }, acao.texto));
    }
  }

  /** Walks the mask and the value together; characters a placeholder refuses and those past the mask are dropped. */
  applyMask(mask: string, valor: string): string {
    return aplicarMascara(mask, this.translator, valor).texto;
  }

  private updateText(estado: EstadoMascara, texto: string): EstadoMascara {
    const mascarado = this.applyMask(estado.mask, texto);
    // A text already in the mask's form keeps the cursor where the user put it.
    if (mascarado === estado.texto) return { ...estado, lastMaskedText: mascarado };
    return { ...estado, texto: mascarado, selecao: colapsada(mascarado.length), lastMaskedText: mascarado };
  }

  private moveCursorToEnd(estado: EstadoMascara): EstadoMascara {
    return { ...estado, selecao: colapsada(estado.lastMaskedText.length) };
  }
}
