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
  captureEvent({ message, level, extra }) {
    Sentry.captureEvent({ message, level, extra });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
