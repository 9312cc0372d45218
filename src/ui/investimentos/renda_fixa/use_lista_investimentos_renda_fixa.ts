import { useCallback, useEffect, useRef, useState } from 'react';

import type { ControleLista } from '../../../components/investimentos/investimento_sliver_list';
import { openOrderDialog } from '../../../components/ordenacao/ordernar_investimentos';
import { relatarFalha } from '../../../helpers/erros';
import { aposQuadro } from '../../../helpers/apos_primeira_tela';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { useMontado } from '../../../helpers/use_carga';
import { InvestimentosManager, type FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { TipoInvestimentoEnum } from '../../../models/investimento';
import { useOrdemReaplicada } from '../use_ordem_reaplicada';
import { DESEMPATE_RENDA_FIXA, filtroPadraoRendaFixa, isFiltroSettingsDefault, ORDENACAO_PADRAO_RENDA_FIXA } from './regras_lista';
import { abrirFiltroRendaFixa, precarregarDetalhesRendaFixa } from './rotas';

export interface OpcoesListaRendaFixa {
  filtro?: FiltroInvestimentos | null;
  tipoInvestimento: TipoInvestimentoEnum;
  invistaAgoraFiltro?: string | null;
  lockTipo?: boolean | null;
  /** The default-filter test that marks FILTRAR; the general list's when left out. */
  isFiltroDefault?: (filtro: FiltroInvestimentos) => boolean;
  /** Opens the filter over the map: true after ACEITAR; the general list's filter when left out. */
  abrirFiltro?: (filtro: FiltroInvestimentos) => Promise<boolean | null>;
}

/** The list's manager (none on the first frame) and its actions: ordering, filtering, the invest overlay and the retry. */
export function useListaInvestimentosRendaFixa({
  filtro,
  tipoInvestimento,
  invistaAgoraFiltro = null,
  lockTipo,
  isFiltroDefault = isFiltroSettingsDefault,
  abrirFiltro = (mapa) => abrirFiltroRendaFixa(mapa, false, lockTipo),
}: OpcoesListaRendaFixa) {
  const manager = useModeloDaTela(
    () => new InvestimentosManager(filtro ?? filtroPadraoRendaFixa(), tipoInvestimento, isFiltroDefault, ORDENACAO_PADRAO_RENDA_FIXA, { invistaAgoraFiltro }),
  );
  const [isLoadingInvestir, setIsLoadingInvestir] = useState(false);
  const montado = useMontado();

  useOrdemReaplicada(manager, DESEMPATE_RENDA_FIXA);

  // Cards on screen: the detail they open is loaded once they are drawn, before the first tap on one
  // (an idle moment came only after the rows below were built, and a quick tap found it not loaded).
  const temLista = (manager?.investimentos ?? null) !== null;
  useEffect(() => {
    if (!temLista) return;
    return aposQuadro(precarregarDetalhesRendaFixa);
  }, [temLista]);

  // A new order or a new filter is read from its first title, not from where the old one was scrolled to.
  const controleLista = useRef<ControleLista>(null);
  const voltarAoTopo = () => controleLista.current?.voltarAoTopo();

  const setLoading = useCallback((valor: boolean) => {
    if (montado()) setIsLoadingInvestir(valor);
  }, [montado]);

  const ordenar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      openOrderDialog(manager.crescente, manager.selectedOrdenacao).then((resposta) => {
        if (!resposta) return;
        manager.ordernarListaInvestimentosLocal(resposta.selectedOrdenacao, DESEMPATE_RENDA_FIXA, resposta.crescente);
        voltarAoTopo();
      }),
    );
  };

  const filtrar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      abrirFiltro(manager.filtro).then((aceito) => {
        if (aceito === true) {
          manager.applyFilter();
          // In the next frame: scrolling now would lay the page out before the request goes.
          requestAnimationFrame(voltarAoTopo);
        } else manager.resetFilter();
      }),
    );
  };

  return {
    manager,
    controleLista,
    isLoadingInvestir,
    setLoading,
    ordenar,
    filtrar,
    /** The last load failed and none is running: the list shows the error with its retry. */
    falhou: manager !== null && manager.erroCarregamento != null && !manager.isLoading && manager.investimentos === null,
    tentarNovamente: () => manager?.applyFilter(),
  };
}
