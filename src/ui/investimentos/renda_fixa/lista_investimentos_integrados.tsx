import { useState } from 'react';
import { View } from 'react-native';

import { ProvedorInvestimentosManager } from '../../../components/investimentos/contexto_investimentos_manager';
import { InvestimentoSliverList } from '../../../components/investimentos/investimento_sliver_list';
import { alturaOrdernarFiltrarBar, OrdernarFiltrarBar, OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { useListaInvestimentosRendaFixa } from './use_lista_investimentos_renda_fixa';

// The invest action here blocks nothing, and cards take no tap of the list's own.
const nada = () => undefined;
const ALTURA = { height: alturaOrdernarFiltrarBar(OrdernarFiltrarBarType.ORDERNAR), overflow: 'hidden' as const };

/** The integrated institutions' titles, in which the user invests inside the app: ordering only. */
export function ListaInvestimentosIntegrados() {
  // Only the manager needs it: the integrated titles' source takes no filter.
  const [filtro] = useState(() => ({ tp_q: 3 }));
  const { manager, controleLista, ordenar } = useListaInvestimentosRendaFixa({ filtro, tipoInvestimento: TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS });
  const barra = (
    <View style={ALTURA}>
      <OrdernarFiltrarBar barType={OrdernarFiltrarBarType.ORDERNAR} onOrdenar={ordenar} onFiltrar={nada} />
    </View>
  );
  const lista = (
    <InvestimentoSliverList
      investimentos={manager?.investimentos ?? null}
      setLoading={nada}
      onTap={nada}
      tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA}
      cabecalhoFixo={manager ? barra : <View style={ALTURA} />}
      ref={controleLista}
      testID="lista-integrados"
    />
  );
  return manager ? <ProvedorInvestimentosManager manager={manager}>{lista}</ProvedorInvestimentosManager> : lista;
}
