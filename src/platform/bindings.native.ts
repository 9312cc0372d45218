import { Platform as ReactNativePlatform } from 'react-native';

import { appleAuthentication } from './bindings/apple_authentication.native';
import { asyncStorageBackend } from './bindings/async_storage_backend';
import { biometria } from './bindings/biometria';
import { errorHandling } from './bindings/error_handling.native';
import { expoDatabasePlatform } from './bindings/expo_database';
import { facebookLogin } from './bindings/facebook_login.native';
import { firebase } from './bindings/firebase';
import { firebaseAnalyticsNativo } from './bindings/firebase_analytics_nativo';
import { oneSignalPush } from './bindings/onesignal_push';
import { packageInfo } from './bindings/package_info';
import { linksApp } from './bindings/links_app.native';
import { retornoTatil } from './bindings/retorno_tatil.native';
import { secureStore } from './bindings/secure_store.native';
import { seletorArquivos } from './bindings/seletor_arquivos.native';
import { sentryCrashReporter } from './bindings/sentry_crash_reporter';
import { smartlookRecorder } from './bindings/smartlook_recorder';
import { systemUi } from './bindings/system_ui.native';
import { urlLauncher } from './bindings/url_launcher';
import type { Platform } from './types';

export function deviceBindings(): Platform {
  return {
    identity: ReactNativePlatform.OS === 'ios' ? 'ios' : 'android',
    crashReporter: sentryCrashReporter,
    errorHandling,
    hostedServices: firebase().hostedServices,
    analytics: firebaseAnalyticsNativo((error) => sentryCrashReporter.captureException(error)),
    push: oneSignalPush(),
    sessionRecorder: smartlookRecorder,
    preferencesBackend: asyncStorageBackend,
    secureStore,
    database: expoDatabasePlatform,
    systemUi,
    packageInfo,
    urlLauncher,
    appleAuthentication,
    biometria,
    facebookLogin,
    seletorArquivos,
    retornoTatil,
    links: linksApp,
  };
}
