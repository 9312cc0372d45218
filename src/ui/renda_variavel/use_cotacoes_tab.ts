import { useCallback } from 'react';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { relatarFalha } from '../../helpers/erros';
import type { RendaVariavelItem } from '../../models/renda_variavel/renda_variavel_item';
import type { AcoesRemocao } from './renda_variavel_list_item_card';

/**
 * The saved tickers and what a swipe on one does. Polled lists must not redraw the rows while a row
 * is dragged or its question is open, so `canUpdateTickers` is off from the drag's start until the
 * row is back or the removal has been answered by the server.
 */
export function useCotacoesTab(perguntar: () => Promise<boolean>) {
  const manager = useRendaVariavelManager();
  const remocao = useCallback(
    (item: RendaVariavelItem): AcoesRemocao => ({
      aoIniciarArraste: () => {
        manager.canUpdateTickers = false;
      },
      aoVoltar: () => {
        manager.canUpdateTickers = true;
      },
      confirmar: async () => {
        manager.canUpdateTickers = false;
        const sim = await perguntar();
        if (sim) relatarFalha(manager.removeSavedTicker(item));
        else manager.canUpdateTickers = true;
        return sim;
      },
    }),
    [manager, perguntar],
  );
  // The ticker is saved already: only the remove tutorial may follow.
  const tocar = useCallback((item: RendaVariavelItem) => relatarFalha(manager.addSavedTicker(item)), [manager]);
  return { salvos: manager.savedQuotesList, remocao, tocar };
}
