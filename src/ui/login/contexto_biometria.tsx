import { skip } from 'rxjs';

import { showBottomSheet } from '../../components/bottom_sheet/persistent_bottom_sheet';
import { CHAVE_LOGGED } from '../../constants/chaves_preferencias';
import { relatarFalha } from '../../helpers/erros';
import { Get } from '../../helpers/get';
import { Preferencias } from '../../helpers/preferencias';
import { EVENTO_FALHA_BIOMETRIA, type ContextoBiometria } from '../../services/user/biometria';
import { BiometriaBottomSheet } from './biometria_bottom_sheet';
import { LoginMaster } from './login_master';

export const ROTA_LOGIN = 'Signin/Signup Screen';

/**
 * The offer belongs to the session that opened it: a sign-out (a 401, say) closes it, or "SIM"
 * would record the choice for whoever signs in next.
 */
function mostrarOferta(): void {
  let aberta = true;
  let pararSessao = () => {};
  const folha = showBottomSheet((fechar) => <BiometriaBottomSheet callback={() => undefined} fechar={fechar} />, {
    aoFechar: () => {
      aberta = false;
      pararSessao();
    },
  });
  relatarFalha(
    Preferencias.instance().then((preferencias) => {
      if (!aberta) return;
      const inscricao = preferencias
        .watchBool(CHAVE_LOGGED, false)
        .pipe(skip(1))
        .subscribe((logado) => {
          if (!logado) folha.close();
        });
      pararSessao = () => inscricao.unsubscribe();
    }),
  );
}

/** The biometric flow's sheet and sign-in screen, on the app's own hosts and navigator. */
export const contextoBiometria: ContextoBiometria = {
  mostrarOfertaBiometria: mostrarOferta,
  substituirPorLogin(mensagem) {
    void Get.offAll(<LoginMaster mensagem={mensagem} />, () => false, {
      routeSettings: { name: ROTA_LOGIN, arguments: EVENTO_FALHA_BIOMETRIA },
    });
  },
};
