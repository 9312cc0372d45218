import type { ErrorEvent } from '@sentry/react-native';

import { NOMES_SENSIVEIS } from '../mascarar';
import { filtrarBreadcrumb, filtrarEvento } from './filtros_relatorio';

const SEGREDO = 'segredo-123';
const semSegredo = (valor: unknown) => expect(JSON.stringify(valor)).not.toContain(SEGREDO);

describe('crash report scrubbing', () => {
  // The list's own spellings and the ones the app's calls send.
  const nomes = [...NOMES_SENSIVEIS, 'access_token', 'verify_pass', 'accessToken', 'telCelular', 'numDocumento', 'Authorization'];

  it.each(nomes)('a request breadcrumb carrying "%s" keeps its address without the value', (nome) => {
    const url = `https://api.quorvane.com.br/vx/verifica_email?${nome}=${SEGREDO}&pagina=2`;
    const filtrado = filtrarBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { url, method: 'GET', status_code: 200, 'http.query': `${nome}=${SEGREDO}&pagina=2`, corpo: { [nome]: SEGREDO } },
    });
    semSegredo(filtrado);
    expect(filtrado.data?.url).toBe(`https://api.quorvane.com.br/vx/verifica_email?${nome}=***&pagina=2`);
    expect(filtrado.data?.['http.query']).toBe(`${nome}=***&pagina=2`);
    expect(filtrado).toMatchObject({ category: 'xhr', data: { method: 'GET', status_code: 200 } });
  });

  it('a console breadcrumb has the addresses in its message and arguments masked', () => {
    const linha = `>>> ERROR URL: https://graph.facebook.com/v3.0/me?fields=name&access_token=${SEGREDO}`;
    const filtrado = filtrarBreadcrumb({ category: 'console', message: linha, data: { arguments: [linha, { email: SEGREDO, uf: 'SP' }] } });
    semSegredo(filtrado);
    expect(filtrado.message).toBe('>>> ERROR URL: https://graph.facebook.com/v3.0/me?fields=name&access_token=***');
    expect(filtrado.data?.arguments[1]).toEqual({ email: '***', uf: 'SP' });
  });

  it.each([
    ['a query string', `email=${SEGREDO}&pagina=2`, 'email=***&pagina=2'],
    ['a query map', { verify_pass: SEGREDO, pagina: '2' }, { verify_pass: '***', pagina: '2' }],
  ])('an event has its request (%s), extra data, messages and breadcrumbs masked', (_caso, consulta, esperada) => {
    const evento = {
      type: undefined,
      message: `falhou https://api.quorvane.com.br/vx/token?password=${SEGREDO}`,
      exception: { values: [{ type: 'Error', value: `Request failed https://api.quorvane.com.br/vx/x?token=${SEGREDO}` }] },
      request: {
        url: `https://api.quorvane.com.br/vx/token?cpf=${SEGREDO}`,
        query_string: consulta,
        data: { usuario: { password: SEGREDO, nome: 'Ana' } },
        headers: { token: SEGREDO, Accept: 'application/json' },
        cookies: { sessao: SEGREDO },
      },
      extra: { email: SEGREDO, origem: 'login' },
      breadcrumbs: [{ category: 'fetch', data: { url: `https://api.quorvane.com.br/vx/x?telefone=${SEGREDO}` } }],
    } as ErrorEvent;
    const filtrado = filtrarEvento(evento);
    semSegredo(filtrado);
    expect(filtrado.request?.query_string).toEqual(esperada);
    expect(filtrado.request?.headers).toEqual({ token: '***', Accept: 'application/json' });
    expect(filtrado.extra).toEqual({ email: '***', origem: 'login' });
  });
});
