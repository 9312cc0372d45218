import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { ProvedorInvestimentosManager } from '../../../components/investimentos/contexto_investimentos_manager';
import { InvestimentoSliverList } from '../../../components/investimentos/investimento_sliver_list';
import { alturaOrdernarFiltrarBar, OrdernarFiltrarBar, OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { useP2PInvestimentos } from './use_p2p_investimentos';

// The P2P cards' INVESTIR shows no overlay of its own.
const semCarregamento = () => undefined;
const ALTURA_BARRA = { height: alturaOrdernarFiltrarBar(OrdernarFiltrarBarType.FILTRAR_ORDERNAR), overflow: 'hidden' as const };

/** One P2P tab: its offers as cards under the pinned order-and-filter bar, with a filter and an ordering of its own. */
export function P2PInvestimentos({ tipos, testID }: { tipos: readonly string[]; testID: string }) {
  const { manager, controleLista, ordenar, filtrar, abrirOferta, falhou, tentarNovamente } = useP2PInvestimentos(tipos);
  // A new filter clears the list: the placeholders are drawn at low priority, so an answer that
  // comes first replaces the old cards directly.
  const atual = manager?.investimentos ?? null;
  const anterior = useDeferredValue(atual);
  if (!manager) return null;
  const barra = (
    <View style={ALTURA_BARRA}>
      <OrdernarFiltrarBar barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} onOrdenar={ordenar} onFiltrar={filtrar} />
    </View>
  );
  return (
    <ProvedorInvestimentosManager manager={manager}>
      <InvestimentoSliverList
        investimentos={atual ?? anterior}
        setLoading={semCarregamento}
        onTap={abrirOferta}
        tipoInvestimento={TipoInvestimentoEnum.P2P}
        cabecalhoFixo={barra}
        ref={controleLista}
        aviso={falhou ? <EstadoCarregamento carregando={false} erro={manager.erroCarregamento} mensagemErro="Não foi possível carregar os investimentos." aoTentarNovamente={tentarNovamente} /> : null}
        testID={testID}
      />
    </ProvedorInvestimentosManager>
  );
}
