import { useCallback, useEffect, useRef, useState } from 'react';

import type { ControleLista } from '../../../../components/investimentos/investimento_sliver_list';
import { openOrderDialog } from '../../../../components/ordenacao/ordernar_investimentos';
import { useAnalytics } from '../../../../components/provedores/provedores_app';
import { relatarFalha } from '../../../../helpers/erros';
import { useModeloDaTela } from '../../../../helpers/observavel/use_modelo_da_tela';
import { achatarParametros } from '../../../../helpers/parametros_analytics';
import { useMontado } from '../../../../helpers/use_carga';
import { InvestimentosManager, type FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoInvestimentoEnum } from '../../../../models/investimento';
import { abrirDetalhesFundo, abrirFiltroFundos } from '../rotas';
import { DESEMPATE_FUNDOS, filtroPadraoFundos, isFiltroSettingsDefault, ORDENACAO_OPTIONS_FUNDOS, ORDENACAO_PADRAO_FUNDOS } from './regras_lista_fundos';

export const EVENTO_FILTRAR_FUNDOS = 'filtrar_fundos';

export interface OpcoesInvestimentosFundos {
  showOnlyFavorites?: boolean;
  /** The list's own map; a fresh default one when left out. */
  filtro?: FiltroInvestimentos | null;
}

/** A fund list's manager (none on the first frame) and its actions: ordering, filtering, a fund's detail and the retry. */
export function useInvestimentosFundos({ showOnlyFavorites = false, filtro }: OpcoesInvestimentosFundos) {
  const analytics = useAnalytics();
  const manager = useModeloDaTela(
    () => new InvestimentosManager(filtro ?? filtroPadraoFundos(), TipoInvestimentoEnum.FUNDOS, isFiltroSettingsDefault, ORDENACAO_PADRAO_FUNDOS, { showOnlyFavorites }),
  );

  const [isLoadingInvestir, setIsLoadingInvestir] = useState(false);
  const montado = useMontado();
  const setLoading = useCallback((valor: boolean) => {
    if (montado()) setIsLoadingInvestir(valor);
  }, [montado]);

  // A new answer comes in the server's order: the ordering the bar marks is applied to it.
  const ordenada = useRef<unknown>(null);
  const lista = manager?.investimentos ?? null;
  useEffect(() => {
    if (!manager || !lista || lista === ordenada.current) return;
    ordenada.current = lista;
    if (manager.isOrdenacaoActive()) manager.ordernarListaInvestimentosLocal(manager.selectedOrdenacao, DESEMPATE_FUNDOS, manager.crescente);
  }, [manager, lista]);

  const controleLista = useRef<ControleLista>(null);
  const voltarAoTopo = () => controleLista.current?.voltarAoTopo();

  const ordenar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      openOrderDialog(manager.crescente, manager.selectedOrdenacao, { ordenacaoOptions: ORDENACAO_OPTIONS_FUNDOS }).then((resposta) => {
        if (!resposta) return;
        manager.ordernarListaInvestimentosLocal(resposta.selectedOrdenacao, DESEMPATE_FUNDOS, resposta.crescente);
        voltarAoTopo();
      }),
    );
  };

  const filtrar = () => {
    if (!manager || manager.isLoading) return;
    relatarFalha(
      abrirFiltroFundos(manager.filtro).then((aceito) => {
        if (aceito !== true) {
          manager.resetFilter();
          return;
        }
        analytics.logEvent(EVENTO_FILTRAR_FUNDOS, achatarParametros(manager.filtro));
        manager.applyFilter();
        voltarAoTopo();
      }),
    );
  };

  const abrirFundo = (fundo: FundoItem) => {
    relatarFalha(
      abrirDetalhesFundo(fundo.cnpjFundo, fundo.nomeFundo).then((mudou) => {
        // The favourites changed: above all the "Favoritos" list is read again.
        if (mudou === true) manager?.applyFilter();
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
    abrirFundo,
    /** The last load failed and none is running: the list shows the error with its retry. */
    falhou: manager !== null && manager.erroCarregamento != null && !manager.isLoading && manager.investimentos === null,
    tentarNovamente: () => manager?.applyFilter(),
  };
}
