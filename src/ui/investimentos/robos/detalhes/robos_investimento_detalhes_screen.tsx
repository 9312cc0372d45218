/*
 * Puts one portfolio's detail page together: a collapsing gradient header, four tabs and an invest
 * button at the foot. The hook supplies the chart bloc and the tab controller, whose index picks
 * the tab body that is mounted. The bloc belongs to the screen and is handed to the tabs that need
 * it, so the chart data outlives a change of tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InvestirBottomBtn } from '../../../../components/button/investir_bottom_btn';
import { useFlexibleSpaceBarSettings } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ALTURA_TOOLBAR } from '../../../../components/gradient_app_bar/toolbar';
import { gradienteHorizontal } from '../../../../models/gradiente_linear';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { PaginaDetalhesComAbas } from '../../renda_fixa/detalhes_comum/pagina_detalhes_com_abas';
import { AlocacaoTab } from './alocacao_tab';
import { DetalhesTab } from './detalhes_tab';
import { ABAS_ROBO, tituloCarteira } from './regras_detalhes';
import { RentabilidadesTab } from './rentabilidades_tab';
import { SemelhantesTab } from './semelhantes_tab';
import { useRobosInvestimentoDetalhes } from './use_robos_investimento_detalhes';

const ALTURA_EXPANDIDA = 200;
const ALTURA_ABAS = 50;
/**
 * Built once for the module, so each render passes the page the same gradient object.
 */
const GRADIENTE = gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]);

/** The portfolio's name and manager, centred in the open header and fading as it collapses. */
function CabecalhoCarteira({ robo }: { robo: RoboInvestimento }) {
  // The opacity is the share of the collapsible height still open. With extents from 100 to 200, a
  // current 150 gives 50 / 100 = 0.5. `Math.max(1, …)` avoids a division by zero when both extents
  // are equal, and without settings the texts are fully opaque.
  const settings = useFlexibleSpaceBarSettings();
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cabecalho, { opacity: aberto }]} pointerEvents="none" testID="detalhes-robo-cabecalho-textos">
      <Text style={styles.carteira} numberOfLines={2}>
        {tituloCarteira(robo)}
      </Text>
      <Text style={styles.gestora} numberOfLines={1}>
        {(robo.r ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

/** One robo-advisor portfolio under four tabs: allocation, characteristics, returns and similar titles. */
export function RobosInvestimentoDetalhesScreen({ robo }: { robo: RoboInvestimento }) {
  const { bloc, abas } = useRobosInvestimentoDetalhes(robo);
  // Drawn again with the bloc before the first paint.
  if (!bloc) return null;
  // The order must follow `ABAS_ROBO`, since the same index marks the title and picks the body.
  // Four elements are created but just one is rendered, so leaving a tab unmounts it and loses its
  // local state; whatever must survive belongs in the bloc.
  const abaAtual = [
    <AlocacaoTab key="a" bloc={bloc} />,
    <DetalhesTab key="d" robo={robo} bloc={bloc} />,
    <RentabilidadesTab key="r" robo={robo} bloc={bloc} />,
    <SemelhantesTab key="s" />,
  ][abas.index];
  return (
    <PaginaDetalhesComAbas
      title="Detalhes"
      gradient={GRADIENTE}
      expandedHeight={ALTURA_EXPANDIDA}
      flexibleSpace={<CabecalhoCarteira robo={robo} />}
      topo={null}
      abas={ABAS_ROBO}
      alturaAbas={ALTURA_ABAS}
      controlador={abas}
      rodape={<InvestirBottomBtn investimento={robo} />}
      testID="detalhes-robo"
    >
      {abaAtual}
    </PaginaDetalhesComAbas>
  );
}

const styles = StyleSheet.create({
  // Below the toolbar, centred in the rest of the open header.
  cabecalho: { alignItems: 'center', justifyContent: 'center', paddingTop: ALTURA_TOOLBAR, paddingHorizontal: 16 },
  carteira: { color: CORES_PADRAO.white, fontSize: 24, fontFamily: familiaPoppins('700'), fontWeight: '700', textAlign: 'center' },
  gestora: { ...aplicarEstiloTexto({}, TextStyles.smallTitle), color: CORES_PADRAO.white, marginTop: 10, textAlign: 'center' },
});
