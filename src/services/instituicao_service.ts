import { DatabaseHelper } from '../helpers/database_helper';
import { elementoTexto, comoMapa, lerJson, type MapaJson } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import type { Instituicao } from '../models/instituicao';
import { InstituicaoTituloCarteira } from '../models/instituicao_titulo_carteira';
import type { DadosCadastrais, EtapaCadastro, FormularioCadastro, SubEtapaCadastro } from '../models/formulario_cadastro';
import { CadastroAction, StatusCadastro, StatusCadastroEnum } from '../models/status_cadastro';
import { cabecalhosComToken, ehErroTransporte, registrarErro, segmento, sessaoComToken } from './api_comum';
import { corpoDoCadastro } from './cadastro/corpo_cadastro';
import { validarEtapa, validarSubEtapa } from './cadastro/validacao_cadastro';
import { getListInstituicoesIntegradas, getNumInvestimentosDeInstituicao } from './instituicao/instituicoes_integradas';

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

// A file map of the back end may name a device path; only the "s3key" it stores is kept.
function semCaminhos(perfil: MapaJson): MapaJson {
  return Object.fromEntries(
    Object.entries(perfil).map(([chave, valor]) => {
      if (typeof valor !== 'object' || valor === null || Array.isArray(valor) || !('path' in valor)) return [chave, valor];
      const { path: _dispositivo, ...resto } = valor as MapaJson;
      return [chave, resto];
    }),
  );
}

// The registration draft is one row under this key.
const CHAVE_DADOS_CADASTRAIS = '1';


/** A broker's ranking record, a comment or a rating: the screens read them by key. */
export type RegistroRanking = MapaJson;

const registros = (json: MapaJson, chave: string) => lerJson.listaDe(json, chave, comoMapa);
const vazio = (mapa: MapaJson | null): mapa is null => mapa === null || Object.keys(mapa).length === 0;

async function postarRanking(caminho: string, corpo: MapaJson): Promise<MapaJson> {
  const { headers } = await sessaoComToken();
  return comoMapa((await MyDio.dio.post(apiUrl(caminho), corpo, { headers })).data, caminho);
}

/** The signed-in user's registration and purchases at a partner institution, and the broker ranking. */
export class InstituicaoService {
  /** Every ranked broker, in the answer's order; an answer without "brokers" fails. */
  static async getRankList(): Promise<RegistroRanking[]> {
    const { headers } = await sessaoComToken();
    const json = comoMapa((await MyDio.dio.get(apiUrl('/vf/ranking'), { headers })).data, '/vf/ranking');
    return lerJson.listaDeObrigatoria(json, 'brokers', comoMapa);
  }

  /** One broker's detail record; null when the answer has none. The name is one path segment, whatever it holds. */
  static async getInstituicaoRankingDetail(nome: string): Promise<RegistroRanking | null> {
    const { headers } = await sessaoComToken();
    const json = comoMapa((await MyDio.dio.get(apiUrl(`/vf/ranking/detalhes/${segmento(nome)}`), { headers })).data, '/vf/ranking/detalhes');
    return lerJson.mapa(json, 'broker');
  }

  /** The users' comments on a broker, in the answer's order; none when the answer has no "comentarios". */
  static async getInstituicaoRankingComentarios(nome: string): Promise<RegistroRanking[]> {
    return registros(await postarRanking('/vn/get_comments_ranking_corretora', { corretora: nome }), 'comentarios') ?? [];
  }

  /** The brokers like this one; null when the answer has no "broker". */
  static async getRelatedRankList(nome: string): Promise<RegistroRanking[] | null> {
    return registros(await postarRanking('/vn/get_related_rankings', { corretora: nome }), 'broker');
  }

  /**
   * The signed-in user's earlier rating of the broker: the answers of "perguntas" with the comment
   * under "msg" (null without one); null when there are no answers.
   */
  static async getLoggedUserRankingEntry(nome: string): Promise<RegistroRanking | null> {
    const { email } = await sessaoComToken();
    const json = await postarRanking('/vn/get_ranking_avaliar', { corretora: nome, email });
    const brokers = lerJson.mapa(json, 'brokers');
    if (vazio(brokers)) return null;
    const avaliacao = lerJson.mapa(brokers, 'avaliacao');
    if (vazio(avaliacao)) return null;
    const perguntas = lerJson.mapa(avaliacao, 'perguntas');
    if (vazio(perguntas)) return null;
    return { ...perguntas, msg: avaliacao.msg ?? null };
  }

