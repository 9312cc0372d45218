import { useEffect, useRef } from 'react';

import type { ControleLista } from '../../../components/investimentos/investimento_sliver_list';
import { openOrderDialog } from '../../../components/ordenacao/ordernar_investimentos';
import { relatarFalha } from '../../../helpers/erros';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { InvestimentosManager } from '../../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum, type Investimento } from '../../../models/investimento';
import { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { filtroInicialP2P, isFiltroSettingsDefault, ORDENACAO_OPTIONS_P2P, ORDENACAO_PADRAO_P2P } from './regras_p2p';
import { abrirP2PDetalhesMaster, abrirP2PFiltro } from './rotas';

/** A P2P tab's own manager (none on the first frame) and its actions: ordering, filtering, opening an offer, the retry. */
export function useP2PInvestimentos(tipos: readonly string[]) {
  const manager = useModeloDaTela(() => new InvestimentosManager(filtroInicialP2P(tipos), TipoInvestimentoEnum.P2P, isFiltroSettingsDefault, ORDENACAO_PADRAO_P2P));

  // A new answer comes in the back end's order: the ordering the bar marks is applied to it, so the
  // mark never stands over an unsorted list.
  const ordenada = useRef<unknown>(null);
  const lista = manager?.investimentos ?? null;
  useEffect(() => {
    if (!manager || !lista || lista === ordenada.current) return;
    ordenada.current = lista;
    if (manager.isOrdenacaoActive()) manager.ordernarListaInvestimentosLocal(manager.selectedOrdenacao, ORDENACAO_PADRAO_P2P, manager.crescente);
  }, [manager, lista]);

  // A new order or a new filter is read from its first offer.
  const controleLista = useRef<ControleLista>(null);
  const voltarAoTopo = () => controleLista.current?.voltarAoTopo();

  const ordenar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      openOrderDialog(manager.crescente, manager.selectedOrdenacao, { ordenacaoOptions: ORDENACAO_OPTIONS_P2P }).then((resposta) => {
        if (!resposta) return;
        manager.ordernarListaInvestimentosLocal(resposta.selectedOrdenacao, ORDENACAO_PADRAO_P2P, resposta.crescente);
        voltarAoTopo();
      }),
    );
  };

  // The filter edits a copy of the map and writes it back only when accepted: nothing to undo otherwise.
  const filtrar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      abrirP2PFiltro(manager.filtro).then((aceito) => {
        if (aceito !== true) return;
        manager.applyFilter();
        voltarAoTopo();
      }),
    );
  };

  const abrirOferta = (investimento: Investimento) => {
    if (investimento instanceof P2PItemModel) relatarFalha(abrirP2PDetalhesMaster(investimento));
  };

  return {
    manager,
    controleLista,
    ordenar,
    filtrar,
    abrirOferta,
    /** The last load failed and none is running: the tab shows the error with its retry. */
    falhou: manager !== null && manager.erroCarregamento != null && !manager.isLoading && manager.investimentos === null,
    tentarNovamente: () => manager?.applyFilter(),
  };
}
