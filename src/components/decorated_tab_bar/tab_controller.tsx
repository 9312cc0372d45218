import { createContext, useContext, useState, type ReactNode } from 'react';

import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { useListenable } from '../../helpers/observavel/use_listenable';

/** Which tab of a tab bar is selected. */
export class TabController extends ChangeNotifier {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length) throw new RangeError(`Aba inexistente: ${index}`);
    if (index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}

const Contexto = createContext<TabController | null>(null);

/** The tab controller of the tab bars and views below that have none of their own. */
export function DefaultTabController({ length, initialIndex = 0, children }: { length: number; initialIndex?: number; children: ReactNode }) {
  const [controlador] = useState(() => new TabController(length, initialIndex));
  return <Contexto.Provider value={controlador}>{children}</Contexto.Provider>;
}

/** The given controller, else the enclosing default one; listening to it. */
export function useTabController(proprio?: TabController | null): TabController {
  const padrao = useContext(Contexto);
  const controlador = proprio ?? padrao;
  if (!controlador) throw new Error('Sem TabController: dê um à barra de abas ou use um DefaultTabController');
  return useListenable(controlador);
}
