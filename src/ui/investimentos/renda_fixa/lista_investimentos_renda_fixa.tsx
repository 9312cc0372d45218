import { useDeferredValue } from 'react';
import { View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { ProvedorInvestimentosManager } from '../../../components/investimentos/contexto_investimentos_manager';
import { InvestimentoSliverList } from '../../../components/investimentos/investimento_sliver_list';
import { alturaOrdernarFiltrarBar, OrdernarFiltrarBar, type OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { useListaInvestimentosRendaFixa, type OpcoesListaRendaFixa } from './use_lista_investimentos_renda_fixa';

export interface PropsListaInvestimentosRendaFixa extends OpcoesListaRendaFixa {
  barType: OrdernarFiltrarBarType;
  /** Room after the last card, for a floating button over the list. */
  espacoFinal?: number;
  /** What the screen draws above the list as it opens; a toolbar when left out. */
  alturaAcima?: number;
}

// Fixed-income cards react to taps only when the list gives a callback; this list adds nothing to it.
const semAcao = () => undefined;

// Each answer is a list of its own; sorting sorts it in place, so it keeps its name.
const cargas = new WeakMap<object, string>();
let cargasNomeadas = 0;
function nomeDaCarga(investimentos: readonly unknown[] | null): string {
  if (!investimentos) return 'carregando';
  let nome = cargas.get(investimentos);
  if (nome === undefined) cargas.set(investimentos, (nome = `carga-${++cargasNomeadas}`));
  return nome;
}

/** The fixed-income titles as cards under the pinned order-and-filter bar; the body of a page. */
export function ListaInvestimentosRendaFixa({ barType, espacoFinal, alturaAcima, ...opcoes }: PropsListaInvestimentosRendaFixa) {
  const { manager, controleLista, isLoadingInvestir, setLoading, ordenar, filtrar, falhou, tentarNovamente } = useListaInvestimentosRendaFixa(opcoes);
  // A new filter clears the list: the placeholders it leaves are drawn at low priority, so the
  // request goes out at once and an answer that comes first replaces the old rows directly.
  const atual = manager?.investimentos ?? null;
  const anterior = useDeferredValue(atual);
  const investimentos = atual ?? anterior;
  const altura = { height: alturaOrdernarFiltrarBar(barType), overflow: 'hidden' as const };
  // The render before the manager exists is never painted: it is drawn again with the manager first,
  // with the titles themselves when they were asked for ahead.
  if (!manager) return null;
  const barra = (
    <View style={altura}>
      <OrdernarFiltrarBar barType={barType} onOrdenar={ordenar} onFiltrar={filtrar} />
    </View>
  );
  return (
    <ProvedorInvestimentosManager manager={manager}>
      <ModalProgressHUD inAsyncCall={isLoadingInvestir} testID="lista-renda-fixa-investindo">
        <InvestimentoSliverList
          investimentos={investimentos}
          setLoading={setLoading}
          onTap={semAcao}
          tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA}
          cabecalhoFixo={barra}
          alturaCabecalhoFixo={altura.height}
          alturaAcima={alturaAcima}
          carga={nomeDaCarga(investimentos)}
          ref={controleLista}
          espacoFinal={espacoFinal}
          aviso={falhou ? <EstadoCarregamento carregando={false} erro={manager.erroCarregamento} mensagemErro="Não foi possível carregar os investimentos." aoTentarNovamente={tentarNovamente} /> : null}
          testID="lista-renda-fixa"
        />
      </ModalProgressHUD>
    </ProvedorInvestimentosManager>
  );
}
