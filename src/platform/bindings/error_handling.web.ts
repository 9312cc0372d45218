import type { ErrorHandling } from '../types';

export const errorHandling: ErrorHandling = {
  install(report) {
    window.addEventListener('error', (event) => report(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => report(event.reason));
  },
};
