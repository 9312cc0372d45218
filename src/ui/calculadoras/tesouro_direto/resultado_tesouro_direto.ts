/*
 * Turns a simulated bond into rows of label and pt-BR text for the result screen. The bond comes
 * in with numbers and nulls; small formatters give each value its currency, percentage or
 * plain-number text, and a null stays null so its row keeps the label without a value. Coupons go
 * through the same formatters, one block of two columns per coupon, in the order received.
 */
import { ErroLeituraJson } from '../../../helpers/leitura_json';
import { GeneralParser } from '../../../helpers/general_parser';
import type { Cupom } from '../../../models/renda_fixa/cupom';
import type { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import type { LinhaResultado } from '../linhas_resultado';

/**
 * Null is tested before formatting, so a missing amount stays distinct from a real zero.
 */
const moeda = (valor: number | null) => (valor === null ? null : GeneralParser.parseAnyToBRLCurrency(valor));
const percentual = (valor: number | null) => (valor === null ? null : GeneralParser.parseAnyToPercentage(valor));

// The number as the back end computed it, without rounding or grouping, in pt_BR's decimal comma;
// twelve significant digits drop the float noise of a product (0.15 × 100).
const textoSimples = (valor: number | null, sufixo: string) => (valor === null ? null : `${String(Number(valor.toPrecision(12))).replace('.', ',')}${sufixo}`);
/**
 * Cuts the fraction instead of rounding: 21.9 becomes "21".
 */
const inteiro = (valor: number | null) => (valor === null ? null : String(Math.trunc(valor)));

/** An ISO 8601 date or date-time as "dd/MM/yyyy", by its date part (no time-zone shift). */
export function dataCupom(texto: string | null): string | null {
  if (texto === null) return null;
  // Anchored at the start alone, so a time after the date is ignored: "2031-07-01T00:00:00" gives
  // "01/07/2031". Text of another shape throws instead of being shown as it came.
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto);
  if (!partes) throw new ErroLeituraJson('cupons.dt', 'data ISO 8601', texto);
  return `${partes[3]}/${partes[2]}/${partes[1]}`;
}

export interface BlocoCupom {
  data: string | null;
  esquerda: LinhaResultado[];
  direita: LinhaResultado[];
}

export interface ResultadoTesouroDireto {
  nome: string | null;
  informacoes: LinhaResultado[];
  valores: LinhaResultado[];
  rentabilidades: LinhaResultado[];
  /** Null when the answer has no coupons. */
  cupons: BlocoCupom[] | null;
}

const linha = (rotulo: string, valor: string | null): LinhaResultado => ({ rotulo, valor });

export function buildCupons(cupons: readonly Cupom[]): BlocoCupom[] {
  return cupons.map((c) => ({
    data: dataCupom(c.data),
    esquerda: [linha('Dias úteis', inteiro(c.du)), linha('Val. Bruto', moeda(c.pu)), linha('Val. I.R', moeda(c.vir)), linha('Val. líquido', moeda(c.fl))],
    direita: [linha('Dias Corridos', inteiro(c.dc)), linha('Alíquota', percentual(c.air)), linha('Custódia', moeda(c.c))],
  }));
}

/** The simulated bond read into the result's cards. */
export function lerResultadoTesouroDireto(titulo: TituloPublico): ResultadoTesouroDireto {
  // The average tax rate arrives as a fraction and is multiplied by 100 here, 0.15 becoming "15%";
  // the yearly returns are already in percent and just get the sign. An empty coupon list gives an
  // empty array, not null, because an empty array is truthy.
  return {
    nome: titulo.nomeCompleto,
    informacoes: [
      linha('Valor Investido', moeda(titulo.preco)),
      linha('Dias corridos até a venda', textoSimples(titulo.diasCorridos, ' dias')),
      linha('dias úteis até a venda', textoSimples(titulo.diasUteis, ' dias')),
      linha('Rentabilidade bruta ao ano', textoSimples(titulo.rentabilidadeBrutaAnual, '%')),
      linha('Valor bruto', moeda(titulo.vbr)),
      linha('valor da custódia', moeda(titulo.vtc)),
      linha('valor da administração', moeda(titulo.taxaAdm)),
      linha('Alíquota média I.R', textoSimples(titulo.ir === null ? null : titulo.ir * 100, '%')),
      linha('Imposto de renda', moeda(titulo.vir)),
    ],
    valores: [linha('Valor líquido', moeda(titulo.vtlr)), linha('Rentabilidade líquida', textoSimples(titulo.rentabilidadeLiquidaAnual, '%'))],
    rentabilidades: [linha('Preço máximo para rentabilidade bruta', moeda(titulo.prba)), linha('Preço máximo para rentabilidade líquida', moeda(titulo.prla))],
    cupons: titulo.cupons && buildCupons(titulo.cupons),
  };
}
