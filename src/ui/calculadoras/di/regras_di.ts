import { GeneralParser } from '../../../helpers/general_parser';
import { ErroLeituraJson, lerJson, type MapaJson } from '../../../helpers/leitura_json';
import { MyTimePoint } from '../../../helpers/my_time_point';
import { moeda, percentual, type LinhaResultado } from '../linhas_resultado';

export const EVENTO_DI = 'btn_calcular_di';

const DIA = 24 * 60 * 60 * 1000;

/** The earliest start the pickers offer. */
export const PRIMEIRA_DATA_DI = new Date(2000, 0, 1);

/** A year back to now. */
export const datasIniciaisDI = (agora: Date) => ({ inicio: new Date(agora.getTime() - 365 * DIA), fim: agora });

/** A rate and an amount, and at least a day (24 hours) from the start to the end. */
export const isPayloadValid = (percentualDI: number, valor: number, inicio: Date, fim: Date) => percentualDI !== 0 && valor !== 0 && inicio.getTime() + DIA <= fim.getTime();

export const corpoDI = (inicio: Date, fim: Date, percentualDI: number, valor: number) => ({
  data_ini: GeneralParser.formateDateCatchErrors(inicio),
  data_fim: GeneralParser.formateDateCatchErrors(fim),
  percentual: percentualDI,
  valor,
});

/** The factor as the back end's tables write it: eight decimals and a point. */
export const formatarFator = (fator: number) => fator.toFixed(8);

/** The accumulated rate, in percent, of a factor. */
export const taxaDoFator = (fator: number) => (fator - 1) * 100;

/** The chart's points: each date (milliseconds, whole part) with its value, up to the shorter list. */
export function buildSeries(resposta: MapaJson): MyTimePoint[] {
  const numeros = (chave: string) =>
    (lerJson.lista(resposta, chave) ?? []).map((v, i) => {
      if (typeof v !== 'number') throw new ErroLeituraJson(`${chave}[${i}]`, 'número', v);
      return v;
    });
  const datas = numeros('grafico_datas');
  const valores = numeros('grafico_valores');
  return Array.from({ length: Math.min(datas.length, valores.length) }, (_, i) => new MyTimePoint(new Date(Math.trunc(datas[i])), valores[i]));
}

export interface ResultadoDI {
  periodo: LinhaResultado[];
  valores: LinhaResultado[];
  pontos: MyTimePoint[];
}

/** The answer read into its two cards and its chart; a wrong kind fails here, before any page opens. */
export function lerResultadoDI(resposta: MapaJson): ResultadoDI {
  const fator = lerJson.numero(resposta, 'fator');
  return {
    periodo: [
      { rotulo: 'Data inicial', valor: lerJson.texto(resposta, 'data_inicial') },
      { rotulo: 'Data final', valor: lerJson.texto(resposta, 'data_final') },
    ],
    valores: [
      { rotulo: 'Taxa', valor: fator === null ? null : GeneralParser.parseAnyToPercentage(taxaDoFator(fator)) },
      { rotulo: 'Percentual', valor: percentual(resposta, 'percentual') },
      { rotulo: 'Fator', valor: fator === null ? null : formatarFator(fator) },
      { rotulo: 'Valor base', valor: moeda(resposta, 'valor_base') },
      { rotulo: 'Valor bruto', valor: moeda(resposta, 'valor_calculado') },
      { rotulo: 'Valor líquido', valor: moeda(resposta, 'valor_liquido') },
    ],
    pontos: buildSeries(resposta),
  };
}
