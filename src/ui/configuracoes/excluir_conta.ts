import { relatarFalha } from '../../helpers/erros';
import { globals } from '../../helpers/globals';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { MENSAGEM_ERRO } from '../../managers/app_configs/app_configs_provider';
import { platform, type Analytics } from '../../platform';
import { UserService } from '../../services/user_service';
import { abrirLoginMaster } from '../login/rotas';

export const EVENTO_DELETAR_CONTA = 'btn_deletar_conta';
export const MENSAGEM_CONTA_DELETADA = 'Conta deletada.';

/** Asks before deleting; "VOLTAR" only closes the dialog. `emCurso` hears when a deletion starts and ends. */
export function pedirExclusaoConta(analytics: Analytics, emCurso: (excluindo: boolean) => void): void {
  showDialogSimple('Ao deletar sua conta você irá perder todos seus dados salvos no app.', 'Deseja deletar sua conta?', {
    okButtonText: 'DELETAR CONTA',
    okButtonCallback: () => {
      emCurso(true);
      void excluirConta(analytics).finally(() => emCurso(false));
    },
  });
}

/**
 * Deletes the account at the back end and only then signs out here, replacing every screen with
 * the sign-in one. A refused deletion leaves the user signed in, says so and goes to the crash
 * reporter; the equities polling stays off either way.
 */
export async function excluirConta(analytics: Analytics): Promise<void> {
  analytics.logEvent(EVENTO_DELETAR_CONTA);
  globals.makeRVMLoopRequests = false;
  try {
    await UserService.deleteAccount();
    await UserService.removeUserInfoLocally();
  } catch (error) {
    platform().crashReporter.captureException(error);
    showQuorvaneSnackBar(MENSAGEM_ERRO);
    return;
  }
  // The sign-in screen's promise ends only when it is left: nothing waits for it.
  relatarFalha(abrirLoginMaster(MENSAGEM_CONTA_DELETADA, { manterAte: () => false }));
}
