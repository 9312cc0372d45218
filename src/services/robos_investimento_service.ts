import { comoLista, comoMapa, decodificarTextoJson, elementoTexto, lerJson } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { GraficoAlocacaoModel, GraficoHistoricoModel } from '../models/robos/graficos_robo';
import { RoboInvestimento } from '../models/robos/robo_investimento';
import { CABECALHOS_JSON, segmento } from './api_comum';

// The chart paths: the manager's name, then the risk level as a whole number (3.0 gives 3).
const caminhoGrafico = (base: string, t: number, r: string) => `${base}/${segmento(r)}/${Math.trunc(t)}`;

/**
 * The robo-advisor list and the manager names; the detail screen's two charts on an instance.
 * Nothing is caught here: a record that cannot be read fails its whole call.
 */
export class RobosInvestimentoService {
  static async getRobosInvestimento(filtro: Record<string, unknown>): Promise<RoboInvestimento[]> {
    const resposta = await MyDio.dio.post(apiUrl('/vf/get_robot_list/'), filtro, { headers: CABECALHOS_JSON });
    return lerJson.listaDeObrigatoria(comoMapa(resposta.data, 'robos'), 'dados', RoboInvestimento.fromJson);
  }

  static async getListaDistribuidorasRobos(): Promise<string[]> {
    const resposta = await MyDio.dio.get(apiUrl('/vf/get_distribuidoras_robos'), { headers: CABECALHOS_JSON });
    return comoLista(resposta.data, 'distribuidoras').map((nome, i) => elementoTexto(nome, `distribuidoras[${i}]`));
  }

  async getGraficoHistory(t: number, r: string): Promise<GraficoHistoricoModel> {
    // This answer comes as JSON text, decoded here.
    const resposta = await MyDio.dio.get<string>(apiUrl(caminhoGrafico('/vn/get_history_robot', t, r)), { responseType: 'text' });
    return GraficoHistoricoModel.fromJson(decodificarTextoJson(resposta.data, '/vn/get_history_robot'));
  }

  async getAllocation(t: number, r: string): Promise<GraficoAlocacaoModel> {
    const resposta = await MyDio.dio.get(apiUrl(caminhoGrafico('/vn/get_allocation', t, r)));
    return GraficoAlocacaoModel.fromJson(resposta.data);
  }
}
