import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrasteAbas } from '../../../components/decorated_tab_bar/use_arraste_abas';
import { IconeInvestir, IconeListas, IconePorcoLines } from '../../../components/icones/icones_abas_renda_fixa';
import { ContextoRolagemCabecalho } from '../../../components/investimentos/contexto_rolagem_cabecalho';
import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { useCabecalhoFlutuante } from '../cabecalho_flutuante';
import { ALTURA_TOOLBAR, InvestimentoSlivedTabBar, type AbaMaster } from '../investimento_slived_tab_bar';
import { useAbasRegistradas } from './detalhes_comum/use_abas_registradas';
import { ListaInvestimentosIntegrados } from './lista_investimentos_integrados';
import { ListaInvestimentosRendaFixa } from './lista_investimentos_renda_fixa';
import { ListasRendaFixa } from './listas_renda_fixa';

// The home asks for the list through the screen's module, which it has loaded ahead.
export { adiantarListaRendaFixa } from './adiantar_lista';

// One navigation event per settled tab; the first tab shown sends none.
export const EVENTOS_ABAS_RENDA_FIXA = ['tabs_renda_fixa_investiemntos', 'tabs_renda_fixa_listas', 'tabs_renda_fixa_investir'] as const;

const ABAS: readonly AbaMaster[] = [
  { texto: 'Investimentos', icone: <IconePorcoLines cor={CORES_PADRAO.white} /> },
  { texto: 'Listas', icone: <IconeListas cor={CORES_PADRAO.white} /> },
  { texto: 'Investir', icone: <IconeInvestir cor={CORES_PADRAO.white} /> },
];

/** Fixed income's entry: every title, the curated lists and the integrated titles, under one floating tab header. */
export function RendaFixaMaster() {
  const tema = useTemaQuorvane();
  const abas = useAbasRegistradas(EVENTOS_ABAS_RENDA_FIXA);
  const arraste = useArrasteAbas(abas);
  const cabecalho = useCabecalhoFlutuante(ALTURA_TOOLBAR);
  const { mostrar } = cabecalho;
  const indice = abas.index;
  // A page shown anew starts at its top: the header comes back with it.
  useEffect(() => mostrar(), [indice, mostrar]);

  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="renda-fixa-master">
      <InvestimentoSlivedTabBar tabController={abas} tabs={ABAS} fracao={cabecalho.fracao} />
      <ContextoRolagemCabecalho.Provider value={cabecalho.aoRolar}>
        <View style={styles.tela} {...arraste}>
          {/* The first tab stays mounted, so its list, filter and ordering live on. */}
          <View style={[styles.tela, indice !== 0 && styles.escondida]} testID="renda-fixa-master-aba-0">
            {/* Under the home's bar and these tabs. */}
            <ListaInvestimentosRendaFixa barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} alturaAcima={2 * ALTURA_TOOLBAR} />
          </View>
          {indice === 1 && <ListasRendaFixa />}
          {indice === 2 && <ListaInvestimentosIntegrados />}
        </View>
      </ContextoRolagemCabecalho.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  escondida: { display: 'none' },
});
