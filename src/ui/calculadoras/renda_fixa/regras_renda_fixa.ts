import { textoDecimal } from '../../../helpers/texto_decimal';

export const EVENTO_RENDA_FIXA = 'btn_calcular_renda_fixa';

/** One rate input: the request key of its value and the product key it adds, if any. */
export interface ControllerHolder {
  jsonKey: string;
  tipoKey: string | null;
  label: string;
  card: 'Taxas' | 'Indexadores';
  /** The local index row it starts from. */
  indice?: string;
}

/** The twelve inputs, in the order of validation and of the request. */
export const HOLDERS: readonly ControllerHolder[] = [
  { jsonKey: 'cdb_pos_cdi', tipoKey: 'cdb-pos-cdi', label: 'CDB/LC Pós CDI (% da taxa D.I a.a)', card: 'Taxas' },
  { jsonKey: 'cdb_pos_ipca', tipoKey: 'cdb-pos-ipca', label: 'CDB/LC Pós IPCA (IPCA + taxa % a.a)', card: 'Taxas' },
  { jsonKey: 'cdb_pre', tipoKey: 'cdb-pre', label: 'CDB/LC Prefixado (% a.a)', card: 'Taxas' },
  { jsonKey: 'lci_pos_cdi', tipoKey: 'lci-pos-cdi', label: 'LCI/LCA Pós CDI (% da taxa D.I a.a)', card: 'Taxas' },
  { jsonKey: 'lci_pos_ipca', tipoKey: 'lci-pos-ipca', label: 'LCI/LCA Pós IPCA (IPCA + taxa % a.a)', card: 'Taxas' },
  { jsonKey: 'lci_pre', tipoKey: 'lci-pre', label: 'LCI/LCA prefixado (% a.a)', card: 'Taxas' },
  { jsonKey: 'td_ipca', tipoKey: 'td-ipca', label: 'Tes. IPCA+ c/s juros (NTN-B Princ.)', card: 'Taxas' },
  { jsonKey: 'td_pre', tipoKey: 'td-pre', label: 'Tes. Pré-fixado c/ ou s/ juros (LTN)', card: 'Taxas' },
  { jsonKey: 'cdi', tipoKey: null, label: 'Taxa DI (% ao ano)', card: 'Indexadores', indice: 'cdi' },
  { jsonKey: 'ipca', tipoKey: null, label: 'Taxa IPCA (% ao ano)', card: 'Indexadores', indice: 'ipca_acu_12' },
  { jsonKey: 'selic', tipoKey: 'td-selic', label: 'Taxa Selic (% ao ano)', card: 'Indexadores', indice: 'selic' },
  { jsonKey: 'poupanca', tipoKey: 'poupanca', label: 'Poupança (% ao ano)', card: 'Indexadores', indice: 'poup_ano' },
];

/** The local index rows the form starts from, in the order they are read. */
export const INDICES_RENDA_FIXA = HOLDERS.flatMap((h) => (h.indice ? [h.indice] : []));

export const TODOS = 'TODOS';

/** Each tick with the inputs (positions in `HOLDERS`) it needs. The Selic label ends with a blank. */
export const TICKS: readonly (readonly [string, readonly number[]])[] = [
  [TODOS, []],
  ['CDB OU LC PÓS CDI', [0, 8]],
  ['CDB OU LC PÓS IPCA', [1, 9]],
  ['CDB OU LC PRÉ-FIXADO', [2]],
  ['LCI OU LCA PÓS CDI', [3, 8]],
  ['LCI OU LCA PÓS IPCA', [4, 9]],
  ['LCI OU LCA PRÉ-FIXADO', [5]],
  ['TESOURO IPCA + (NTNB PRINC)', [6, 9]],
  ['TESOURO IPCA C/ JUROS SEM. (NTNB PRINC)', [6, 9]],
  ['TESOURO PRÉ-FIXADO (LTN)', [7]],
  ['TESOURO PRÉ-FIXADO C/ JUROS SEM (LTN)', [7]],
  ['TESOURO SELIC (LFT) ', [10]],
  ['POUPANÇA', [11]],
];

export type Ticks = Readonly<Record<string, boolean>>;

export interface EstadoTicks {
  ticks: Ticks;
  /** What the last TODOS tap set every box to. */
  ultimoTodos: boolean;
}

export const TICKS_INICIAIS: EstadoTicks = { ticks: {}, ultimoTodos: false };

/** A tap on a tick; TODOS sets every box to the opposite of its last state, whatever single boxes did since. */
export function marcarTick({ ticks, ultimoTodos }: EstadoTicks, rotulo: string, valor: boolean): EstadoTicks {
  if (rotulo !== TODOS) return { ticks: { ...ticks, [rotulo]: valor }, ultimoTodos };
  const todos = !ultimoTodos;
  return { ticks: Object.fromEntries(TICKS.map(([r]) => [r, todos])), ultimoTodos: todos };
}

/** Which of the twelve inputs the ticked products need; a pair of ticks sharing an input selects it once. */
export function inputsSelecionados(ticks: Ticks): boolean[] {
  const selecionados = HOLDERS.map(() => false);
  for (const [rotulo, inputs] of TICKS) if (ticks[rotulo]) for (const i of inputs) selecionados[i] = true;
  return selecionados;
}

export type Unidade = 'dias' | 'meses';

/** Ticking "Dias" or unticking "Meses" gives days; the other way, months. */
export const unidadeMarcada = (caixa: 'Dias' | 'Meses', valor: boolean): Unidade => ((caixa === 'Dias') === valor ? 'dias' : 'meses');

/** Digits the period may hold: four days or three months. */
export const maximoPeriodo = (unidade: Unidade) => (unidade === 'dias' ? 4 : 3);

/** The period in calendar days, as text: months count 30 days each. */
export const diasCorridos = (periodo: string, unidade: Unidade) => (unidade === 'dias' ? periodo : String(Number.parseInt(periodo, 10) * 30));

export interface EntradasRendaFixa {
  selecionados: readonly boolean[];
  /** The twelve inputs' numbers, in `HOLDERS` order. */
  taxas: readonly number[];
  preco: number;
  periodo: string;
  unidade: Unidade;
}

/** A product ticked, every needed rate given, an amount and a period. */
export function isPayloadValid({ selecionados, taxas, preco, periodo }: EntradasRendaFixa): boolean {
  if (!selecionados.some(Boolean)) return false;
  if (selecionados.some((s, i) => s && taxas[i] === 0)) return false;
  return preco !== 0 && periodo !== '0';
}

/** The request: the product keys, each needed rate, the days and the amount, all numbers as decimal texts. */
export function corpoRendaFixa({ selecionados, taxas, preco, periodo, unidade }: EntradasRendaFixa): Record<string, unknown> {
  const corpo: Record<string, unknown> = {
    tipo_titulos: HOLDERS.flatMap((h, i) => (selecionados[i] && h.tipoKey ? [h.tipoKey] : [])),
  };
  HOLDERS.forEach((h, i) => {
    if (selecionados[i]) corpo[h.jsonKey] = textoDecimal(taxas[i]);
  });
  corpo.dc = diasCorridos(periodo, unidade);
  corpo.preco = textoDecimal(preco);
  return corpo;
}
