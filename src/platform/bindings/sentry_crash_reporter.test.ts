import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { filtrarBreadcrumb, filtrarEvento } from './filtros_relatorio';
import { sentryCrashReporter } from './sentry_crash_reporter';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

describe('the Sentry crash reporter', () => {
  it('starts with the scrubbing hooks and reports HTTP errors without their request', () => {
    const iniciarApp = jest.fn();
    sentryCrashReporter.start('https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1', iniciarApp);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1',
      beforeBreadcrumb: filtrarBreadcrumb,
      beforeSend: filtrarEvento,
    });
    expect(iniciarApp).toHaveBeenCalled();

    const config = { url: 'https://api.quorvane.com.br/vx/x', headers: new AxiosHeaders({ token: 'tok-secreto' }) } as InternalAxiosRequestConfig;
    sentryCrashReporter.captureException(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const relatado = jest.mocked(Sentry.captureException).mock.calls[0][0] as Error;
    expect(relatado).not.toBeInstanceOf(AxiosError);
    expect(relatado.message).toBe('Network Error (status null) https://api.quorvane.com.br/vx/x');
    expect(JSON.stringify({ ...relatado })).not.toContain('tok-secreto');
  });
});
