import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { configuracoes } from './config/settings';
import { relatarFalha } from './helpers/erros';
import { Preferencias } from './helpers/preferencias';
import { definirLocalePadrao } from './helpers/locale';
import { registrarLocalesTempoRelativo } from './helpers/tempo_relativo';
import { installPlatform, platform, type Platform } from './platform';
import { esperarBanco, Quorvane } from './quorvane';
import { fontesQuorvane } from './styling/fontes_quorvane';

/** The start-up sequence; `registrar` hands the root component to the platform. */
export async function main(bindings: Platform, registrar: (raiz: typeof Quorvane) => void = registerRootComponent): Promise<void> {
  installPlatform(bindings);
  definirLocalePadrao('pt_BR');
  registrarLocalesTempoRelativo();
  platform().errorHandling.install((error) => platform().crashReporter.captureException(error));
  // The root needs the preference store and the database lock: both are asked for before it exists.
  relatarFalha(Preferencias.instance());
  await esperarBanco();
  // React Native sets up its UI binding before any of our code runs. The hosted services start once
  // the home is on screen (the root does it); the crash reporter stays first: the first frame's errors go to it.
  platform().crashReporter.start(configuracoes().sentryDsn, () => registrar(Quorvane));
  // The fonts load while the root starts; the application widget waits for them.
  relatarFalha(loadAsync(fontesQuorvane));
  await platform().systemUi.lockPortraitUp();
}
