import { abrirLink } from '../helpers/shared_ui_functions';
import { DatabaseHelper } from '../helpers/database_helper';
import { comoLista, elementoTexto } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { mostrarInvestirP2PDialog, type DadosLead } from '../helpers/hosts/investir_p2p';
import { Instituicao } from '../models/instituicao';
import type { Investimento } from '../models/investimento';
import { P2PDetalheModel, ValorGraficoInvalido } from '../models/p2p/p2p_detalhe_model';
import { P2PItemModel } from '../models/p2p/p2p_item_model';
import { CABECALHOS_JSON, ehErroTransporte, registrarErro, segmento } from './api_comum';
import { UserService } from './user_service';

/** The lead the back end takes, keys in this order. */
export function montarLeadP2P(dados: DadosLead, p2pId: string): Record<string, string> {
  return {
    nome: dados.nome.trim(),
    tel: dados.telefone.trim().replace(/[^0-9]+/g, ''),
    email: dados.email.trim(),
    p2p_id: p2pId,
  };
}

/** P2P offers, their types and details, the P2P platforms kept locally, and the investment lead. */
export class P2PServices {
  /** A broken offer is logged and left out; the others keep the server's order. */
  static async getInvestimentosP2P(filtro: Record<string, unknown>): Promise<Investimento[]> {
    const resposta = await MyDio.dio.post(apiUrl('/vf/get_p2p_investments'), filtro, { headers: CABECALHOS_JSON });
    const ofertas: Investimento[] = [];
    comoLista(resposta.data, 'ofertas').forEach((elemento, i) => {
      if (typeof elemento !== 'object' || elemento === null || Array.isArray(elemento)) {
        throw new TypeError(`"ofertas[${i}]": esperava mapa, recebeu ${JSON.stringify(elemento)}`);
      }
      try {
        ofertas.push(P2PItemModel.fromJson(elemento));
      } catch (erro) {
        registrarErro(`getInvestimentosP2P[${i}]`, erro);
      }
    });
    return ofertas;
  }

  /** The offer types, or null when the request failed. */
  static async getTipos(): Promise<string[] | null> {
    let dados: unknown;
    try {
      dados = (await MyDio.dio.get(apiUrl('/vf/get_p2p_types'), { headers: CABECALHOS_JSON })).data;
    } catch (erro) {
      if (!ehErroTransporte(erro)) throw erro;
      return null;
    }
    return comoLista(dados, 'tipos').map((tipo, i) => elementoTexto(tipo, `tipos[${i}]`));
  }

  /** Null (logged) for a detail that cannot be read; a chart value without digits fails the call. */
  static async getP2PDetails(id: string): Promise<P2PDetalheModel | null> {
    const resposta = await MyDio.dio.get(apiUrl(`/vf/get_p2p_details/${segmento(id)}`));
    try {
      return P2PDetalheModel.fromJson(resposta.data);
    } catch (erro) {
      if (erro instanceof ValorGraficoInvalido) throw erro;
      registrarErro('getP2PDetails', erro);
      return null;
    }
  }

  static async getP2PInstituicoes(): Promise<Instituicao[]> {
    const db = await DatabaseHelper.getDbConnection();
    const linhas = await db.getAllAsync("SELECT * FROM corretoras WHERE categoria = 'P2P'");
    return linhas.map((linha) => Instituicao.fromLocalDbJson(linha));
  }

  /** Resolves once the back end accepted the lead; its failure reaches the caller. */
  static async sendP2PLead(lead: Record<string, string>): Promise<void> {
    console.log('___sendP2PLead');
    await MyDio.dio.post(apiUrl('/vf/p2p_investir_lead'), lead);
  }

  /**
   * The lead form. True when the lead was accepted and there is no partner page; false when it was
   * accepted and the partner page was opened; null when the user dismissed the form.
   */
  static async showInvestirDialog(p2pId: string, linkLead: string | null | undefined): Promise<boolean | null> {
    const usuario = await UserService.getUserLocally();
    return mostrarInvestirP2PDialog({
      inicial: { nome: usuario?.name ?? '', telefone: usuario?.telCelular ?? '', email: usuario?.email ?? '' },
      enviar: (dados) => P2PServices.sendP2PLead(montarLeadP2P(dados, p2pId)),
      aposEnvio: () => {
        if (linkLead == null) return true;
        abrirLink(linkLead);
        return false;
      },
    });
  }
}
