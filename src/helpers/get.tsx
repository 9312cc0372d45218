import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

export const ROTA_INICIAL = 'Home';
/** The navigator's first route as predicates and analytics see it. */
export const NOME_ROTA_INICIAL = '/';
export const GET_ROUTE = 'GetRoute';

export type RotasParams = {
  [ROTA_INICIAL]: undefined;
  [GET_ROUTE]: { id: string; name?: string };
};

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What a route predicate sees of a route. */
export interface RotaInfo {
  name?: string;
  isFirst: boolean;
}

interface PaginaAberta {
  pagina: ReactElement;
  concluir: (resultado: unknown) => void;
  /** What the route ends with when it leaves without `Get.back` giving a result. */
  aoSair?: unknown;
}

// The pages of the routes pushed through `Get`, by route id, until their route is removed.
const paginas = new Map<string, PaginaAberta>();
let proximoId = 0;

export const navigatorKey = createNavigationContainerRef<RotasParams>();

// Navigation asked for before the navigator is mounted (a sign-out at start-up) waits for it.
const aguardandoNavegador: (() => void)[] = [];

function quandoPronto(acao: () => void): void {
  if (navigatorKey.isReady()) acao();
  else aguardandoNavegador.push(acao);
}

/** Runs `acao` once the application's navigator is mounted, with its first screen. */
export function quandoNavegadorPronto(acao: () => void): void {
  quandoPronto(acao);
}

/** The application's navigator is mounted: runs what was waiting for it, in order. */
export function navegadorPronto(): void {
  aguardandoNavegador.splice(0).forEach((acao) => acao());
}

function empurrar<T>(pagina: ReactElement, settings?: RouteSettings, depois?: () => void): Promise<T | undefined> {
  const id = `rota-${++proximoId}`;
  const resultado = new Promise<T | undefined>((resolve) => {
    paginas.set(id, { pagina, concluir: (valor) => resolve(valor as T | undefined) });
  });
  quandoPronto(() => {
    navigatorKey.dispatch(StackActions.push(GET_ROUTE, { id, name: settings?.name }));
    depois?.();
  });
  return resultado;
}

/** Route name as analytics and predicates see it. */
export function nomeDaRota(rota: { name: string; params?: object }): string | undefined {
  if (rota.name === GET_ROUTE) return (rota.params as RotasParams[typeof GET_ROUTE]).name;
  return NOME_ROTA_INICIAL;
}

export function paginaDaRota(id: string): ReactElement | undefined {
  return paginas.get(id)?.pagina;
}

/** The route is leaving: a result not given through `Get.back` is the one its page left, if any. */
export function rotaRemovida(id: string): void {
  const aberta = paginas.get(id);
  aberta?.concluir(aberta.aoSair);
  paginas.delete(id);
}

/** The result the route `id` ends with when it is left by the system back or the bar's arrow. */
export function definirResultadoAoSair(id: string, resultado: unknown): void {
  const aberta = paginas.get(id);
  if (aberta) aberta.aoSair = resultado;
}

/** The route helper: pushes and pops screens on the application's navigator, no context needed. */
export const Get = {
  key: navigatorKey,

  to<T = unknown>(pagina: ReactElement, opcoes: { routeSettings?: RouteSettings } = {}): Promise<T | undefined> {
    return empurrar<T>(pagina, opcoes.routeSettings);
  },

  /** Pushes the page, then removes the routes below it, top down, until `predicate` holds. */
  offAll<T = unknown>(
    pagina: ReactElement,
    predicate: (rota: RotaInfo) => boolean,
    opcoes: { routeSettings?: RouteSettings } = {},
  ): Promise<T | undefined> {
    return empurrar<T>(pagina, opcoes.routeSettings, () => {
      const estado = navigatorKey.getRootState() as NavigationState | undefined;
      if (!estado) return;
      const rotas = estado.routes;
      let manter = rotas.length - 1;
      while (manter > 0 && !predicate({ name: nomeDaRota(rotas[manter - 1]), isFirst: manter - 1 === 0 })) manter -= 1;
      if (manter < rotas.length - 1) {
        const restantes = [...rotas.slice(0, manter), rotas[rotas.length - 1]];
        navigatorKey.dispatch(CommonActions.reset({ ...estado, routes: restantes, index: restantes.length - 1 }));
      }
    });
  },

  /** Pops down to the lowest route that `predicate` takes; false, and nothing popped, when none does. */
  voltarAte(predicate: (rota: RotaInfo) => boolean): boolean {
    const estado = navigatorKey.isReady() ? (navigatorKey.getRootState() as NavigationState | undefined) : undefined;
    const indice = estado?.routes.findIndex((rota, i) => predicate({ name: nomeDaRota(rota), isFirst: i === 0 })) ?? -1;
    if (!estado || indice < 0) return false;
    const acima = estado.routes.length - 1 - indice;
    if (acima > 0) navigatorKey.dispatch(StackActions.pop(acima));
    return true;
  },

  back(opcoes: { result?: unknown } = {}): void {
    const rota = navigatorKey.getCurrentRoute();
    if (rota?.name === GET_ROUTE) paginas.get((rota.params as RotasParams[typeof GET_ROUTE]).id)?.concluir(opcoes.result);
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  },
};
