import type { InternalAxiosRequestConfig } from 'axios';

/**
 * A request with the session headers follows no redirect, so the headers never leave the API's
 * origin. XMLHttpRequest always follows redirects, keeping custom headers; fetch can refuse them
 * (axios sends `redirect: "manual"` when `maxRedirects` is 0), and the redirect reaches the caller as
 * an error.
 */
export function semRedirecionamento(config: InternalAxiosRequestConfig): void {
  config.adapter = 'fetch';
  config.maxRedirects = 0;
}
