import { createContext, useContext, type ReactNode } from 'react';

import { useListenable } from '../../helpers/observavel/use_listenable';
import type { InvestimentosManager } from '../../managers/investimentos/investimentos_manager';

const ContextoInvestimentosManager = createContext<InvestimentosManager | null>(null);

/** Offers a list's manager to everything below it (the order-and-filter bar reads its marks). */
export function ProvedorInvestimentosManager({ manager, children }: { manager: InvestimentosManager; children: ReactNode }) {
  return <ContextoInvestimentosManager.Provider value={manager}>{children}</ContextoInvestimentosManager.Provider>;
}

/** The nearest list manager above, re-rendering the caller when it notifies. */
export function useInvestimentosManager(): InvestimentosManager {
  const manager = useContext(ContextoInvestimentosManager);
  if (!manager) throw new Error('Fora de uma lista de investimentos');
  return useListenable(manager);
}
