/*
 * Gathers the browser's platform services into one object that satisfies the Platform contract.
 * Most entries are module constants handed on as imported, so repeated calls share them, while
 * hostedServices and analytics come from a firebase() call and push is created anew. Crash reports
 * and session recording go to the console.
 */
import { appleAuthentication } from './bindings/apple_authentication.web';
import { asyncStorageBackend } from './bindings/async_storage_backend';
import { biometria } from './bindings/biometria';
import { consoleCrashReporter, consoleSessionRecorder, browserPush } from './bindings/development';
import { errorHandling } from './bindings/error_handling.web';
import { expoDatabasePlatform } from './bindings/expo_database';
import { facebookLogin } from './bindings/facebook_login.web';
import { firebase } from './bindings/firebase';
import { packageInfo } from './bindings/package_info';
import { linksApp } from './bindings/links_app.web';
import { retornoTatil } from './bindings/retorno_tatil.web';
import { secureStore } from './bindings/secure_store.web';
import { seletorArquivos } from './bindings/seletor_arquivos.web';
import { systemUi } from './bindings/system_ui.web';
import { urlLauncher } from './bindings/url_launcher.web';
import type { Platform } from './types';

/**
 * Each call makes a new push service with its own device state, tags and handlers, so a handler
 * set through one result is unknown to another.
 */
export function deviceBindings(): Platform {
  const { hostedServices, analytics } = firebase();
  return {
    identity: 'web',
    crashReporter: consoleCrashReporter,
    errorHandling,
    hostedServices,
    analytics,
    push: browserPush(),
    sessionRecorder: consoleSessionRecorder,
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
