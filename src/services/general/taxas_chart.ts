import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { comoMapa, decodificarTextoJson, lerJson } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { getColorForTaxa } from './cores_taxas';

const CAMINHO = '/vn/get_indices_grafico';

// These indexes come in percent; the chart draws every line as a fraction.
const EM_PERCENTUAL = new Set(['igpdi', 'ipca', 'igpm']);

function diaLocal(milissegundos: number, nome: string): Date {
  const instante = instanteDeMilissegundos(Math.trunc(milissegundos), nome);
  return new Date(instante.getFullYear(), instante.getMonth(), instante.getDate());
}

/** One line per index between the two dates (the equities index stays out), in the server's order. */
export async function getTaxasChart(de: Date, ate: Date, tema: { dark: boolean }): Promise<LineData[]> {
  const resposta = await MyDio.dio.get(apiUrl(`${CAMINHO}/${de.getTime()}/${ate.getTime()}`), {
    responseType: 'text',
  });
  const dados = lerJson.mapaObrigatorio(comoMapa(decodificarTextoJson(resposta.data, CAMINHO), CAMINHO), 'dados');
  return Object.entries(dados)
    .filter(([chave]) => chave !== 'ibov')
    .map(([chave, valor]) => {
      const indice = comoMapa(valor, chave);
      const divisor = EM_PERCENTUAL.has(chave) ? 100 : 1;
      const pontos = lerJson.listaDeObrigatoria(indice, 'datas', (p, nome) => {
        const ponto = comoMapa(p, nome);
        return new TimePoint(diaLocal(lerJson.numeroObrigatorio(ponto, 'data'), `${nome}.data`), lerJson.numeroObrigatorio(ponto, 'acu12') / divisor);
      });
      return new LineData(pontos, getColorForTaxa(chave, lerJson.textoObrigatorio(indice, 'color'), tema), chave.toUpperCase());
    });
}
