import { instalarDiagnostico } from './src/helpers/diagnostico';
import { main } from './src/main';
import { deviceBindings } from './src/platform/bindings';

main(deviceBindings())
  .then(instalarDiagnostico)
  .catch((error: unknown) => console.error('O app não pôde iniciar', error));
