import { createContext, useContext, type ReactNode } from 'react';

import { useListenable } from '../../helpers/observavel/use_listenable';
import type { ObjetosApp } from './objetos_app';

const ContextoObjetosApp = createContext<ObjetosApp | null>(null);

/** Makes the app-wide objects available to every screen below. */
export function ProvedoresApp({ objetos, children }: { objetos: ObjetosApp; children: ReactNode }) {
  return <ContextoObjetosApp.Provider value={objetos}>{children}</ContextoObjetosApp.Provider>;
}

function useObjetosApp(): ObjetosApp {
  const objetos = useContext(ContextoObjetosApp);
  if (!objetos) throw new Error('Fora dos provedores do app');
  return objetos;
}

export const useAnalytics = () => useObjetosApp().analytics;
/** The observable preference store, nothing until loaded. */
export const usePreferenciasObservaveis = () => useListenable(useObjetosApp().preferencias).valor;
export const useAppConfigsProvider = () => useListenable(useObjetosApp().appConfigs);
/** The settings model itself, for work that reads it when it runs: its changes do not redraw the caller. */
export const useModeloAppConfigs = () => useObjetosApp().appConfigs;
export const useRendaVariavelManager = () => useListenable(useObjetosApp().rendaVariavel);
/** The equities manager itself, for work that uses it when it runs: its changes do not redraw the caller. */
export const useModeloRendaVariavel = () => useObjetosApp().rendaVariavel;
export const useFundosManager = () => useListenable(useObjetosApp().fundos);
export const useAvistaManager = () => useListenable(useObjetosApp().avista);
/** The home loads: the initial value, then the result, or nothing after a failure. */
export const usePublicidades = () => useListenable(useObjetosApp().publicidades).valor;
export const useInvistaAgora = () => useListenable(useObjetosApp().invistaAgora).valor;
export const useDicaDoDia = () => useListenable(useObjetosApp().dicaDoDia).valor;
/** The two home loads whose sections tell loading, failure and answer apart. */
export const useCargaPublicidades = () => useListenable(useObjetosApp().publicidades);
export const useCargaInvistaAgora = () => useListenable(useObjetosApp().invistaAgora);
