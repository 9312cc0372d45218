import { elementoTexto, comoMapa, lerJson } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import type { Instituicao } from '../models/instituicao';
import { InstituicaoTituloCarteira } from '../models/instituicao_titulo_carteira';
import { cabecalhosComToken, ehErroTransporte, registrarErro, segmento } from './api_comum';

/** The titles of the user's portfolio at an institution; both absent when the request failed. */
export interface CarteiraInstituicao {
  aguardando: InstituicaoTituloCarteira[] | null;
  aprovados: InstituicaoTituloCarteira[] | null;
}

// The per-institution routes live under the institution's URL-friendly name.
function rotaInstituicao(instituicao: Instituicao, final: string): string {
  const nome = elementoTexto(instituicao.nomeUrlAmigavel, 'nomeUrlAmigavel');
  return apiUrl(`/vx/${segmento(nome)}${final}`);
}

async function postarNaInstituicao(instituicao: Instituicao, final: string, corpo: unknown): Promise<true> {
  const headers = await cabecalhosComToken();
  const resposta = await MyDio.dio.post(rotaInstituicao(instituicao, final), corpo, { headers });
  if (resposta.status !== 200) throw new Error('Erro no servidor');
  return true;
}

const titulos = (json: Record<string, unknown>, chave: string) => lerJson.listaDeObrigatoria(json, chave, InstituicaoTituloCarteira.fromJson);

/** The signed-in user's purchases at a partner institution. */
export class InstituicaoService {
  static async getInstituicaoCarteira(instituicao: Instituicao): Promise<CarteiraInstituicao> {
    const headers = await cabecalhosComToken();
    let dados: unknown;
    try {
      dados = (await MyDio.dio.get(rotaInstituicao(instituicao, '/carteira'), { headers })).data;
    } catch (erro) {
      if (!ehErroTransporte(erro)) throw erro;
      registrarErro('getInstituicaoCarteira', erro);
      return { aguardando: null, aprovados: null };
    }
    const carteira = comoMapa(dados, 'carteira');
    return { aguardando: titulos(carteira, 'aguardando'), aprovados: titulos(carteira, 'aprovados') };
  }

  static excluirCompraPendente(instituicao: Instituicao, compraId: string): Promise<true> {
    return postarNaInstituicao(instituicao, '/carteira/excluir', { compraObjectId: compraId });
  }

  static sendComprovante(instituicao: Instituicao, corpo: Record<string, unknown>): Promise<true> {
    return postarNaInstituicao(instituicao, '/cliente/comprovante', corpo);
  }
}
