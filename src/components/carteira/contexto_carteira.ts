import { createContext, useContext } from 'react';

import { useListenable } from '../../helpers/observavel/use_listenable';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';

/** The portfolio manager of the enclosing screen, for the views, card and tutorial below it. */
export const ContextoCarteira = createContext<CarteiraInvestimentosManager | null>(null);

const NENHUM = new ChangeNotifier();

/** The enclosing screen's manager, re-rendering on its notifications; null outside one. */
export function useCarteiraManager(): CarteiraInvestimentosManager | null {
  const manager = useContext(ContextoCarteira);
  useListenable(manager ?? NENHUM);
  return manager;
}
