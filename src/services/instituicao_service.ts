import { DatabaseHelper } from '../helpers/database_helper';
import { elementoTexto, comoMapa, lerJson, type MapaJson } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import type { Instituicao } from '../models/instituicao';
import { InstituicaoTituloCarteira } from '../models/instituicao_titulo_carteira';
import { StatusCadastro, StatusCadastroEnum } from '../models/status_cadastro';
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

// The registration draft is one row under this key.
const CHAVE_DADOS_CADASTRAIS = '1';

/** The signed-in user's registration and purchases at a partner institution. */
export class InstituicaoService {
  /**
   * The user's registration status there; a successful read empties the local registration draft.
   * A failure of the HTTP client counts as no registration.
   */
  static async getStatusCadastro(instituicao: Instituicao): Promise<StatusCadastro> {
    const headers = await cabecalhosComToken();
    let dados: unknown;
    try {
      dados = (await MyDio.dio.get(rotaInstituicao(instituicao, '/status_account'), { headers })).data;
    } catch (erro) {
      if (!ehErroTransporte(erro)) throw erro;
      registrarErro('getStatusCadastro', erro);
      return new StatusCadastro(StatusCadastroEnum.STATUS_SEM_CADASTRO);
    }
    const status = StatusCadastro.fromJson(dados);
    await InstituicaoService.upsertDadosCadastraisLocal({});
    return status;
  }

  /** Replaces the local registration draft. */
  static async upsertDadosCadastraisLocal(dados: MapaJson): Promise<void> {
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT OR REPLACE INTO dados_cadastrais (key, dados) VALUES (?, ?)', [CHAVE_DADOS_CADASTRAIS, JSON.stringify(dados)]);
  }

  /** The purchase order of a title; the answer holds the account to transfer to ("dados_deposito"). */
  static async investir(instituicao: Instituicao, tituloId: string, valor: number): Promise<MapaJson> {
    const headers = await cabecalhosComToken();
    const resposta = await MyDio.dio.post(rotaInstituicao(instituicao, '/carteira/investir'), { titulo_id: tituloId, valinv: valor }, { headers });
    if (resposta.status !== 200) throw new Error('Erro no servidor');
    return comoMapa(resposta.data, 'carteira/investir');
  }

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
