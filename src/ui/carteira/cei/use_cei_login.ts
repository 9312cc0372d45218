/*
 * Drives the CEI sign-in and sign-out for its screen. Both actions ask their questions first, then
 * call the manager, then check that the screen is still mounted, and only then show an error or
 * close the screen with a CeiLoginResult. A refusal in a dialog ends the action before any
 * request, and a failed request leaves the screen open.
 */
import { useCallback } from 'react';

import { mostrarDialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { useTextEditingController } from '../../../components/inputs/use_text_editing_controller';
import { useMaskedText } from '../../../components/masked_text/use_masked_text';
import { configuracoes } from '../../../config/settings';
import { relatarFalha } from '../../../helpers/erros';
import { Get } from '../../../helpers/get';
import { showQuorvaneSnackBar } from '../../../helpers/hosts/snack_bar';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { launchURL } from '../../../helpers/shared_ui_functions';
import { useMontado } from '../../../helpers/use_carga';
import { CeiManager, MASCARA_CPF } from '../../../managers/carteira/cei_manager';
import { CeiLoginResult, CeiLoginResultEnum, type CarteiraCeiLoginState } from '../../../models/carteira/carteira_cei_login_state';
import { DIALOGO_APAGAR_AUTOMATIZADOS, DIALOGO_DESCONECTAR, DIALOGO_SENHA_NAO_SALVA, DIALOGO_SOBRE_CEI } from './dialogos_cei';

/**
 * Appended straight to ceiHost, so its leading slash is what separates the two.
 */
export const CAMINHO_RECUPERAR_SENHA = '/CEI_Responsivo/recuperar-senha.aspx';

/** The CEI screen's model, fields and actions; it closes itself with its result. */
export function useCeiLogin(estado: CarteiraCeiLoginState) {
  // The model can still be null on a render, which is why both actions and the toggle guard
  // against it.
  const manager = useModeloDaTela(() => new CeiManager(estado));
  const cpf = useMaskedText(MASCARA_CPF);
  const senha = useTextEditingController('');
  const montado = useMontado();

  const conectar = useCallback(async () => {
    if (!manager) return;
    // Read once, before the first wait, so that the question asked and the result returned rest on
    // the same choice even if the box is toggled meanwhile.
    const lembrar = manager.lembrarLogin;
    if (!lembrar && (await mostrarDialogoCarteira(DIALOGO_SENHA_NAO_SALVA)) !== true) return;
    manager.definirCredenciais(cpf.text, senha.text);
    const logado = await manager.salvarLoginNoServer();
    // The user may have left during the request; without this check Get.back would act on some
    // other route.
    if (!montado()) return;
    if (!logado) {
      showQuorvaneSnackBar('Ocorreu um erro ao tentar fazer o login no CEI');
      return;
    }
    // A password that was not remembered travels back with the result; a remembered one is left
    // out of it.
    Get.back({ result: lembrar ? new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS) : new CeiLoginResult(CeiLoginResultEnum.LOGIN_SUCCESS_PASS_NOT_SAVED, senha.text) });
  }, [manager, cpf.text, senha.text, montado]);

  const desconectar = useCallback(async () => {
    if (!manager) return;
    if ((await mostrarDialogoCarteira(DIALOGO_DESCONECTAR)) !== true) return;
    const apagar = await mostrarDialogoCarteira(DIALOGO_APAGAR_AUTOMATIZADOS);
    // Compared with null and not by falsiness: false means "keep the titles" and must still go on
    // to the logout.
    if (apagar === null) return;
    const feito = await manager.logout(apagar);
    if (!montado()) return;
    // A failed request keeps the screen on the linked account, to try again.
    if (!feito) {
      showQuorvaneSnackBar('Não foi possível desconectar do CEI. Tente novamente.');
      return;
    }
    Get.back({ result: new CeiLoginResult(CeiLoginResultEnum.LOGOUT_SUCCESS) });
  }, [manager, montado]);

  return {
    manager,
    cpf,
    senha,
    conectar: () => relatarFalha(conectar()),
    desconectar: () => relatarFalha(desconectar()),
    sobre: () => relatarFalha(mostrarDialogoCarteira(DIALOGO_SOBRE_CEI)),
    recuperarSenha: () => relatarFalha(launchURL(`${configuracoes().ceiHost}${CAMINHO_RECUPERAR_SENHA}`)),
    alternarLembrar: () => manager?.setLembrarLogin(!manager.lembrarLogin),
  };
}
