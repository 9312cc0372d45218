import { configuracoes } from '../../config/settings';
import type { Instituicao } from '../../models/instituicao';
import type { Investimento } from '../../models/investimento';
import { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { RoboInvestimento } from '../../models/robos/robo_investimento';
import type { UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { GeneralService } from '../../services/general_service';
import { InstituicaoService } from '../../services/instituicao_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { P2PServices } from '../../services/p2p_services';
import { UserService } from '../../services/user_service';
import type { ContextoInvestir, InformacoesInvestir } from '../provedores/contexto_investir';
import { relatarFalha } from '../../helpers/erros';
import { avisarDadosEnviados, snackBarComAcao } from './avisos_investir';
import { handleInstituicaoLoginButtonAction } from './handle_instituicao_login_button_action';
import { EVENTO_BTN_INVESTIR, parametrosTituloPrivado, parametrosTituloPublico } from '../../models/renda_fixa/eventos_investir';
import { OneSignalHelper } from '../../helpers/one_signal_helper';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { abrirLink, showDialogSimple, showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';

/** The card's switch for its blocking progress overlay. */
export type SetLoading = (carregando: boolean) => void;

const TEXTO_ERRO = 'Ocorreu um erro.';
// The marketing tag of the title's type follows the institution's one, 4 s after the form.
const ATRASO_TAG_TIPO_MS = 4000;

/** A step failed: the user is told, the error goes to the crash reporter. */
function avisarFalha(erro: unknown): void {
  platform().crashReporter.captureException(erro);
  showQuorvaneSnackBar(TEXTO_ERRO);
}

/** What a card shows for the action's result: the sent order, the failed one, or nothing. */
export function avisarResultadoInvestir(resultado: boolean | null): void {
  if (resultado === true) showQuorvaneSnackBar('Pedido de investimento enviado');
  else if (resultado === false) showQuorvaneSnackBar(TEXTO_ERRO);
}

/** Runs the back-end call under the card's overlay, which ends whatever the outcome. */
async function comCarregamento<T>(setLoading: SetLoading | undefined, chamada: () => Promise<T>): Promise<T> {
  setLoading?.(true);
  try {
    return await chamada();
  } finally {
    setLoading?.(false);
  }
}

const estaLogado = (usuario: UserInfoModel | null): boolean => !!usuario?.accessToken;

function pedirLogin(context: ContextoInvestir): void {
  showDialogSimple('Você precisa estar logado para investir.', 'Você precisa estar logado', {
    okButtonText: 'FAZER LOGIN',
    cancelButtonText: 'VOLTAR',
    okButtonCallback: () => context.telas.login(),
  });
}

async function abrirPaginaDaInstituicao(nome: string): Promise<void> {
  const instituicao = await GeneralService.getInstituicoesByNameFromDb(nome);
  if (instituicao?.url) abrirLink(instituicao.url);
}

/**
 * The action of every INVESTIR button. Fixed income logs the click and opens the purchase dialog of
 * an integrated institution, or the lead form and then the institution's page; P2P opens its lead
 * form and robo-advisors the institution's page. True after a sent purchase order, false after a
 * failed one, null on every other road; a failure on the way shows "Ocorreu um erro.".
 */
export async function handleInvestirButtonAction(
  investimento: Investimento,
  context: ContextoInvestir,
  setLoading?: SetLoading,
): Promise<boolean | null> {
  let usuario: UserInfoModel | null;
  let pushId: string;
  try {
    pushId = (await OneSignalHelper.getDeviceState())?.userId ?? '';
    usuario = await UserService.getUserLocally();
  } catch (erro) {
    avisarFalha(erro);
    return null;
  }
  if (investimento instanceof TituloPrivado || investimento instanceof TituloPublico) {
    return handleInvestirButtonRendaFixa(investimento, usuario, context, pushId, setLoading);
  }
  // These two end on their own; the action does not wait for them.
  if (investimento instanceof P2PItemModel) void handleInvestirButtonP2P(investimento, context);
  else if (investimento instanceof RoboInvestimento) void handleInvestirButtonRobo(investimento);
  return null;
}

/** The fixed-income road; see `handleInvestirButtonAction`. */
export async function handleInvestirButtonRendaFixa(
  titulo: TituloPrivado | TituloPublico,
  usuario: UserInfoModel | null,
  context: ContextoInvestir,
  pushId: string,
  setLoading?: SetLoading,
): Promise<boolean | null> {
  const sendBtnClickedEventFirebase = (extraParams: Record<string, unknown> = {}) => {
    const parametros = titulo instanceof TituloPublico ? parametrosTituloPublico(titulo) : parametrosTituloPrivado(titulo);
    context.analytics.logEvent(EVENTO_BTN_INVESTIR, achatarParametros({ ...parametros, ...extraParams }));
  };
  try {
    if (titulo.isExemplo) return null;
    if (titulo instanceof TituloPublico) {
      sendBtnClickedEventFirebase();
      abrirLink(configuracoes().tesouroDiretoUrl);
      return null;
    }
    if (titulo.label === 'Mutual') {
      if (!estaLogado(usuario)) pedirLogin(context);
      else {
        await context.dialogos.contaMutual({
          cadastrar: () => context.telas.mutualHome(),
          jaTenhoConta: () => abrirPaginaDaInstituicao('Mutual').catch(avisarFalha),
        });
      }
      return null;
    }
    if (titulo.label?.toLowerCase() === 'avista financeira') {
      await context.dialogos.manutencaoAvista();
      return null;
    }
    const instituicao = titulo.label === null ? null : await GeneralService.getInstituicoesByNameFromDb(titulo.label);
    if (!instituicao) return null;

    const sendBtnClickedEventDataBase = () =>
      InvestimentosServices.logBtnInvestirClicked({ objectId: pushId, ...parametrosTituloPrivado(titulo) }, titulo.tipoInvestimento);
    const logId = await comCarregamento(setLoading, sendBtnClickedEventDataBase);
    sendBtnClickedEventFirebase();

    const investirInstiIntegrada = async (integrada: Instituicao): Promise<boolean | null> => {
      if (!estaLogado(usuario)) {
        pedirLogin(context);
        return null;
      }
      const status = await comCarregamento(setLoading, () => InstituicaoService.getStatusCadastro(integrada));
      if (!status.temConta) {
        sendBtnClickedEventFirebase({ sem_conta_instituicao: true });
        snackBarComAcao('Você precisa ter uma conta nesta instituição para investir!', 'Cadastrar', () =>
          relatarFalha(handleInstituicaoLoginButtonAction(integrada, context, status)),
        );
        return null;
      }
      // A second "btn_investir" for the same click marks that the amount dialog opened.
      sendBtnClickedEventFirebase({ dialog_integrada_escolher_valor: true });
      platform().push.sendTag(titulo.corretora ?? '', true);
      const atual = await UserService.getUserLocally();
      const extra = { name: atual?.name, mobile_phone: atual?.telCelular, personal_phone: atual?.telFixo };
      relatarFalha(UserService.updateRDUserTags(titulo.corretora ?? '', true, { extra }));
      return context.dialogos.investir(titulo, integrada);
    };
    if (instituicao.integrated) return await investirInstiIntegrada(instituicao);

    const respostas = await context.dialogos.pedirInformacoes(logId);
    if (!respostas) return null;
    await enviarLead(titulo, respostas, pushId, context, setLoading);
    if (instituicao.url) abrirLink(instituicao.url);
    return null;
  } catch (erro) {
    avisarFalha(erro);
    return null;
  }
}

// The lead of a non-integrated institution: tags, the event and the logs; a failed log is reported
// and the institution's page opens all the same.
async function enviarLead(
  titulo: TituloPrivado,
  respostas: InformacoesInvestir,
  pushId: string,
  context: ContextoInvestir,
  setLoading: SetLoading | undefined,
): Promise<void> {
  const corretora = titulo.corretora ?? '';
  const { nome, email, telefone, logId } = respostas;
  platform().push.sendTag(corretora, true);
  context.analytics.logEvent(
    'formulario_investir_enviado',
    achatarParametros({
      corretora,
      investimento_tipo: titulo.tipo,
      investimento_taxa: titulo.dadosParaDisplay.taxa,
      investimento_dias_corridos: titulo.diasCorridos?.toString(),
    }),
  );
  relatarFalha(UserService.updateRDUserTags(corretora, true, { email, extra: { name: nome, mobile_phone: telefone, personal_phone: telefone } }));
  setTimeout(() => relatarFalha(UserService.updateRDUserTags(titulo.tipo ?? '', true, { email })), ATRASO_TAG_TIPO_MS);

  const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);
  await comCarregamento(setLoading, () =>
    InvestimentosServices.logDialogInvestirInfosConfirmed({ objectId: pushId, id: logId, nome, email, telefone }, titulo.tipoInvestimento).catch(relatar),
  );
  if (corretora.toLowerCase().includes('hurst')) {
    const lead = {
      email,
      nome,
      telefone,
      instituicao: corretora,
      tipo: titulo.tipo,
      vencimento: titulo.vencimento,
      qtdMinima: titulo.qtdMinima,
      emissor: titulo.emissor,
      taxa: titulo.taxa,
    };
    await comCarregamento(setLoading, () => InvestimentosServices.enviarLeadDiretoParaInstituicao(lead).catch(relatar));
  }
}

/** The P2P road: its own lead form, then "Dados enviados!" when the lead went without a partner page. */
export async function handleInvestirButtonP2P(item: P2PItemModel, context: ContextoInvestir): Promise<void> {
  try {
    context.analytics.logEvent('btn_investir_p2p', achatarParametros({ p2p_id: item.id, p2p_instituicao: item.instituicao, p2p_nome: item.titulo }));
    const enviado = await P2PServices.showInvestirDialog(item.id ?? '', item.linkLead);
    if (enviado === true) avisarDadosEnviados();
  } catch (erro) {
    avisarFalha(erro);
  }
}

/** The robo-advisor road: the page of the institution that the portfolio names, when it is known. */
export async function handleInvestirButtonRobo(robo: RoboInvestimento): Promise<void> {
  try {
    if (robo.label !== null) await abrirPaginaDaInstituicao(robo.label);
  } catch (erro) {
    avisarFalha(erro);
  }
}
