import { showBottomSheet } from '../../helpers/hosts/bottom_sheet';
import { Get } from '../../helpers/get';
import { EVENTO_FALHA_BIOMETRIA, type ContextoBiometria } from '../../services/user/biometria';
import { BiometriaBottomSheet } from './biometria_bottom_sheet';
import { LoginMaster } from './login_master';

export const ROTA_LOGIN = 'Signin/Signup Screen';

/** The biometric flow's sheet and sign-in screen, on the app's own hosts and navigator. */
export const contextoBiometria: ContextoBiometria = {
  mostrarOfertaBiometria() {
    showBottomSheet((fechar) => <BiometriaBottomSheet callback={() => undefined} fechar={fechar} />);
  },
  substituirPorLogin(mensagem) {
    void Get.offAll(<LoginMaster mensagem={mensagem} />, () => false, {
      routeSettings: { name: ROTA_LOGIN, arguments: EVENTO_FALHA_BIOMETRIA },
    });
  },
};
