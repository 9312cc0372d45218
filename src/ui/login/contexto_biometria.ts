import { skip } from 'rxjs/internal/operators/skip';

import { CHAVE_LOGGED } from '../../constants/chaves_preferencias';
import { relatarFalha } from '../../helpers/erros';
import { Preferencias } from '../../helpers/preferencias';
import { EVENTO_FALHA_BIOMETRIA, type ContextoBiometria } from '../../services/user/biometria';
import { mostrarBiometriaBottomSheet } from './biometria_bottom_sheet';
import { abrirLoginMaster } from './rotas';

/**
 * The offer belongs to the session that opened it: a sign-out (a 401, say) closes it, or "SIM"
 * would record the choice for whoever signs in next.
 */
function mostrarOferta(): void {
  let aberta = true;
  let pararSessao = () => {};
  const folha = mostrarBiometriaBottomSheet(() => {
    aberta = false;
    pararSessao();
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
    void abrirLoginMaster(mensagem, { manterAte: () => false, argumentos: EVENTO_FALHA_BIOMETRIA });
  },
};
