import type { InternalAxiosRequestConfig } from 'axios';

import { semRedirecionamento } from './sem_redirecionamento.web';

describe('semRedirecionamento in the browser', () => {
  it('sends through fetch refusing redirects, and an upload whole, without the streamed body its progress would need', () => {
    const config = { headers: {}, onUploadProgress: () => undefined, fetchOptions: { cache: 'no-store' } } as unknown as InternalAxiosRequestConfig;
    semRedirecionamento(config);
    expect(config.adapter).toBe('fetch');
    expect(config.fetchOptions).toEqual({ cache: 'no-store', redirect: 'error' });
    expect(config).not.toHaveProperty('onUploadProgress');
  });
});
