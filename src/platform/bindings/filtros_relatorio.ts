import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { mascararConsulta, mascararDados, mascararTexto, mascararUrl } from '../mascarar';

// What the crash reporter records on its own (request breadcrumbs with full addresses, console
// lines, request data) goes through the same masking as the app's console lines.

function dadosMascarados<T>(dados: T): T {
  return mascararDados(dados) as T;
}

/** `beforeBreadcrumb`: the addresses, query and data of a breadcrumb, credentials masked. */
export function filtrarBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data && dadosMascarados(breadcrumb.data);
  if (data && typeof data['http.query'] === 'string') data['http.query'] = mascararConsulta(data['http.query']);
  return { ...breadcrumb, ...(breadcrumb.message !== undefined && { message: mascararTexto(breadcrumb.message) }), ...(data && { data }) };
}

function consultaMascarada(consulta: NonNullable<ErrorEvent['request']>['query_string']) {
  if (typeof consulta === 'string') return mascararConsulta(consulta);
  return dadosMascarados(consulta);
}

/** `beforeSend`: the event's request, extra data, messages and breadcrumbs, credentials masked. */
export function filtrarEvento(evento: ErrorEvent): ErrorEvent {
  const { request, extra, message, exception, breadcrumbs } = evento;
  return {
    ...evento,
    ...(message !== undefined && { message: mascararTexto(message) }),
    ...(extra && { extra: dadosMascarados(extra) }),
    ...(breadcrumbs && { breadcrumbs: breadcrumbs.map(filtrarBreadcrumb) }),
    ...(exception?.values && {
      exception: { ...exception, values: exception.values.map((valor) => ({ ...valor, ...(valor.value !== undefined && { value: mascararTexto(valor.value) }) })) },
    }),
    ...(request && {
      request: {
        ...request,
        ...(request.url !== undefined && { url: mascararUrl(request.url) }),
        ...(request.query_string !== undefined && { query_string: consultaMascarada(request.query_string) }),
        ...(request.data !== undefined && { data: dadosMascarados(request.data) }),
        ...(request.headers && { headers: dadosMascarados(request.headers) }),
        ...(request.cookies && { cookies: {} }),
      },
    }),
  };
}
