/*
 * Shows the robo-advisor portfolios as a list under an order-and-filter bar that slides away on
 * scrolling, and wraps that list as a page of its own. The hook supplies the manager, the
 * portfolios and the actions, which are handed to the bar and the list. Scrolling travels the
 * other way: the list reports it through a context to the floating header, whose fraction sets how
 * much of the bar is seen. A failed load becomes a notice inside the list, with a retry.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { ProvedorInvestimentosManager } from '../../../components/investimentos/contexto_investimentos_manager';
import { ContextoRolagemCabecalho } from '../../../components/investimentos/contexto_rolagem_cabecalho';
import { InvestimentoSliverList } from '../../../components/investimentos/investimento_sliver_list';
import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ALTURA_ORDERNAR_FILTRAR_BAR, OrdernarFiltrarBar, OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { useCabecalhoFlutuante } from '../cabecalho_flutuante';
import { useListaRobos } from './use_lista_robos';

export const MENSAGEM_ERRO_LISTA_ROBOS = 'Não foi possível carregar os robôs de investimento.';

/** The robo-advisor portfolios as cards under a floating order-and-filter bar; the body of a page. */
export function ListaRobosScreen({ filtro }: { filtro?: FiltroInvestimentos | null }) {
  const tema = useTemaQuorvane();
  // This hook and the header's one run before the early return below, so the order of hooks stays
  // the same once the manager exists.
  const { manager, investimentos, controleLista, isLoadingInvestir, setLoading, ordenar, filtrar, abrirDetalhe, falhou, tentarNovamente } = useListaRobos(filtro);
  // The bar goes as the list scrolls on and comes back, whole, at the first scroll back.
  const cabecalho = useCabecalhoFlutuante(ALTURA_ORDERNAR_FILTRAR_BAR);
  // The render before the manager exists is never painted.
  if (!manager) return null;
  // The fraction is 1 with the bar fully out and 0 with it gone. The height gives the freed space
  // to the list.
  const altura = cabecalho.fracao.interpolate({ inputRange: [0, 1], outputRange: [0, ALTURA_ORDERNAR_FILTRAR_BAR] });
  // Moves the bar up by just what the height loses, so it leaves over the top edge instead of
  // being cut from below. At 0.5 the box is half as tall and the bar half a height up, leaving its
  // lower half in view.
  const deslocamento = cabecalho.fracao.interpolate({ inputRange: [0, 1], outputRange: [-ALTURA_ORDERNAR_FILTRAR_BAR, 0] });
  // The progress overlay wraps the list and not the bar. The failure notice also goes inside the
  // list, which keeps ordering and filtering outside both.
  return (
    <ProvedorInvestimentosManager manager={manager}>
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="lista-robos-screen">
        <Animated.View style={{ height: altura, overflow: 'hidden' }}>
          <Animated.View style={{ transform: [{ translateY: deslocamento }] }}>
            <OrdernarFiltrarBar barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} onOrdenar={ordenar} onFiltrar={filtrar} />
          </Animated.View>
        </Animated.View>
        <ModalProgressHUD inAsyncCall={isLoadingInvestir} testID="lista-robos-investindo">
          <ContextoRolagemCabecalho.Provider value={cabecalho.aoRolar}>
            <InvestimentoSliverList
              investimentos={investimentos}
              setLoading={setLoading}
              onTap={abrirDetalhe}
              tipoInvestimento={TipoInvestimentoEnum.ROBOS}
              ref={controleLista}
              aviso={falhou ? <EstadoCarregamento carregando={false} erro={manager.erroCarregamento} mensagemErro={MENSAGEM_ERRO_LISTA_ROBOS} aoTentarNovamente={tentarNovamente} /> : null}
              testID="lista-robos"
            />
          </ContextoRolagemCabecalho.Provider>
        </ModalProgressHUD>
      </View>
    </ProvedorInvestimentosManager>
  );
}

/**
 * The same list as a page of its own under a gradient bar: the search's result. It shares the list's
 * module, so the drawer's body and this route load one chunk.
 */
export function PaginaListaRobos({ filtro }: { filtro?: FiltroInvestimentos | null }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="pagina-lista-robos">
      <GradientAppBar title="Robôs de investimento" />
      <ListaRobosScreen filtro={filtro} />
    </View>
  );
}

/**
 * Shared by the list and the page: each fills its parent, so within the page the list takes what
 * the gradient bar leaves.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
});
