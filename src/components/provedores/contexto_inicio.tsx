import { createContext, useContext, type ReactNode } from 'react';

import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { useListenable } from '../../helpers/observavel/use_listenable';

const ContextoInicio = createContext<InicioChangeNotifier | null>(null);

/** Makes a home model available below: the home page's own, or the full-screen chart's. */
export function ProvedorInicio({ modelo, children }: { modelo: InicioChangeNotifier; children: ReactNode }) {
  return <ContextoInicio.Provider value={modelo}>{children}</ContextoInicio.Provider>;
}

/** The home model above, re-rendering the caller on each of its notifications. */
export function useInicioChangeNotifier(): InicioChangeNotifier {
  const modelo = useContext(ContextoInicio);
  if (!modelo) throw new Error('Fora do provedor da home');
  return useListenable(modelo);
}
