/*
 * Turns one delivered link into what the user sees: a page over the home page, a login request or
 * an error message. `handle` has `lerLink` read the link into an action, and `executar` picks a
 * branch by its `tipo`; a branch opens its page at once or first asks a service for the record to
 * show. Page openings go through `navigate`, which drops a repeated link, with equities as the one
 * exception. A failed request is reported and shown inside its own branch, so `handle` sees a
 * normal end and still calls `onDone`.
 */
import { relatarFalha } from '../../helpers/erros';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { RendaFixaModel } from '../../models/renda_fixa/renda_fixa_model';
import { platform } from '../../platform';
import { FundosServices } from '../../services/fundos_services';
import { InstituicaoService } from '../../services/instituicao_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { P2PServices } from '../../services/p2p_services';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { UserService } from '../../services/user_service';
import { abrirPrateleira } from '../instituicoes/rotas';
import { pedirLogin } from '../login/rotas';
import { abrirRendaVariavelMain } from '../renda_variavel/rotas';
import { lerLink, type AcaoLink, type FiltroLink } from './ler_link';
import {
  abrirCalculadoraDoLink,
  abrirFundoDoLink,
  abrirListaDoLink,
  abrirListaRobosDoLink,
  abrirP2PDoLink,
  abrirRankingDoLink,
  abrirRoboDoLink,
  abrirTituloDoLink,
} from './rotas';

export const TITULO_ERRO = 'Ocorreu um erro';
export const INVESTIMENTO_NAO_ENCONTRADO = 'Não foi encontrado um investimento para esse link!';
/**
 * Shared by the fixed-income, P2P and robo-advisor branches; the last one also shows it when the
 * search comes back empty.
 */
export const ERRO_INVESTIMENTO = 'Ocorreu um erro ao buscar as informações deste investimento.';
export const FUNDO_NAO_ENCONTRADO = 'Não foi encontrado nenhum fundo com o CNPJ deste link!';
export const ERRO_FUNDO = 'Ocorreu um erro ao buscar as informações deste fundo.';
export const P2P_NAO_ENCONTRADO = 'Não foi encontrado nenhum investimento P2P com o ID deaste link!';
/**
 * Shown both when no partner matches the name and when the partner request itself fails.
 */
export const PARCEIRO_NAO_ENCONTRADO = 'Instituição não encontrada ou ela ainda não é uma de nossas parceiras!';
export const RANKING_NAO_ENCONTRADO = 'Instituição não encontrada ou sem ranking disponível!';
/**
 * The login texts go to `pedirLogin` and not to the error dialog, so they are shown without
 * `TITULO_ERRO`.
 */
export const LOGIN_RENDA_VARIAVEL = 'Você precisa estar logado para acessar a Renda Varíavel.';
export const LOGIN_CALCULADORA_RENDA_FIXA = 'Você precisa estar logado para usar a Calculadora de Renda Fixa.';
export const LOGIN_RANKING = 'Você precisa estar logado para ver o ranking de instituições.';

const mostrarErro = (mensagem: string) => showDialogSimple(mensagem, TITULO_ERRO);

/** A failed request: reported, and told to the user with the rule's text. */
function falhou(mensagem: string) {
  // Passed as the second argument of `then`, so it handles only the request's rejection. An error
  // thrown while opening the page skips it and ends in the catch of `handle`, reported but without
  // a dialog.
  return (erro: unknown) => {
    platform().crashReporter.captureException(erro);
    mostrarErro(mensagem);
  };
}

/** Whether a user is signed in; null (told in a snack bar) when the check fails. */
async function logado(): Promise<boolean | null> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing through this catch.
    return await UserService.checkIfUserExists();
  } catch (erro) {
    platform().crashReporter.captureException(erro);
    showQuorvaneSnackBar('Ocorreu um erro.');
    // Callers must keep null apart from false: false leads to the login request, while null stops
    // quietly because the snack bar has already spoken.
    return null;
  }
}

async function primeiroTitulo(filtro: FiltroLink, aceita: (titulo: RendaFixaModel) => boolean): Promise<RendaFixaModel | undefined> {
  const lista = await InvestimentosServices.buscarInvestimentos(filtro);
  // Takes the first match in the order the service answered; an empty list gives undefined, which
  // the caller turns into the not-found dialog.
  return lista.find((titulo): titulo is RendaFixaModel => titulo instanceof RendaFixaModel && aceita(titulo));
}

/**
 * One link's handling: opens what the link asks for on top of the home page, or tells in a dialog
 * why it cannot. `onDone` is called exactly once, when the outcome is on screen.
 */
export class DeepLinkHandler {
  constructor(
    private readonly link: string,
    private readonly previousLink: string | null,
  ) {}

  static handle(link: string, previousLink: string | null, onDone: () => void): void {
    const handler = new DeepLinkHandler(link, previousLink);
    // Whatever fails on the way, even reading the link, still ends in `onDone`.
    (async () => handler.executar(lerLink(link)))()
      .catch((erro: unknown) => platform().crashReporter.captureException(erro))
      .finally(onDone);
  }

