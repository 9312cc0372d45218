import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { configuracoes } from './config/settings';
import { Get } from './helpers/get';
import { OneSignalHelper } from './helpers/one_signal_helper';
import { Preferencias, type PreferenceStore } from './helpers/preferencias';
import { relatarFalha } from './helpers/erros';
import { MyDio } from './http/my_dio';
import { platform } from './platform';
import { CHAVE_LOGGED } from './constants/chaves_preferencias';
import { PushNotificationService } from './services/push_notification_service';
import { sessaoHttp } from './services/user/sessao';
import { UserService } from './services/user_service';
import { AplicacaoQuorvane } from './ui/aplicacao_quorvane';
import { LoginMaster } from './ui/login/login_master';

const COR_BARRA_NAVEGACAO_ESCURA = 0xff171c30;

async function initPlatformState(montado: () => boolean): Promise<void> {
  const { sessionRecorder, push, identity, urlLauncher } = platform();
  sessionRecorder.setupAndStart({
    projectKey: configuracoes().smartlookProjectKey,
    fps: 2,
    startNewSession: false,
    startNewSessionAndUser: false,
  });
  sessionRecorder.enableCrashReportIntegration();
  if (!montado()) return;

  push.setAppId(configuracoes().oneSignalAppId);
  void push.promptForPushNotificationsWithUserResponse(true);
  push.setRequiresUserPrivacyConsent(false);
  push.setNotificationWillShowInForegroundHandler((notificacao, exibir) => {
    PushNotificationService.insertNotificationDB(notificacao);
    exibir();
  });
  push.setNotificationOpenedHandler((notificacao) => {
    if (notificacao.launchURL && identity === 'ios') relatarFalha(urlLauncher.openExternal(notificacao.launchURL));
  });
  relatarFalha(
    OneSignalHelper.getDeviceState().then((estado) => {
      if (!estado?.userId) {
        push.setSubscriptionObserver((mudanca) => {
          if (mudanca.to.userId) relatarFalha(UserService.savePlayerId());
        });
      } else {
        relatarFalha(UserService.savePlayerId());
      }
    }),
  );
  push.setPermissionObserver((concedida) => console.log(`Permissão de notificações: ${concedida}`));
}

function initState(montado: () => boolean): void {
  relatarFalha(initPlatformState(montado));
  if (platform().systemUi.platformBrightness() === 'dark') {
    relatarFalha(platform().systemUi.setNavigationBarColor(COR_BARRA_NAVEGACAO_ESCURA));
  }
  MyDio.init(sessaoHttp, (mensagem) => Get.offAll(<LoginMaster mensagem={mensagem} />, () => true));
}

/** The root: starts the platform services once, then rebuilds the app whenever the session changes. */
export function Quorvane() {
  const [analytics] = useState(() => platform().analytics);
  const [preferencias, setPreferencias] = useState<PreferenceStore | null>(null);
  const [, setLogado] = useState(false);

  useEffect(() => {
    let montado = true;
    initState(() => montado);
    Preferencias.instance().then(
      (loja) => montado && setPreferencias(loja),
      (error: unknown) => platform().crashReporter.captureException(error),
    );
    return () => {
      montado = false;
    };
  }, []);

  useEffect(() => {
    if (!preferencias) return;
    const inscricao = preferencias.watchBool(CHAVE_LOGGED, false).subscribe(setLogado);
    return () => inscricao.unsubscribe();
  }, [preferencias]);

  if (!preferencias) return <View style={{ flex: 1, opacity: 0 }} testID="quorvane-aguardando" />;
  return <AplicacaoQuorvane analytics={analytics} />;
}
