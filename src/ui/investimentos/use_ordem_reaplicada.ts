import { useEffect, useRef } from 'react';

import type { InvestimentosManager } from '../../managers/investimentos/investimentos_manager';

/** A new answer comes in the back end's order: the ordering the bar marks is applied to it, ties by `desempate`. */
export function useOrdemReaplicada(manager: InvestimentosManager | null, desempate: string): void {
  const ordenada = useRef<unknown>(null);
  const lista = manager?.investimentos ?? null;
  useEffect(() => {
    if (!manager || !lista || lista === ordenada.current) return;
    ordenada.current = lista;
    if (manager.isOrdenacaoActive()) manager.ordernarListaInvestimentosLocal(manager.selectedOrdenacao, desempate, manager.crescente);
  }, [manager, lista, desempate]);
}