  /** The single way a rule opens its target; a repeated delivery of the same link opens nothing. */
  private navigate(abrir: () => Promise<unknown> | void): void {
    // `previousLink` equals `link` only for a repeat: the same link at 0 ms and 1500 ms opens
    // once, since the second delivery falls inside the 2000 ms window. The test sits here, after
    // any request, so a repeat can still show an error dialog or a login request.
    if (this.link === this.previousLink) return;
    const aberta = abrir();
    // The opening is not awaited, so `onDone` does not wait for the promise the page returns; its
    // failure goes to `relatarFalha` instead.
    if (aberta) relatarFalha(aberta);
  }

  private async executar(acao: AcaoLink): Promise<void> {
    switch (acao.tipo) {
      case 'nenhuma':
        return;
      case 'invalido':
        return mostrarErro(acao.mensagem);
      case 'lista_renda_fixa':
        return this.navigate(() => abrirListaDoLink('renda_fixa', acao.filtro));
      case 'tesouro_direto':
      case 'renda_fixa_privada': {
        // The search already filters on `dc`, and the answer is checked again: for a slug with 720
        // days, a title whose `diasCorridos` is 721 is passed over. A Treasury link carries no
        // days, so its first title is taken.
        const aceita = acao.tipo === 'renda_fixa_privada' ? (titulo: RendaFixaModel) => titulo.diasCorridos === acao.dias : () => true;
        return primeiroTitulo(acao.filtro, aceita).then((titulo) => {
          if (titulo) this.navigate(() => abrirTituloDoLink(titulo));
          else mostrarErro(INVESTIMENTO_NAO_ENCONTRADO);
        }, falhou(ERRO_INVESTIMENTO));
      }
      case 'lista_fundos':
        return this.navigate(() => abrirListaDoLink('fundos'));
      case 'fundo':
        // `lerLink` lets through only an 18-character text, so the CNPJ arrives here with its
        // punctuation, as in 11.222.333/0001-81.
        return FundosServices.buscarDetalhesFundo(acao.cnpj).then((detalhe) => {
          if (detalhe) this.navigate(() => abrirFundoDoLink(detalhe));
          else mostrarErro(FUNDO_NAO_ENCONTRADO);
        }, falhou(ERRO_FUNDO));
      case 'lista_p2p':
        return this.navigate(() => abrirListaDoLink('p2p'));
      case 'p2p':
        return P2PServices.getP2PDetails(acao.id).then((detalhe) => {
          if (detalhe) this.navigate(() => abrirP2PDoLink(acao.id, detalhe));
          else mostrarErro(P2P_NAO_ENCONTRADO);
        }, falhou(ERRO_INVESTIMENTO));
      case 'renda_variavel': {
        const conectado = await logado();
        // Not subject to the repeated-link test.
        if (conectado) relatarFalha(abrirRendaVariavelMain());
        else if (conectado === false) pedirLogin(LOGIN_RENDA_VARIAVEL);
        return;
      }
      case 'lista_robos':
        return this.navigate(abrirListaRobosDoLink);
      case 'robo':
        // Both ends of the risk range get the same value, so a link ending in /2.5 asks for risk
        // 2.5 to 2.5 from that one manager.
        return RobosInvestimentoService.getRobosInvestimento({ gestoras: [acao.gestora], risco_ini: acao.risco, risco_fim: acao.risco }).then((robos) => {
          // An empty answer leaves `robo` undefined, which leads to the dialog below.
          const [robo] = robos;
          if (robo) this.navigate(() => abrirRoboDoLink(robo));
          else mostrarErro(ERRO_INVESTIMENTO);
        }, falhou(ERRO_INVESTIMENTO));
      case 'calculadora': {
        // Only this calculator needs a login; the menu and the others go straight to `navigate`.
        if (acao.calculadora === 'rendafixa') {
          const conectado = await logado();
          if (conectado === false) pedirLogin(LOGIN_CALCULADORA_RENDA_FIXA);
          if (!conectado) return;
        }
        return this.navigate(() => abrirCalculadoraDoLink(acao.calculadora));
      }
      case 'lista_parceiros':
        return this.navigate(() => abrirListaDoLink('parceiros'));
      case 'parceiro': {
        // Both sides are lower-cased, so "Nome Da Corretora" in the link finds "NOME DA
        // CORRETORA". An institution without a `nomeDisplay` yields undefined and cannot match.
        const procurado = acao.nome.toLowerCase();
        return InstituicaoService.getListInstituicoesIntegradas().then((parceiros) => {
          const parceiro = parceiros.find((instituicao) => instituicao.nomeDisplay?.toLowerCase() === procurado);
          if (parceiro) this.navigate(() => abrirPrateleira(parceiro));
          else mostrarErro(PARCEIRO_NAO_ENCONTRADO);
        }, falhou(PARCEIRO_NAO_ENCONTRADO));
      }
      case 'ranking': {
        // Checked before looking at the name, so the ranking list and a single broker's ranking
        // both need a login.
        const conectado = await logado();
        if (conectado === false) pedirLogin(LOGIN_RANKING);
        if (!conectado) return;
        const { nome } = acao;
        // A null name means the link named no broker, as in /app/ranking or
        // /app/ranking/detalhes/, so the list opens without a request.
        if (nome === null) return this.navigate(() => abrirListaDoLink('ranking'));
        return InstituicaoService.getInstituicaoRankingDetail(nome).then((registro) => {
          if (registro) this.navigate(() => abrirRankingDoLink(registro));
          else mostrarErro(RANKING_NAO_ENCONTRADO);
        }, falhou(RANKING_NAO_ENCONTRADO));
      }
    }
  }
}
