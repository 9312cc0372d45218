import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configuracoes } from './config/settings';
import { aposPrimeiraTela } from './helpers/apos_primeira_tela';
import { OneSignalHelper } from './helpers/one_signal_helper';
import { Preferencias, type PreferenceStore } from './helpers/preferencias';
import { relatarFalha } from './helpers/erros';
import { esperarNoMaximo } from './helpers/esperar_no_maximo';
import { useMontado } from './helpers/use_carga';
import { MyDio } from './http/my_dio';
import { platform } from './platform';
import { CHAVE_LOGGED } from './constants/chaves_preferencias';
import { PushNotificationService } from './services/push_notification_service';
import { sessaoHttp } from './services/user/sessao';
import { UserService } from './services/user_service';
import { AplicacaoQuorvane } from './ui/aplicacao_quorvane';
import { abrirLoginMaster } from './ui/login/rotas';

const COR_BARRA_NAVEGACAO_ESCURA = 0xff171c30;
// A reload takes a moment to hand the database over; longer means another tab has it.
const ESPERA_OUTRA_ABA_MS = 1000;
export const MENSAGEM_OUTRA_ABA = 'O Quorvane já está aberto em outra aba. Feche aquela aba para continuar aqui.';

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
  // The hosted services draw nothing: they start once the home's first frame is on screen.
  aposPrimeiraTela(() => {
    relatarFalha(platform().hostedServices.initialize());
    relatarFalha(initPlatformState(montado));
  });
  if (platform().systemUi.platformBrightness() === 'dark') {
    relatarFalha(platform().systemUi.setNavigationBarColor(COR_BARRA_NAVEGACAO_ESCURA));
  }
}

function initHttp(): void {
  MyDio.init(sessaoHttp, (mensagem) => abrirLoginMaster(mensagem, { manterAte: () => true }));
}

/**
 * Waits, before the root is registered, for the database lock, at most as long as a reload takes to
 * hand it over. Asked for before React has work queued, it comes at once: the browser grants it only
 * when the page is idle, and the root's first frame is then the app rather than a blank wait.
 */
export async function esperarBanco(): Promise<void> {
  // A failed lock is the root's to report: it waits on the same request.
  await esperarNoMaximo(platform().database.reservar(), ESPERA_OUTRA_ABA_MS);
}

/** The root: starts the platform services once, then rebuilds the app whenever the session changes. */
export function Quorvane() {
  const [analytics] = useState(() => platform().analytics);
  // Before the app below is first drawn: its models send their first requests as they are built.
  useState(initHttp);
  // main has loaded the store and waited for the lock, so the first frame is normally the app itself;
  // a lock still missing then is held by another tab.
  const [preferencias, setPreferencias] = useState<PreferenceStore | null>(() => Preferencias.carregada());
  const [, setLogado] = useState(false);
  const [bancoReservado, setBancoReservado] = useState(() => platform().database.reservado());
  const montado = useMontado();

  useEffect(() => {
    initState(montado);
    Preferencias.instance().then(
      (loja) => montado() && setPreferencias(loja),
      (error: unknown) => platform().crashReporter.captureException(error),
    );
    platform()
      .database.reservar()
      .then(
        () => montado() && setBancoReservado(true),
        (error: unknown) => platform().crashReporter.captureException(error),
      );
  }, [montado]);

  useEffect(() => {
    if (!preferencias) return;
    const inscricao = preferencias.watchBool(CHAVE_LOGGED, false).subscribe(setLogado);
    return () => inscricao.unsubscribe();
  }, [preferencias]);

  if (!bancoReservado) {
    // Drawn before the settings and themes exist: the device's brightness picks the colours.
    const escuro = platform().systemUi.platformBrightness() === 'dark';
    return (
      <View style={[styles.outraAba, escuro && styles.outraAbaEscura]} testID="quorvane-outra-aba">
        <Text accessibilityRole="alert" style={[styles.mensagem, escuro && styles.mensagemEscura]}>
          {MENSAGEM_OUTRA_ABA}
        </Text>
      </View>
    );
  }
  if (!preferencias) return <View style={{ flex: 1, opacity: 0 }} testID="quorvane-aguardando" />;
  return <AplicacaoQuorvane analytics={analytics} preferencias={preferencias} />;
}

const styles = StyleSheet.create({
  outraAba: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#F3F3F3' },
  outraAbaEscura: { backgroundColor: '#171C30' },
  mensagem: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#323232' },
  mensagemEscura: { color: '#FFFFFF' },
});
