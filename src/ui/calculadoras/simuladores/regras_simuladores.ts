import { GeneralParser } from '../../../helpers/general_parser';
import type { MapaJson } from '../../../helpers/leitura_json';
import { NumLocaleFormat } from '../../../helpers/num_locale_format';

export const EVENTO_APLICACAO_MENSAL = 'btn_calcular_aplic_mensal';
export const EVENTO_FLEXIVEL = 'btn_calcular_flexivel';
export const EVENTO_FINANCIAMENTO = 'btn_calcular_financiamento';

export const MENSAGEM_SEM_RESULTADO = 'Não foi possível calcular.';

export type Quantidade = 'aporte' | 'juros' | 'meses' | 'fv' | 'pv';

/** The five quantities as the fields hold them; the months as their text. */
export interface EntradasSimulador {
  aporte: number;
  juros: number;
  meses: string;
  fv: number;
  pv: number;
}

/** The solver's body: the keys in its order, the quantity to solve for null. */
export type CorpoSimulador = Record<Quantidade, number | null>;

const meses = (texto: string) => Number.parseInt(texto, 10);

/** Whether a quantity is given: a zero is a blank. */
const definida = (e: EntradasSimulador, q: Quantidade) => (q === 'meses' ? e.meses !== '0' : e[q] !== 0);

const corpo = (e: EntradasSimulador, nulo: (q: Quantidade) => boolean): CorpoSimulador => ({
  aporte: nulo('aporte') ? null : e.aporte,
  juros: nulo('juros') ? null : e.juros,
  meses: nulo('meses') ? null : meses(e.meses),
  fv: nulo('fv') ? null : e.fv,
  pv: nulo('pv') ? null : e.pv,
});

/** The analytics parameters: the body without its null entries. */
export const semNulos = (c: CorpoSimulador) => Object.fromEntries(Object.entries(c).filter(([, v]) => v !== null));

// Aplicação Mensal: the future value of an initial amount plus monthly contributions; all four required.
export const aplicacaoMensal = {
  isPayloadValid: (e: EntradasSimulador) => (['meses', 'juros', 'aporte', 'pv'] as const).every((q) => definida(e, q)),
  corpo: (e: EntradasSimulador) => corpo(e, (q) => q === 'fv'),
  texto: (resultado: number) => `O valor do investimento será de ${GeneralParser.parseAnyToBRLCurrency(resultado)}`,
};

const QUANTIDADES_FLEXIVEL: readonly Quantidade[] = ['fv', 'pv', 'aporte', 'juros', 'meses'];

// Flexível: exactly four of the five given; the blank one is solved for.
export const flexivel = {
  isPayloadValid: (e: EntradasSimulador) => QUANTIDADES_FLEXIVEL.filter((q) => definida(e, q)).length === 4,
  corpo: (e: EntradasSimulador) => corpo(e, (q) => !definida(e, q)),
  /** The answer in the unit of the quantity that was blank. */
  texto(resultado: number, enviado: CorpoSimulador) {
    if (enviado.meses === null) return `${NumLocaleFormat.format(resultado)} Meses`;
    if (enviado.juros === null) return GeneralParser.parseAnyToPercentage(resultado);
    return GeneralParser.parseAnyToBRLCurrency(resultado);
  },
};

export interface ModoFinanciamento {
  label: string;
  /** The quantity solved for; its field is hidden. */
  oculto: Exclude<Quantidade, 'pv'>;
  texto: (resultado: number) => string;
}

export const MODOS_FINANCIAMENTO: readonly ModoFinanciamento[] = [
  { label: 'Valor do Financiamento', oculto: 'fv', texto: (r) => `Valor do Financiamento: ${GeneralParser.parseAnyToBRLCurrency(r)}` },
  { label: 'Valor da Prestação', oculto: 'aporte', texto: (r) => `Valor da Prestação: ${GeneralParser.parseAnyToBRLCurrency(r)}` },
  { label: 'Juros a.m.', oculto: 'juros', texto: (r) => `A taxa de juros é de ${GeneralParser.parseAnyToPercentage(r)}` },
  { label: 'Tempo', oculto: 'meses', texto: (r) => `O tempo de investimento é de ${Math.trunc(r)} meses` },
];

const CAMPOS_FINANCIAMENTO = ['aporte', 'juros', 'meses', 'fv'] as const;

// Financiamento: a mode chosen and every shown field given; "pv" is always 0.
export const financiamento = {
  isPayloadValid: (modo: ModoFinanciamento | null, e: EntradasSimulador) => modo !== null && CAMPOS_FINANCIAMENTO.every((q) => q === modo.oculto || definida(e, q)),
  corpo: (modo: ModoFinanciamento, e: EntradasSimulador) => corpo({ ...e, pv: 0 }, (q) => q === modo.oculto),
};

/** The solved number; null when the answer has none to show. */
export function resultadoNumerico(resposta: MapaJson): number | null {
  const valor = resposta.resultado;
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}
