import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { relatarFalha } from '../../helpers/erros';
import { showDialogSimple } from '../../helpers/hosts/dialog_simple';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import type { UserInfoModel } from '../../models/user_info_model';
import { platform, type CredencialApple, type PlatformIdentity } from '../../platform';
import { ehErroTransporte } from '../../services/api_comum';
import { ErroLoginFacebook } from '../../services/user/login';
import { UserService } from '../../services/user_service';
import { abrirInicio } from '../home/rotas';
import { showConsentDialog, type ConsentimentosLogin } from './dialogo_consentimento';
import { MENSAGEM_ERRO_FACEBOOK, MENSAGEM_LOGIN_SOCIAL_FALHOU, TITULO_ERRO_FACEBOOK } from './falhas_login';
import { entrarComApple, entrarComFacebook, LoginAppleRecusado, type ContextoLoginSocial } from './login_social';

/** Sign in with Apple is offered from iOS 13 on: the number before the first "." of the system version. */
export function mostrarBotaoApple(identidade: PlatformIdentity, versao: string | number): boolean {
  return identidade === 'ios' && Number(String(versao).split('.')[0]) >= 13;
}

interface Pedido {
  iniciar: () => boolean;
  terminar: () => void;
  montado: () => boolean;
}

/** The Facebook and Apple sign-ins of the sign-in screen, with the consent dialog of a new user. */
export function useLoginSocial(consentimentos: ConsentimentosLogin, pedido: Pedido) {
  // The dialog writes through the screen's setters; the flows read what it left once it closed.
  const atuais = useRef(consentimentos);
  useLayoutEffect(() => {
    atuais.current = consentimentos;
  });
  const ctx: ContextoLoginSocial = {
    pedirConsentimentos: () => showConsentDialog(atuais.current),
    consentimentos: () => atuais.current,
  };

  const concluir = async (fluxo: () => Promise<UserInfoModel | null>, aoFalhar: (erro: unknown) => void) => {
    if (!pedido.iniciar()) return;
    try {
      const usuario = await fluxo();
      if (usuario) {
        relatarFalha(UserService.saveUserInfoLocally(usuario));
        void abrirInicio();
      }
    } catch (erro) {
      if (pedido.montado()) aoFalhar(erro);
    } finally {
      pedido.terminar();
    }
  };

  // A network or server failure is said; the client logs its own, anything else is a fault to report.
  const semConexao = (erro: unknown) => {
    if (!ehErroTransporte(erro) && !(erro instanceof LoginAppleRecusado)) platform().crashReporter.captureException(erro);
    showQuorvaneSnackBar(MENSAGEM_LOGIN_SOCIAL_FALHOU);
  };

  const loginFacebook = () =>
    void concluir(
      () => entrarComFacebook(ctx),
      (erro) => {
        if (erro instanceof ErroLoginFacebook) {
          if (erro.status === 'failed') showDialogSimple(MENSAGEM_ERRO_FACEBOOK, TITULO_ERRO_FACEBOOK);
          return;
        }
        semConexao(erro);
      },
    );

  const loginApple = (credencial: CredencialApple) => concluir(() => entrarComApple(credencial, ctx), semConexao);

  const apple = platform().appleAuthentication;
  // The platform's sheet decides alone: cancelled or failed, the card stays as it was.
  const pedirCredencialApple = () => {
    apple.signIn().then(
      (credencial) => credencial && loginApple(credencial),
      (erro: unknown) => console.log('Sign in with Apple não concluído', erro instanceof Error ? erro.message : erro),
    );
  };

  return {
    loginFacebook,
    BotaoApple: apple.Botao && mostrarBotaoApple(platform().identity, Platform.Version) ? apple.Botao : null,
    pedirCredencialApple,
  };
}
