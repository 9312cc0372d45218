import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from '../types';

export const sentryCrashReporter: CrashReporter = {
  start(dsn, runApp) {
    Sentry.init({ dsn });
    runApp();
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  // Sentry's JavaScript events name their culprit "transaction".
  captureEvent({ message, level, extra, culprit }) {
    Sentry.captureEvent({ message, level, extra, transaction: culprit });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
