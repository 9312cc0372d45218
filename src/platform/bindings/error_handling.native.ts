import type { ErrorHandling } from '../types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
declare const ErrorUtils: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

export const errorHandling: ErrorHandling = {
  install(report) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      report(error);
      previous(error, isFatal);
    });
  },
};
