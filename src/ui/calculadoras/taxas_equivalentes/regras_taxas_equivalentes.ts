import { lerJson, type MapaJson } from '../../../helpers/leitura_json';
import { linhasPercentuais, type LinhaResultado } from '../linhas_resultado';

export const EVENTO_TAXAS_EQUIVALENTES = 'btn_calcular_taxas_equiv';

export interface EntradasTaxasEquivalentes {
  cdi: number;
  /** The taxable investment's rate, percent of the CDI. */
  comIr: number;
  /** The tax-exempt investment's rate, percent of the CDI. */
  semIr: number;
}

export const isPayloadValid = ({ cdi, comIr, semIr }: EntradasTaxasEquivalentes) => semIr !== 0 && comIr !== 0 && cdi !== 0;

export const corpoTaxasEquivalentes = ({ cdi, comIr, semIr }: EntradasTaxasEquivalentes) => ({ cir: comIr, sir: semIr, cdi });

export const parametrosTaxasEquivalentes = ({ cdi, comIr, semIr }: EntradasTaxasEquivalentes) => ({ cdi, investimentos_sem_ir: semIr, investimentos_com_ir: comIr });

/** A holding period's heading from its key: "_1m" is "1 mês", "_12m" "12 meses". */
export function transformObjectKeyIntoText(chave: string): string {
  if (chave.includes('_1m')) return '1 mês';
  return `${chave.slice(chave.lastIndexOf('_') + 1, chave.lastIndexOf('m'))} meses`;
}

export interface PeriodoLiquido {
  titulo: string;
  esquerda: LinhaResultado[];
  direita: LinhaResultado[];
}

export interface ResultadoTaxasEquivalentes {
  brutaComIr: LinhaResultado[];
  /** The taxable investment's net returns, a block per holding period in the answer's order. */
  periodos: PeriodoLiquido[];
  liquidaSemIr: LinhaResultado[];
}

const ESQUERDA = [['IR', 'ir'], ['Rent. a.m.', 'rb_am'], ['Rent. a.p.', 'rb_ap']] as const;
const DIREITA = [['Rent. a.d.', 'rb_ad'], ['Rent. a.a.', 'rb_aa']] as const;

/** The answer read into its two cards' rows; a value of the wrong kind fails here, before any page opens. */
export function lerResultadoTaxasEquivalentes(resposta: MapaJson): ResultadoTaxasEquivalentes {
  const cir = lerJson.mapa(resposta, 'cir');
  const rl = cir && lerJson.mapa(cir, 'rl');
  const sir = lerJson.mapa(resposta, 'sir');
  return {
    brutaComIr: linhasPercentuais(cir && lerJson.mapa(cir, 'rb'), [
      ['Rentabilidade bruta ao dia', 'rb_ad'],
      ['Rentabilidade bruta ao mês', 'rb_am'],
      ['Rentabilidade bruta ao ano', 'rb_aa'],
    ]),
    periodos: Object.keys(rl ?? {}).map((chave) => {
      const periodo = lerJson.mapaObrigatorio(rl!, chave);
      return { titulo: transformObjectKeyIntoText(chave), esquerda: linhasPercentuais(periodo, ESQUERDA), direita: linhasPercentuais(periodo, DIREITA) };
    }),
    liquidaSemIr: linhasPercentuais(sir && lerJson.mapa(sir, 'rl'), [
      ['Rentabilidade líquida ao dia', 'rb_ad'],
      ['Rentabilidade líquida ao mês', 'rb_am'],
      ['Rentabilidade líquida ao ano', 'rb_aa'],
    ]),
  };
}
