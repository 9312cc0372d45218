import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { TituloPublico } from '../models/renda_fixa/titulo_publico';
import { CABECALHOS_JSON } from './api_comum';

export const CAMINHO_CALCULADORA_TESOURO = '/vx/tesouro';

/** The back end's calculators and simulators. */
export class CalculadorasService {
  /** The bond recomputed for the amount and rates of `mapa`; its "vrl" is the projected net value. */
  static async calcularTesouroDireto(mapa: Record<string, unknown>): Promise<TituloPublico> {
    const resposta = await MyDio.dio.post<unknown>(apiUrl(CAMINHO_CALCULADORA_TESOURO), mapa, { headers: CABECALHOS_JSON });
    return TituloPublico.fromJson(resposta.data);
  }
}
