import { useCallback, useMemo, useRef, useState } from 'react';

import type { ControleLista } from '../../../components/investimentos/investimento_sliver_list';
import { openOrderDialog } from '../../../components/ordenacao/ordernar_investimentos';
import { relatarFalha } from '../../../helpers/erros';
import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { useMontado } from '../../../helpers/use_carga';
import { InvestimentosManager, type FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum, type Investimento } from '../../../models/investimento';
import type { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { useOrdemReaplicada } from '../use_ordem_reaplicada';
import { DESEMPATE_ROBOS, isFiltroRobosDefault, ORDENACAO_PADRAO_ROBOS, ORDENACOES_ROBOS } from './regras_lista_robos';
import { abrirFiltroRobos, abrirRobosInvestimentoDetalhes } from './rotas';

/** The robo list's manager (none on the first frame) and its actions: ordering, filtering, a card's detail, the invest overlay and the retry. */
export function useListaRobos(filtro: FiltroInvestimentos | null | undefined) {
  const manager = useModeloDaTela(() => new InvestimentosManager(filtro ?? {}, TipoInvestimentoEnum.ROBOS, isFiltroRobosDefault, ORDENACAO_PADRAO_ROBOS));
  const [isLoadingInvestir, setIsLoadingInvestir] = useState(false);
  const montado = useMontado();

  useOrdemReaplicada(manager, DESEMPATE_ROBOS);
  // The manager sorts its list in place: after each of its notifications the list gets a new array, so a new order is drawn.
  const lista = manager?.investimentos ?? null;
  const versao = manager?.snapshot ?? 0;
  const { copia: investimentos } = useMemo(() => ({ versao, copia: lista ? [...lista] : null }), [lista, versao]);

  // A new order or a new filter is read from its first portfolio.
  const controleLista = useRef<ControleLista>(null);
  const voltarAoTopo = () => controleLista.current?.voltarAoTopo();

  const setLoading = useCallback(
    (valor: boolean) => {
      if (montado()) setIsLoadingInvestir(valor);
    },
    [montado],
  );

  // The first load runs without the manager's flag: no list and no failure yet is loading too.
  const carregando = !manager || manager.isLoading || (manager.investimentos === null && manager.erroCarregamento == null);

  const ordenar = () => {
    if (carregando) return;
    relatarFalha(
      openOrderDialog(manager.crescente, manager.selectedOrdenacao, { ordenacaoOptions: ORDENACOES_ROBOS }).then((resposta) => {
        if (!resposta) return;
        manager.ordernarListaInvestimentosLocal(resposta.selectedOrdenacao, DESEMPATE_ROBOS, resposta.crescente);
        voltarAoTopo();
      }),
    );
  };

  const filtrar = () => {
    if (carregando) return;
    relatarFalha(
      abrirFiltroRobos(manager.filtro).then((aceito) => {
        if (aceito === true) {
          manager.applyFilter();
          voltarAoTopo();
        } else manager.resetFilter();
      }),
    );
  };

  const abrirDetalhe = useCallback((investimento: Investimento) => relatarFalha(abrirRobosInvestimentoDetalhes(investimento as RoboInvestimento)), []);

  return {
    manager,
    investimentos,
    controleLista,
    isLoadingInvestir,
    setLoading,
    ordenar,
    filtrar,
    abrirDetalhe,
    /** The last load failed and none is running: the list shows the error with its retry. */
    falhou: manager !== null && manager.erroCarregamento != null && !manager.isLoading && manager.investimentos === null,
    tentarNovamente: () => manager?.applyFilter(),
  };
}
