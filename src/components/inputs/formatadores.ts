import { colapsada, type EstadoEdicao } from '../../helpers/masked_text/estado_edicao';
import { aplicarMascara } from '../../helpers/masked_text/masked_text_controller';

/** Turns an edit into the value the field keeps, as the user types; applied in order. */
export interface TextInputFormatter {
  formatEditUpdate(antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao;
}

/** Upper-cases what is typed; the cursor stays where it was. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
    return { texto: novo.texto.toUpperCase(), selecao: novo.selecao };
  }
}

/** Keeps the decimal digits only; the cursor stays after the same digits. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
    const digitosAte = (posicao: number) => novo.texto.slice(0, posicao).replace(/\D/g, '').length;
    return {
      texto: novo.texto.replace(/\D/g, ''),
      selecao: { start: digitosAte(novo.selecao.start), end: digitosAte(novo.selecao.end) },
    };
  }
}

/** Refuses an edit that would leave more than `maximo` characters (counted after the formatters before it). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maximo: number) {}

  formatEditUpdate(antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
    return novo.texto.length > this.maximo ? antigo : novo;
  }
}

const DIGITO = { '#': /[0-9]/ };

/**
 * Keeps what is typed in a mask where "#" takes one digit, the mask's other characters written as
 * the user reaches them. The cursor stays after what the user typed, also in the middle.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(readonly mask: string) {}

  formatEditUpdate(antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
    // Past the literals after typing; not after a deletion, which would bring back what was deleted.
    const digitou = novo.texto.length > antigo.texto.length;
    const { texto, cursor } = aplicarMascara(this.mask, DIGITO, novo.texto, novo.selecao.end, digitou);
    return { texto, selecao: colapsada(cursor) };
  }
}

export function aplicarFormatadores(formatadores: readonly TextInputFormatter[], antigo: EstadoEdicao, novo: EstadoEdicao): EstadoEdicao {
  return formatadores.reduce((atual, formatador) => formatador.formatEditUpdate(antigo, atual), novo);
}
