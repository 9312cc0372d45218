/*
 * Holds what the account screen can do: open the profile and the settings, rate, invite and sign
 * out. Rating loops between the dialog and a feedback screen, while signing out runs from a
 * confirmation through sair in a fixed order.
 */
import { Share } from 'react-native';

import { useAnalytics } from '../../components/provedores/provedores_app';
import { configuracoes } from '../../config/settings';
import { relatarFalha } from '../../helpers/erros';
import { globals } from '../../helpers/globals';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useMontado } from '../../helpers/use_carga';
import type { UserInfoModel } from '../../models/user_info_model';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { abrirAppConfigs } from '../configuracoes/rotas';
import { abrirLoginMaster } from '../login/rotas';
import { mostrarAvaliacao } from './dialogo_avaliar';
import { EVENTO_ABRIU_AVALIAR, EVENTO_DESCONECTOU, MENSAGEM_COMPARTILHAR_FALHOU, MENSAGEM_DESCONECTAR_FALHOU, type Nota } from './regras_conta';
import { abrirBadFeedBack, abrirGreatFeedBack, abrirPerfilBasico } from './rotas';

/** The account screen's actions: its two rows and the three entries of its menu. */
export function useMyAccount(user: UserInfoModel, disconnectCallback: () => void) {
  const analytics = useAnalytics();
  const montado = useMontado();

  // The dialog waits under the feedback screen: it is shown again when the user comes back.
  const escolherNota = (nota: Nota) => {
    analytics.logEvent(nota.evento);
    const abrir = nota.tela === 'great' ? abrirGreatFeedBack : abrirBadFeedBack;
    // The route's promise ends when the user comes back. If the account screen is gone by then,
    // montado() is false and the dialog stays closed.
    relatarFalha(abrir().then(() => montado() && mostrarAvaliacao(escolherNota)));
  };

  const avaliar = () => {
    analytics.logEvent(EVENTO_ABRIU_AVALIAR);
    mostrarAvaliacao(escolherNota);
  };

  const convidar = () => {
    // Dismissing the share sheet isn't an error and resolves the promise, so the message appears
    // only when sharing fails.
    Share.share({ message: configuracoes().appWebUrl }).catch((erro: unknown) => {
      console.log('Compartilhamento não aberto', erro instanceof Error ? erro.message : erro);
      showQuorvaneSnackBar(MENSAGEM_COMPARTILHAR_FALHOU);
    });
  };

  const sair = async () => {
    // Turned off before the wipe starts, an order the tests check.
    globals.makeRVMLoopRequests = false;
    try {
      await UserService.removeUserInfoLocally();
    } catch (erro) {
      platform().crashReporter.captureException(erro);
      showQuorvaneSnackBar(MENSAGEM_DESCONECTAR_FALHOU);
      // Stopping here leaves the user on the account screen: no callback, no event and no change
      // of route.
      return;
    }
    disconnectCallback();
    analytics.logEvent(EVENTO_DESCONECTOU);
    // Everything else goes: the sign-in screen is the only route left.
    relatarFalha(abrirLoginMaster(undefined, { manterAte: () => false }));
  };

  // Only "SIM" has a callback, so cancelling changes nothing.
  const desconectar = () =>
    showDialogSimple('Tem certeza que deseja desconectar?', 'Desconectar', { okButtonText: 'SIM', okButtonCallback: () => void sair() });

  return {
    abrirPerfil: () => relatarFalha(abrirPerfilBasico(user)),
    abrirPreferencias: () => relatarFalha(abrirAppConfigs()),
    avaliar,
    convidar,
    desconectar,
  };
}
