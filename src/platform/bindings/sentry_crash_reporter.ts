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
  // Sentry's JavaScript events name their culprit "transaction".
  captureEvent({ message, level, extra, culprit }) {
    Sentry.captureEvent({ message, level, extra, transaction: culprit });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
