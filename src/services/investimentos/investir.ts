import { comoMapa, decodificarTextoJson, LeitorRegistro, type MapaJson } from '../../helpers/leitura_json';
import type { TipoInvestimentoEnum } from '../../models/investimento';
import { CABECALHOS_JSON } from '../api_comum';
import {
  CAMINHO_LEAD_DIRETO,
  CAMINHO_SIMULACAO_PRIVADO,
  CAMINHOS_CLIQUE,
  CAMINHOS_DADOS_CONFIRMADOS,
} from './caminhos';
import { postTexto } from './resposta_texto';

function caminhoDoTipo(caminhos: Partial<Record<TipoInvestimentoEnum, string>>, tipo: TipoInvestimentoEnum | null): string {
  const caminho = tipo === null ? undefined : caminhos[tipo];
  if (!caminho) throw new Error(`Nenhum registro de investimento para o tipo ${tipo ?? 'sem tipo'}`);
  return caminho;
}

/** The back end's simulation of a private title for the given amount and term. */
export async function getSimularPrivadoResult(corpo: Record<string, unknown>): Promise<MapaJson> {
  const resposta = decodificarTextoJson((await postTexto(CAMINHO_SIMULACAO_PRIVADO, corpo)).data, CAMINHO_SIMULACAO_PRIVADO);
  return comoMapa(resposta, CAMINHO_SIMULACAO_PRIVADO);
}

/** Logs a press of the invest button; gives the click's id, which the data log refers to. */
export async function logBtnInvestirClicked(corpo: Record<string, unknown>, tipo: TipoInvestimentoEnum | null): Promise<string> {
  const caminho = caminhoDoTipo(CAMINHOS_CLIQUE, tipo);
  const resposta = decodificarTextoJson((await postTexto(caminho, corpo)).data, caminho);
  return LeitorRegistro.de(resposta, caminho).textoObrigatorio('id');
}

/** Logs the contact data the user confirmed after a click; true when the back end answered 200. */
export async function logDialogInvestirInfosConfirmed(
  corpo: Record<string, unknown>,
  tipo: TipoInvestimentoEnum | null,
): Promise<boolean> {
  const resposta = await postTexto(caminhoDoTipo(CAMINHOS_DADOS_CONFIRMADOS, tipo), corpo, { headers: CABECALHOS_JSON });
  return resposta.status === 200;
}

/** Sends a lead straight to the institution; whatever the answer holds, its arrival is the success. */
export async function enviarLeadDiretoParaInstituicao(corpo: Record<string, unknown>): Promise<boolean> {
  await postTexto(CAMINHO_LEAD_DIRETO, corpo);
  return true;
}
