import { colapsada, inferirSelecao, limitarSelecao, mesmaSelecao, type AcaoEdicao, type EstadoEdicao } from './estado_edicao';

export interface ConfigMoneyMask {
  decimalSeparator: string;
  thousandSeparator: string;
  leftSymbol: string;
  /** Must hold no digit: the amount is read back from the digits of the whole text. */
  rightSymbol: string;
  precision: number;
  allowNegatives: boolean;
}

export interface OpcoesMoneyMask extends Partial<ConfigMoneyMask> {
  /** null starts the field empty. */
  initialValue?: number | null;
}

export interface EstadoMoneyMask extends EstadoEdicao {
  lastAcceptedValue: number;
}

/** `updateValue` writes an amount from code (a slider, a stored record). */
export type AcaoMoneyMask = AcaoEdicao | { tipo: 'updateValue'; valor: number | null | undefined };

// 12 characters of the amount without decimals, a minus sign included.
const MAXIMO_CARACTERES_INTEIROS = 12;
const NUMERO = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function removerPrimeiro(caracteres: string[], alvo: string): void {
  const indice = caracteres.indexOf(alvo);
  if (indice >= 0) caracteres.splice(indice, 1);
}

/**
 * Keeps a field's text as an amount that is typed from the right, like a calculator: each digit
 * shifts the amount one decimal place left. A pure editing-state reducer: the hook
 * `useMoneyMaskedText` binds it to a TextInput.
 */
export class MoneyMaskedTextController {
  readonly config: ConfigMoneyMask;

  constructor(opcoes: Omit<OpcoesMoneyMask, 'initialValue'> = {}) {
    this.config = {
      decimalSeparator: opcoes.decimalSeparator ?? ',',
      thousandSeparator: opcoes.thousandSeparator ?? '.',
      leftSymbol: opcoes.leftSymbol ?? '',
      rightSymbol: opcoes.rightSymbol ?? '',
      precision: opcoes.precision ?? 2,
      allowNegatives: opcoes.allowNegatives ?? false,
    };
    if (this.getOnlyNumbers(this.config.rightSymbol) !== '') throw new RangeError('rightSymbol must not have numbers.');
  }

  estadoInicial(initialValue: number | null = 0): EstadoMoneyMask {
    return this.updateValue({ texto: '', selecao: colapsada(0), lastAcceptedValue: 0 }, initialValue);
  }

  reduzir(estado: EstadoMoneyMask, acao: AcaoMoneyMask): EstadoMoneyMask {
    switch (acao.tipo) {
      case 'mudanca': {
        const selecao = limitarSelecao(acao.selecao ?? inferirSelecao(estado, acao.texto), acao.texto);
        if (acao.texto === estado.texto && mesmaSelecao(selecao, estado.selecao)) return estado;
        return this.aoMudar(estado, { ...estado, texto: acao.texto, selecao });
      }
      case 'selecao': {
        const selecao = limitarSelecao(acao.selecao, estado.texto);
        if (mesmaSelecao(selecao, estado.selecao)) return estado;
        return this.aoMudar(estado, { ...estado, selecao });
      }
      case 'updateValue':
        return this.updateValue(estado, acao.valor);
    }
  }

  /** The amount the text stands for. */
  numberValue(texto: string): number {
    const valor = this.lerValor(texto);
    if (valor === undefined) throw new SyntaxError(`Valor sem forma numérica: "${texto}"`);
    return valor;
  }

  updateValue(estado: EstadoMoneyMask, valor: number | null | undefined): EstadoMoneyMask {
    if (valor == null) return estado;
    const lastAcceptedValue = this.cabe(valor) ? valor : estado.lastAcceptedValue;
    const { leftSymbol, rightSymbol } = this.config;
    const texto = leftSymbol + this.applyMask(lastAcceptedValue) + rightSymbol;
    if (texto === estado.texto) return lastAcceptedValue === estado.lastAcceptedValue ? estado : { ...estado, lastAcceptedValue };
    return { texto, selecao: colapsada(texto.length - rightSymbol.length), lastAcceptedValue };
  }

  /** The amount without symbols: 1234.5 → "1.234,50". */
  applyMask(valor: number): string {
    const { precision, decimalSeparator, thousandSeparator, allowNegatives } = this.config;
    const caracteres = [...valor.toFixed(precision).replace('.', '')].reverse();
    caracteres.splice(precision, 0, decimalSeparator);
    for (let i = precision + 4; i < caracteres.length; i += 4) {
      // No separator between the sign and the first digit.
      if (allowNegatives && (caracteres[i] === '+' || caracteres[i] === '-')) break;
      caracteres.splice(i, 0, thousandSeparator);
    }
    return caracteres.reverse().join('');
  }

  private getOnlyNumbers(texto: string): string {
    return texto.replace(this.config.allowNegatives ? /[^0-9 ()+-]/g : /[^0-9]/g, '');
  }

  /** Whether the field holds the amount exactly: at most 12 characters before the decimals. */
  private cabe(valor: number): boolean {
    // Past 1e21 `toFixed` writes an exponent, and NaN fails the comparison.
    return Math.abs(valor) < 1e21 && Math.trunc(valor).toFixed(0).length <= MAXIMO_CARACTERES_INTEIROS;
  }

  // The change listener: every change of text or selection rewrites the text from its digits.
  private aoMudar(anterior: EstadoMoneyMask, estado: EstadoMoneyMask): EstadoMoneyMask {
    // With negatives allowed the kept characters may not form a number ("--5", "(1)2"): the last
    // accepted amount stays.
    const valor = this.lerValor(estado.texto) ?? estado.lastAcceptedValue;
    // An empty field stays empty (its hint showing) until it gets a digit it can hold.
    if (anterior.texto === '' && !(/\d/.test(estado.texto) && this.cabe(valor))) return { ...anterior };
    return this.updateValue(estado, valor);
  }

  private lerValor(texto: string): number | undefined {
    const caracteres = [...this.getOnlyNumbers(texto)];
    if (this.config.allowNegatives) this.normalizarSinais(caracteres);
    const { precision } = this.config;
    // Digits enter from the right, so a lone "5" is 0,05: pad with zeros after the sign.
    const inicio = caracteres[0] === '-' || caracteres[0] === '+' ? 1 : 0;
    while (caracteres.length - inicio <= precision) caracteres.splice(inicio, 0, '0');
    caracteres.splice(caracteres.length - precision, 0, '.');
    const numero = caracteres.join('');
    return NUMERO.test(numero) ? Number(numero) : undefined;
  }

  /** One sign at the front at most; a "-" and a "+" cancel; zero carries no sign. */
  private normalizarSinais(caracteres: string[]): void {
    if (caracteres.includes('-')) {
      removerPrimeiro(caracteres, '-');
      caracteres.unshift('-');
      if (caracteres.includes('+')) {
        removerPrimeiro(caracteres, '-');
        removerPrimeiro(caracteres, '+');
      }
    }
    if (caracteres.includes('+')) {
      removerPrimeiro(caracteres, '+');
      caracteres.unshift('+');
      if (caracteres.includes('-')) {
        removerPrimeiro(caracteres, '-');
        removerPrimeiro(caracteres, '+');
      }
    }
    if (caracteres.every((caractere) => '0+-.,'.includes(caractere))) {
      removerPrimeiro(caracteres, '+');
      removerPrimeiro(caracteres, '-');
    }
  }
}
