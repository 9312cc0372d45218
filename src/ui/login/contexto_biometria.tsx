import { showBottomSheet } from '../../helpers/hosts/bottom_sheet';
import { EVENTO_FALHA_BIOMETRIA, type ContextoBiometria } from '../../services/user/biometria';
import { BiometriaBottomSheet } from './biometria_bottom_sheet';
import { abrirLoginMaster } from './rotas';

/** The biometric flow's sheet and sign-in screen, on the app's own hosts and navigator. */
export const contextoBiometria: ContextoBiometria = {
  mostrarOfertaBiometria() {
    showBottomSheet((fechar) => <BiometriaBottomSheet callback={() => undefined} fechar={fechar} />);
  },
  substituirPorLogin(mensagem) {
    void abrirLoginMaster(mensagem, { manterAte: () => false, argumentos: EVENTO_FALHA_BIOMETRIA });
  },
};
