import { getDefaultFormatter } from './shared_functions';

export const NumLocaleFormat = {
  /** The number in the app's default format: pt_BR, at most two decimals. */
  format(numero: number): string {
    return getDefaultFormatter().format(numero);
  },
};
