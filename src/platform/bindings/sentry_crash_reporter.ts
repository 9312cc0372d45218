import * as Sentry from '@sentry/react-native';

import { erroParaRelatorio } from '../mascarar';
import type { CrashReporter } from '../types';
import { filtrarBreadcrumb, filtrarEvento } from './filtros_relatorio';

export const sentryCrashReporter: CrashReporter = {
  start(dsn, runApp) {
    Sentry.init({ dsn, beforeBreadcrumb: filtrarBreadcrumb, beforeSend: filtrarEvento });
    runApp();
  },
  captureException(error) {
    Sentry.captureException(erroParaRelatorio(error));
  },
  captureEvent({ message, level, extra }) {
    Sentry.captureEvent({ message, level, extra });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
