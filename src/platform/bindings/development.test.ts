import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { browserPush, consoleCrashReporter } from './development';

describe('the console crash reporter', () => {
  it('logs an HTTP error by its message, status and masked address, never its request or answer', () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = {
      url: 'https://api.quorvane.com.br/vx/verifica_email',
      params: { email: 'ana@exemplo.com.br', verify_pass: 'true' },
      headers: new AxiosHeaders({ token: 'tok-secreto', platform: 'android' }),
    } as InternalAxiosRequestConfig;
    const resposta = { status: 422, statusText: '', headers: {}, config, data: { cpf: '123.456.789-09' } };
    consoleCrashReporter.captureException(new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, null, resposta));
    consoleCrashReporter.captureEvent({ message: 'No stored user ID', level: 'error', extra: { email: 'ana@exemplo.com.br' } });

    // An Error's message and stack are not enumerable and JSON.stringify would drop them, so they
    // are added by hand. The spread brings in its own enumerable fields, where an attached request
    // or answer would show.
    const registrado = aviso.mock.calls.flat().map((arg) => (arg instanceof Error ? `${arg.message}\n${arg.stack} ${JSON.stringify({ ...arg })}` : JSON.stringify(arg)));
    for (const segredo of ['tok-secreto', 'ana@exemplo.com.br', '123.456.789-09']) expect(registrado.join('\n')).not.toContain(segredo);
    // Index 1 is the error, after the '[crash]' label. Parameter names stay readable while both
    // values become ***, even the plain 'true'.
    expect((aviso.mock.calls[0][1] as Error).message).toBe(
      'Request failed with status code 422 (status 422) https://api.quorvane.com.br/vx/verifica_email?email=***&verify_pass=***',
    );
    aviso.mockRestore();
  });
});

describe("the browser's push stand-in", () => {
  it('hands a simulated in-app click to the one handler set last, and refuses one before any is set', () => {
    const push = browserPush();
    expect(() => push.clicarMensagemInApp('abrir_tela_fundos')).toThrow('Nenhum tratador de mensagens in-app instalado.');
    const primeiro = jest.fn();
    const segundo = jest.fn();
    push.setInAppMessageClickHandler(primeiro);
    // The service holds a single handler, so this call replaces the first one instead of adding to
    // it.
    push.setInAppMessageClickHandler(segundo);
    push.clicarMensagemInApp('abrir_tela_fundos');
    expect(primeiro).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledWith({ clickName: 'abrir_tela_fundos' });
  });
});
