import { relatarFalha } from '../../helpers/erros';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { abrirRota, ROTA_LOGIN, type OpcoesRota } from '../rotas';

export const TITULO_LOGIN_NECESSARIO = 'Você precisa estar logado';

/** The sign-in screen; a given message shows in its snack bar once it is laid out. */
export function abrirLoginMaster(mensagem?: string, opcoes?: OpcoesRota): Promise<unknown> {
  return abrirRota(ROTA_LOGIN, { mensagem }, opcoes);
}

/** The dialog that offers the sign-in screen to a signed-out user. */
export function pedirLogin(mensagem: string): void {
  showDialogSimple(mensagem, TITULO_LOGIN_NECESSARIO, {
    okButtonText: 'FAZER LOGIN',
    okButtonCallback: () => relatarFalha(abrirLoginMaster()),
    cancelButtonText: 'VOLTAR',
  });
}

/**
 * Opens a screen for signed-in users only: the others get the sign-in dialog with `mensagem`; a
 * failed check says "Ocorreu um erro.". `montado` drops the outcome once the caller has left.
 */
export async function abrirSeLogado(mensagem: string, abrir: () => Promise<unknown>, montado: () => boolean = () => true): Promise<void> {
  let logado: boolean;
  try {
    logado = await UserService.checkIfUserExists();
  } catch (erro) {
    platform().crashReporter.captureException(erro);
    if (montado()) showQuorvaneSnackBar('Ocorreu um erro.');
    return;
  }
  if (!montado()) return;
  if (logado) await abrir();
  else pedirLogin(mensagem);
}
