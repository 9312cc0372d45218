/*
 * Draws the funds area as a tab bar over the body of the current tab. `useFundosMaster` supplies
 * the tab controller, and that one controller feeds both the bar and the drag handlers, so a tap
 * and a swipe move the same index. The index picks the body and, when it changes, brings the
 * floating header back. The bodies get the header's scroll handler through the context rather than
 * as a prop.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrasteAbas } from '../../../../components/decorated_tab_bar/use_arraste_abas';
import { IconeListas } from '../../../../components/icones/icones_abas_renda_fixa';
import { IconeAbaFavoritos, IconeAbaFundos } from '../../../../components/icones/icones_lista_fundos';
import { ContextoRolagemCabecalho } from '../../../../components/investimentos/contexto_rolagem_cabecalho';
import { OrdernarFiltrarBarType } from '../../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { useCabecalhoFlutuante } from '../../cabecalho_flutuante';
import { ALTURA_TOOLBAR, InvestimentoSlivedTabBar, type AbaMaster } from '../../investimento_slived_tab_bar';
import { InvestimentosFundosSobDemanda } from './investimentos_fundos_sob_demanda';
import { ListasFundos } from './listas_fundos';
import { useFundosMaster } from './use_fundos_master';

/**
 * The order is tied to the indices tested in the JSX below. "Favoritos" has to stay last: a
 * signed-out user gets `slice(0, 2)`, which keeps only "Fundos" and "Listas".
 */
const ABAS: readonly AbaMaster[] = [
  { texto: 'Fundos', icone: <IconeAbaFundos cor={CORES_PADRAO.white} /> },
  { texto: 'Listas', icone: <IconeListas cor={CORES_PADRAO.white} /> },
  { texto: 'Favoritos', icone: <IconeAbaFavoritos cor={CORES_PADRAO.white} /> },
];

/** The funds area: every fund, the curated lists and, for a signed-in user, the favourites. */
export function FundosMaster() {
  const tema = useTemaQuorvane();
  // `abas` may be another controller after `logado` changes, since its length has to match the
  // tabs given to the bar: 2 signed out, 3 signed in.
  const { logado, abas } = useFundosMaster();
  const arraste = useArrasteAbas(abas);
  const cabecalho = useCabecalhoFlutuante(ALTURA_TOOLBAR);
  // The effect below depends on this function alone, so a rebuilt `cabecalho` holding the same
  // `mostrar` does not run it again.
  const { mostrar } = cabecalho;
  const indice = abas.index;
  // A page shown anew starts at its top: the header comes back with it.
  useEffect(() => mostrar(), [indice, mostrar]);

  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="fundos-master">
      <InvestimentoSlivedTabBar tabController={abas} tabs={logado ? ABAS : ABAS.slice(0, 2)} fracao={cabecalho.fracao} testID="fundos-master-abas" />
      <ContextoRolagemCabecalho.Provider value={cabecalho.aoRolar}>
        <View style={styles.tela} {...arraste}>
          {/* The first tab stays mounted, so its list, filter and ordering live on. */}
          <View style={[styles.tela, indice !== 0 && styles.escondida]} testID="fundos-master-aba-0">
            <InvestimentosFundosSobDemanda barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} />
          </View>
          {indice === 1 && <ListasFundos />}
          {/* Built anew each time it comes back, with a new query. */}
          {indice === 2 && <InvestimentosFundosSobDemanda barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} showOnlyFavorites testID="lista-fundos-favoritos" />}
        </View>
      </ContextoRolagemCabecalho.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  escondida: { display: 'none' },
});
