import { platform } from '../platform';

/** For work nobody awaits: a failure goes to the crash reporter as an uncaught asynchronous error. */
export function relatarFalha(trabalho: Promise<unknown>): void {
  trabalho.catch((error: unknown) => platform().crashReporter.captureException(error));
}
