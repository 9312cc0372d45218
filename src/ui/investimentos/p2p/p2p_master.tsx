/*
 * Shows the P2P lists as tabs that share one floating header. The tab controller is the source of
 * the current index; header, drag gesture and pages follow it. Scrolling inside a list reaches the
 * header through a context, and changing tab brings the header back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabController } from '../../../components/decorated_tab_bar/tab_controller';
import { useArrasteAbas } from '../../../components/decorated_tab_bar/use_arraste_abas';
import { ContextoRolagemCabecalho } from '../../../components/investimentos/contexto_rolagem_cabecalho';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { useListenable } from '../../../helpers/observavel/use_listenable';
import { CORES_PADRAO } from '../../../styling/quorvane_colors';
import { useCabecalhoFlutuante } from '../cabecalho_flutuante';
import { ALTURA_TOOLBAR, InvestimentoSlivedTabBar, type AbaMaster } from '../investimento_slived_tab_bar';
import { P2PInvestimentos } from './p2p_investimentos';
import { ABAS_P2P } from './regras_p2p';

/**
 * Built once at module level, since neither the titles nor the icons depend on state.
 */
const ABAS: readonly AbaMaster[] = ABAS_P2P.map(({ texto, icone }) => ({ texto, icone: <MaterialIcons name={icone} size={20} color={CORES_PADRAO.white} aria-hidden /> }));

/**
 * The P2P section: "Todos", "Pessoas" and "Empresas" under one floating tab header. A tab is built
 * the first time it is shown and then stays mounted, so its list, filter and ordering live on.
 */
export function P2PMaster() {
  const tema = useTemaQuorvane();
  // The initialiser form keeps one controller for the life of the screen.
  const [controlador] = useState(() => new TabController(ABAS_P2P.length));
  const abas = useListenable(controlador);
  const arraste = useArrasteAbas(abas);
  const cabecalho = useCabecalhoFlutuante(ALTURA_TOOLBAR);
  const { mostrar } = cabecalho;
  const indice = abas.index;
  // A page shown anew starts at its top: the header comes back with it.
  useEffect(() => mostrar(), [indice, mostrar]);
  // Indices of the tabs shown so far, in order of visit: opening tab 2 after the start gives [0,
  // 2], and tab 1 stays unbuilt.
  const [construidas, setConstruidas] = useState<readonly number[]>([0]);
  useEffect(
    () => controlador.addListener(() => setConstruidas((anteriores) => (anteriores.includes(controlador.index) ? anteriores : [...anteriores, controlador.index]))),
    [controlador],
  );

  // The check against the current index draws a new tab even before its index is recorded. Other
  // built tabs are hidden by style, not removed, because unmounting would lose their state.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="p2p-master">
      <InvestimentoSlivedTabBar tabController={abas} tabs={ABAS} fracao={cabecalho.fracao} testID="p2p-abas" />
      <ContextoRolagemCabecalho.Provider value={cabecalho.aoRolar}>
        <View style={styles.tela} {...arraste}>
          {ABAS_P2P.map((aba, i) =>
            construidas.includes(i) || i === indice ? (
              <View key={aba.texto} style={[styles.tela, i !== indice && styles.escondida]} testID={`p2p-master-aba-${i}`}>
                <P2PInvestimentos tipos={aba.tipos} testID={`p2p-lista-${i}`} />
              </View>
            ) : null,
          )}
        </View>
      </ContextoRolagemCabecalho.Provider>
    </View>
  );
}

/**
 * "display: none" takes a hidden tab out of the layout, so the visible one fills the space.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  escondida: { display: 'none' },
});
