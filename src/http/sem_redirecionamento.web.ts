import type { InternalAxiosRequestConfig } from 'axios';

/**
 * A request with the session headers follows no redirect, so the headers never leave the API's
 * origin. XMLHttpRequest always follows redirects, keeping custom headers; fetch can refuse them,
 * and the refused redirect reaches the caller as a network error. (axios's `maxRedirects: 0` would
 * ask fetch for the opaque redirect instead, which axios takes for a success.)
 */
export function semRedirecionamento(config: InternalAxiosRequestConfig): void {
  config.adapter = 'fetch';
  // fetch reports an upload only by streaming its body, which the browser sends over HTTP/2 alone:
  // over HTTP/1.1 the request fails. The body goes whole instead, its progress untold.
  delete config.onUploadProgress;
  config.fetchOptions = { ...config.fetchOptions, redirect: 'error' };
}
