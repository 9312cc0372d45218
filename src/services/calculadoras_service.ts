import type { AxiosResponse } from 'axios';

import { comoMapa, decodificarTextoJson, lerJson, type MapaJson } from '../helpers/leitura_json';
import { apiAntigaUrl, apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import type { CalcMilhaoRequestPayload } from '../models/calculadoras/calc_milhao_request_payload';
import { GenericCalcResponse } from '../models/calculadoras/generic_calc_response';
import { TituloPublico } from '../models/renda_fixa/titulo_publico';
import { CABECALHOS_JSON } from './api_comum';
import { postTexto } from './investimentos/resposta_texto';

export const CAMINHO_CALCULADORA_RENDA_FIXA = '/vx/rendafixa';
export const CAMINHO_CALCULADORA_TESOURO = '/vx/tesouro';
export const CAMINHO_TITULOS_TESOURO = '/vx/td/cotacao/ALL/true';
export const CAMINHO_CALCULADORA_DI = '/vx/cetip';
export const CAMINHO_TAXAS_EQUIVALENTES = '/vx/equivalencia';
export const CAMINHO_CONVERSOR_TAXAS = '/vx/conversao_taxas';
export const CAMINHO_SIMULADOR = '/vx/aplicacao';
/** On the older API host. */
export const CAMINHO_PRE_VS_POS = '/vx/api/calculadoras/pre-pos';

const OPCOES = { headers: CABECALHOS_JSON };

// These paths answer JSON under any declared type: the body is read as text and decoded here.
async function postDecodificado(caminho: string, corpo: unknown): Promise<unknown> {
  const resposta = await postTexto(caminho, corpo, OPCOES);
  return decodificarTextoJson(resposta.data, caminho);
}

// These paths declare JSON; an answer that does not is no answer of theirs.
function jsonDeclarado(resposta: AxiosResponse<unknown>, caminho: string): unknown {
  const tipo = String(resposta.headers['content-type'] ?? '');
  if (!/^application\/json\b/i.test(tipo)) throw new Error(`${caminho}: a resposta não é JSON (${tipo || 'sem tipo'})`);
  return resposta.data;
}

async function postJson(url: string, caminho: string, corpo: unknown): Promise<unknown> {
  return jsonDeclarado(await MyDio.dio.post<unknown>(url, corpo, OPCOES), caminho);
}

/**
 * The back end's calculators and simulators: it does every computation, the app sends the inputs.
 * Nothing is caught or retried here: every failure reaches the caller.
 */
export class CalculadorasService {
  static async calcularRendaFixa(mapa: MapaJson): Promise<MapaJson> {
    return comoMapa(await postDecodificado(CAMINHO_CALCULADORA_RENDA_FIXA, mapa), CAMINHO_CALCULADORA_RENDA_FIXA);
  }

  /** The bond recomputed for the amount and rates of `mapa`; its "vrl" is the projected net value. */
  static async calcularTesouroDireto(mapa: MapaJson): Promise<TituloPublico> {
    return TituloPublico.fromJson(await postDecodificado(CAMINHO_CALCULADORA_TESOURO, mapa));
  }

  /** The Tesouro bonds on sale, in the server's order. */
  static async getTitulosPublicos(): Promise<TituloPublico[]> {
    const json = comoMapa(await postJson(apiUrl(CAMINHO_TITULOS_TESOURO), CAMINHO_TITULOS_TESOURO, JSON.stringify({ objectId: null })), CAMINHO_TITULOS_TESOURO);
    return lerJson.listaDeObrigatoria(lerJson.mapaObrigatorio(json, 'resultado'), 'titulos', TituloPublico.fromJson);
  }

  static async calcularDI(mapa: MapaJson): Promise<MapaJson> {
    return comoMapa(await postJson(apiUrl(CAMINHO_CALCULADORA_DI), CAMINHO_CALCULADORA_DI, mapa), CAMINHO_CALCULADORA_DI);
  }

  static async calcularTaxasEquivalentes(mapa: MapaJson): Promise<MapaJson> {
    return comoMapa(await postDecodificado(CAMINHO_TAXAS_EQUIVALENTES, mapa), CAMINHO_TAXAS_EQUIVALENTES);
  }

  static async calcularConvesorTaxas(mapa: MapaJson): Promise<MapaJson> {
    return comoMapa(await postDecodificado(CAMINHO_CONVERSOR_TAXAS, mapa), CAMINHO_CONVERSOR_TAXAS);
  }

  /** The map carries the one quantity to solve as null; the answer's "resultado" is its value. */
  static async calcularSimulador(mapa: MapaJson): Promise<MapaJson> {
    return comoMapa(await postDecodificado(CAMINHO_SIMULADOR, mapa), CAMINHO_SIMULADOR);
  }

  /** The months to a million; "resultado" null when the back end gives none. */
  static async calcularMilhao(payload: CalcMilhaoRequestPayload): Promise<GenericCalcResponse> {
    return GenericCalcResponse.fromJson(await postDecodificado(CAMINHO_SIMULADOR, JSON.stringify(payload.toJson())));
  }

  /** The verdict {"msg_c", "msg"}; null when the answer has no "resultado". */
  static async calcularPreVsPos(mapa: MapaJson): Promise<MapaJson | null> {
    const json = comoMapa(await postJson(apiAntigaUrl(CAMINHO_PRE_VS_POS), CAMINHO_PRE_VS_POS, mapa), CAMINHO_PRE_VS_POS);
    return lerJson.mapa(json, 'resultado');
  }
}
