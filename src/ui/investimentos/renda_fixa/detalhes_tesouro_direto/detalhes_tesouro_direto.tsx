import { StyleSheet, Text, View } from 'react-native';

import { useFlexibleSpaceBarSettings } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { LogoTesouroDireto } from '../../../../components/icones/logo_tesouro_direto';
import { gradienteHorizontal } from '../../../../models/gradiente_linear';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { AbaComparacao, AbaDetalhes } from './abas_tesouro';
import { PaginaDetalhesComAbas } from '../detalhes_comum/pagina_detalhes_com_abas';
import { BlocoSimulacao } from './bloco_simulacao';
import { ABAS, useDetalhesTesouroDireto } from './use_detalhes_tesouro_direto';
import { useSimulacaoTesouro } from './use_simulacao_tesouro';

const GRADIENTE = gradienteHorizontal([QuorvaneColors.gradienteTesouroDiretoEsquerdo, QuorvaneColors.gradienteTesouroDiretoDireito]);
const ALTURA_EXPANDIDA = 200;
const TOPO_LOGO = 86;

/** The logo in the open header, fading as the header collapses. */
function CabecalhoTitulo() {
  const settings = useFlexibleSpaceBarSettings();
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cabecalho, { opacity: aberto }]} testID="detalhes-tesouro-logo">
      <LogoTesouroDireto />
    </View>
  );
}

/** The detail of a Tesouro Direto bond: its simulation, its history and returns, and its characteristics. */
export function DetalhesTesouroDireto({ titulo }: { titulo: TituloPublico }) {
  const { abas, historico } = useDetalhesTesouroDireto(titulo);
  const simulacao = useSimulacaoTesouro(titulo);
  return (
    <PaginaDetalhesComAbas
      title={<Text style={styles.titulo}>{titulo.nome}</Text>}
      titleMaxLines={2}
      gradient={GRADIENTE}
      expandedHeight={ALTURA_EXPANDIDA}
      flexibleSpace={<CabecalhoTitulo />}
      topo={<BlocoSimulacao titulo={titulo} simulacao={simulacao} />}
      abas={ABAS}
      controlador={abas}
      testID="detalhes-tesouro"
    >
      {abas.index === 0 ? <AbaComparacao titulo={titulo} historico={historico} /> : <AbaDetalhes titulo={titulo} />}
    </PaginaDetalhesComAbas>
  );
}

const styles = StyleSheet.create({
  titulo: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
  cabecalho: { alignItems: 'center', paddingTop: TOPO_LOGO },
});
