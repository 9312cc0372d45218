/*
 * Draws a list of funds from the state `useInvestimentosFundos` returns and wires that hook's
 * actions to the controls: ordering and filtering to the pinned bar, the detail page to the cards,
 * the retry to the error notice. The manager holds the funds and is handed down through a
 * provider. The `controleLista` ref ties the list back to the hook, which uses it to scroll to the
 * top after a new order or an accepted filter.
 */
import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { ProvedorInvestimentosManager } from '../../../../components/investimentos/contexto_investimentos_manager';
import { InvestimentoSliverList } from '../../../../components/investimentos/investimento_sliver_list';
import { alturaOrdernarFiltrarBar, OrdernarFiltrarBar, type OrdernarFiltrarBarType } from '../../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { ModalProgressHUD } from '../../../../components/progresso/modal_progress_hud';
import type { FundoItem } from '../../../../models/fundos/fundo_item';
import { TipoInvestimentoEnum, type Investimento } from '../../../../models/investimento';
import { useInvestimentosFundos, type OpcoesInvestimentosFundos } from './use_investimentos_fundos';

export const MENSAGEM_ERRO_FUNDOS = 'Não foi possível carregar os fundos.';

export interface PropsInvestimentosFundos extends OpcoesInvestimentosFundos {
  barType: OrdernarFiltrarBarType;
  testID?: string;
}

/** Funds as cards under the pinned order-and-filter bar; the body of a tab or a page. */
export function InvestimentosFundos({ barType, testID = 'lista-fundos', ...opcoes }: PropsInvestimentosFundos) {
  const { manager, controleLista, isLoadingInvestir, setLoading, ordenar, filtrar, abrirFundo, falhou, tentarNovamente } = useInvestimentosFundos(opcoes);
  // A new filter clears the list: the placeholders it leaves are drawn at low priority.
  const atual = manager?.investimentos ?? null;
  // When the funds go from a list to null, the first render still has the old list here, so `atual
  // ?? anterior` keeps the cards; the deferred render then finds null in both. A new list shows at
  // once, because `atual` wins.
  const anterior = useDeferredValue(atual);
  // There is no manager on the first frame. This return has to stay below the hooks, which React
  // needs to run in the same order on every render.
  if (!manager) return null;
  const barra = (
    <View style={{ height: alturaOrdernarFiltrarBar(barType), overflow: 'hidden' }}>
      <OrdernarFiltrarBar barType={barType} onOrdenar={ordenar} onFiltrar={filtrar} />
    </View>
  );
  return (
    <ProvedorInvestimentosManager manager={manager}>
      <ModalProgressHUD inAsyncCall={isLoadingInvestir} testID={`${testID}-investindo`}>
        <InvestimentoSliverList
          investimentos={atual ?? anterior}
          setLoading={setLoading}
          onTap={(fundo: Investimento) => abrirFundo(fundo as FundoItem)}
          tipoInvestimento={TipoInvestimentoEnum.FUNDOS}
          cabecalhoFixo={barra}
          ref={controleLista}
          aviso={falhou ? <EstadoCarregamento carregando={false} erro={manager.erroCarregamento} mensagemErro={MENSAGEM_ERRO_FUNDOS} aoTentarNovamente={tentarNovamente} /> : null}
          testID={testID}
        />
      </ModalProgressHUD>
    </ProvedorInvestimentosManager>
  );
}
