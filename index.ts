/*
 * Starts the app on the device's bindings and installs the diagnostics only once main resolves; a
 * rejection from either is logged.
 */
import { instalarDiagnostico } from './src/helpers/diagnostico';
import { main } from './src/main';
import { deviceBindings } from './src/platform/bindings';
import { abrirCarteira2Principal } from './src/ui/carteira/rotas';

main(deviceBindings())
  .then(() => instalarDiagnostico({ abrirTelaAguardando: abrirCarteira2Principal }))
  .catch((error: unknown) => console.error('O app não pôde iniciar', error));
