import type { InternalAxiosRequestConfig } from 'axios';

/**
 * A request with the session headers follows no redirect, so the headers never leave the API's
 * origin; a redirect answer reaches the caller as an error.
 */
export function semRedirecionamento(config: InternalAxiosRequestConfig): void {
  config.maxRedirects = 0;
}
