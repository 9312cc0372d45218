import type { MapaJson } from '../../../helpers/leitura_json';
import { dias, linhasPercentuais, percentual, type LinhaResultado } from '../linhas_resultado';

export const EVENTO_CONVERSOR_TAXAS = 'btn_calcular_convesor_taxas';

/** The period a rate is quoted for: its label in the drop-down, its `value` on the wire. */
export interface Periodicidade {
  label: string;
  value: 'dia' | 'mes' | 'ano' | 'peri';
}

export const PERIODICIDADES: readonly Periodicidade[] = [
  { label: 'a.d%', value: 'dia' },
  { label: 'a.m%', value: 'mes' },
  { label: 'a.a%', value: 'ano' },
  { label: 'a.p%', value: 'peri' },
];

/** Days are asked for whichever period is chosen, not only "a.p%". */
export function isPayloadValid(diasTexto: string, taxa: number, periodicidade: Periodicidade | null): boolean {
  if (diasTexto === '0') return false;
  if (taxa === 0) return false;
  if (periodicidade === null) return false;
  return true;
}

export const corpoConversorTaxas = (taxa: number, diasTexto: string, periodicidade: Periodicidade) => ({
  taxa,
  dc: Number.parseInt(diasTexto, 10),
  periodicidade: periodicidade.value,
});

export interface ResultadoConversorTaxas {
  bruta: LinhaResultado[];
  liquida: LinhaResultado[];
  outros: LinhaResultado[];
}

/** The answer read into its three cards' rows; a value of the wrong kind fails here, before any page opens. */
export function lerResultadoConversorTaxas(resposta: MapaJson): ResultadoConversorTaxas {
  return {
    bruta: linhasPercentuais(resposta, [
      ['Rentabilidade bruta ao dia', 'rb_ad'],
      ['Rentabilidade bruta ao mês', 'rb_am'],
      ['Rentabilidade bruta ao ano', 'rb_aa'],
    ]),
    liquida: linhasPercentuais(resposta, [
      ['Rentabilidade líquida ao dia', 'rl_ad'],
      ['Rentabilidade líquida ao mês', 'rl_am'],
      ['Rentabilidade líquida ao ano', 'rl_aa'],
    ]),
    outros: [
      { rotulo: 'Dias corridos', valor: dias(resposta, 'dc') },
      { rotulo: 'Dias úteis', valor: dias(resposta, 'du') },
      { rotulo: 'Imposto de renda', valor: percentual(resposta, 'ir') },
    ],
  };
}