  /**
   * Sends a rating with the user's e-mail added last. A failure of the HTTP client gives false;
   * any other failure (no stored user) reaches the caller.
   */
  static async avaliaInstituicao(avaliacao: RegistroRanking): Promise<boolean> {
    const { headers, email } = await sessaoComToken();
    try {
      await MyDio.dio.post(apiUrl('/vn/avaliar_corretora'), { ...avaliacao, email }, { headers });
      return true;
    } catch (erro) {
      if (!ehErroTransporte(erro)) throw erro;
      registrarErro('avaliaInstituicao', erro);
      return false;
    }
  }
  static readonly getListInstituicoesIntegradas = getListInstituicoesIntegradas;
  static readonly getNumInvestimentosDeInstituicao = getNumInvestimentosDeInstituicao;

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

  /** The registration form the institution describes. The back end asks this call for "image/*". */
  static async getFormulario(instituicao: Instituicao): Promise<FormularioCadastro> {
    const headers = { ...(await cabecalhosComToken()), 'content-type': 'image/*' };
    return (await MyDio.dio.get(rotaInstituicao(instituicao, '/formulario_cadastro'), { headers })).data as FormularioCadastro;
  }

  /**
   * The registration values: the local draft with the back end's "profile" laid over it (the
   * profile wins); the draft alone when the back end holds none (204). Device paths of the profile
   * are dropped: only files picked on this device are ever read.
   */
  static async getDadosCadastrais(instituicao: Instituicao): Promise<DadosCadastrais> {
    const local = await InstituicaoService.getDadosCadastraisLocal();
    const headers = await cabecalhosComToken();
    let resposta;
    try {
      resposta = await MyDio.dio.get(rotaInstituicao(instituicao, '/dados_cadastrais'), { headers });
    } catch (erro) {
      registrarErro('getDadosCadastrais', erro);
      throw erro;
    }
    if (resposta.status === 204) return InstituicaoService.getDadosCadastraisLocal();
    const perfil = comoMapa(comoMapa(resposta.data, 'dados_cadastrais').profile, 'profile');
    return { ...local, ...semCaminhos(perfil) };
  }

  /** The local registration draft; empty when there is none. */
  static async getDadosCadastraisLocal(): Promise<DadosCadastrais> {
    const db = await DatabaseHelper.getDbConnection();
    const linhas = await db.getAllAsync<{ dados: string }>('SELECT dados FROM dados_cadastrais WHERE key = ?', [CHAVE_DADOS_CADASTRAIS]);
    return linhas.length === 0 ? {} : comoMapa(JSON.parse(linhas[0].dados), 'dados_cadastrais');
  }

  /** True when the sub-step is invalid; `setReasons` writes each field's reason text. */
  static validateSubEtapa(subEtapa: SubEtapaCadastro, dados: DadosCadastrais, setReasons: boolean): boolean {
    return validarSubEtapa(subEtapa, dados, setReasons);
  }

  /** True when one of the step's sub-steps is invalid. */
  static validateEtapa(etapa: EtapaCadastro, dados: DadosCadastrais): boolean {
    return validarEtapa(etapa, dados);
  }

  /**
   * Sends the registration: POST for a first one, PUT for a correction. True for 200, false for
   * another accepted status; a failure of the HTTP client reaches the caller as it is, with the
   * server's "message". `aoEnviar` hears the upload's bytes; the browser may not know the total.
   */
  static async enviarCadastro(
    instituicao: Instituicao,
    dados: DadosCadastrais,
    action: CadastroAction,
    aoEnviar: (enviados: number, total: number | undefined) => void,
  ): Promise<boolean> {
    const corpo = await corpoDoCadastro(dados);
    const headers = await cabecalhosComToken();
    const resposta = await MyDio.dio.request({
      method: action === CadastroAction.UPDATE ? 'PUT' : 'POST',
      url: rotaInstituicao(instituicao, '/cliente'),
      data: corpo,
      headers,
      onUploadProgress: ({ loaded, total }) => aoEnviar(loaded, total),
    });
    return resposta.status === 200;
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
