/*
 * Composes the detail page of one private title, taking its state from two hooks and leaving the
 * drawing to the components it places. The same title object goes to the header, the share action,
 * the simulation block, the tabs and the invest button. The tab state from
 * useDetalhesRendaFixaPrivada is handed to the page as its controller and also picks the content
 * shown, while the simulation state and the help action go into the block above the tabs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InvestirBottomBtn } from '../../../../components/button/investir_bottom_btn';
import { ShareButton } from '../../../../components/button/gradient_buttons';
import { ALTURA_TOOLBAR } from '../../../../components/gradient_app_bar/toolbar';
import { useFlexibleSpaceBarSettings } from '../../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { useAnalytics } from '../../../../components/provedores/provedores_app';
import { FecharTecladoAoTocar } from '../../../../components/teclado/fechar_teclado_ao_tocar';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { PaginaDetalhesComAbas } from '../detalhes_comum/pagina_detalhes_com_abas';
import { AbaDetalhesPrivada, AbaHistorico, AbaRentabilidades, ComparacaoRendaFixaPrivadaPage } from './abas_privada';
import { BlocoSimulacaoPrivada } from './bloco_simulacao_privada';
import { linkCompartilhamento, textoCompartilhamento } from './link_compartilhamento';
import { resumoTitulo } from './linhas_privada';
import { ABAS_PRIVADA, useDetalhesRendaFixaPrivada } from './use_detalhes_renda_fixa_privada';
import { useSimulacaoPrivada } from './use_simulacao_privada';

const ALTURA_EXPANDIDA = 150;
// Under the toolbar: both lines fit the open header.
const TOPO_RESUMO = ALTURA_TOOLBAR + 6;

/** The title's summary in the open header, fading as it collapses. */
function buildHeaderTitulo(titulo: TituloPrivado) {
  // Returning an element, instead of calling the hook here, means the header's settings are read
  // where ResumoTitulo is mounted and not in the page that builds it.
  return <ResumoTitulo titulo={titulo} />;
}

function ResumoTitulo({ titulo }: { titulo: TituloPrivado }) {
  const settings = useFlexibleSpaceBarSettings();
  // Share of the header still open, from 1 at full height to 0 when collapsed. Extents of 50
  // minimum, 150 maximum and 100 current give 50 / 100 = 0.5. Math.max keeps equal extents from
  // dividing by zero, and without settings the summary stays fully visible.
  const aberto = settings ? (settings.currentExtent - settings.minExtent) / Math.max(1, settings.maxExtent - settings.minExtent) : 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.resumo, { opacity: aberto }]} pointerEvents="none" testID="detalhes-privada-resumo">
      <Text style={styles.linhaResumo} numberOfLines={1}>
        {resumoTitulo(titulo)}
      </Text>
      <Text style={styles.corretora} numberOfLines={1}>
        {titulo.corretora}
      </Text>
    </View>
  );
}

function Compartilhar({ titulo }: { titulo: TituloPrivado }) {
  const analytics = useAnalytics();
  // The template strings turn a null field into the text "null", so the event carries the same
  // three parameters for every title.
  const registrar = () => analytics.logEvent('share_renda_fixa', { tipo: `${titulo.tipo}`, corretora: `${titulo.corretora}`, taxa: `${titulo.taxa}` });
  return <ShareButton text={textoCompartilhamento(titulo)} link={linkCompartilhamento(titulo)} onPress={registrar} testID="detalhes-privada-compartilhar" />;
}

/** The detail of a private fixed-income title: its simulation and four information tabs, shared and invested from here. */
export function DetalhesRendaFixaPrivada({ titulo }: { titulo: TituloPrivado }) {
  const { abas, historico, abrirWhatsappComTexto } = useDetalhesRendaFixaPrivada(titulo);
  const simulacao = useSimulacaoPrivada(titulo);
  // The order must follow ABAS_PRIVADA and EVENTOS_ABAS_PRIVADA: index 2 is the returns tab in all
  // three. Four elements are created on each render, but only the picked one is handed to the
  // page.
  const abaAtual = [
    <ComparacaoRendaFixaPrivadaPage key="c" titulo={titulo} />,
    <AbaDetalhesPrivada key="d" titulo={titulo} />,
    <AbaRentabilidades key="r" titulo={titulo} />,
    <AbaHistorico key="h" historico={historico} />,
  ][abas.index];
  return (
    <FecharTecladoAoTocar style={styles.tela}>
      <PaginaDetalhesComAbas
        title="Detalhes"
        actions={[<Compartilhar key="compartilhar" titulo={titulo} />]}
        expandedHeight={ALTURA_EXPANDIDA}
        flexibleSpace={buildHeaderTitulo(titulo)}
        topo={<BlocoSimulacaoPrivada titulo={titulo} simulacao={simulacao} aoPedirAjuda={abrirWhatsappComTexto} />}
        abas={ABAS_PRIVADA}
        controlador={abas}
        rodape={<InvestirBottomBtn investimento={titulo} />}
        testID="detalhes-privada"
      >
        {abaAtual}
      </PaginaDetalhesComAbas>
    </FecharTecladoAoTocar>
  );
}

/**
 * In corretora the white comes after the spread, so it wins over a colour set by the small title
 * style.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  resumo: { alignItems: 'center', paddingTop: TOPO_RESUMO, paddingHorizontal: 16 },
  linhaResumo: { color: CORES_PADRAO.white, fontSize: 24, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  corretora: { ...aplicarEstiloTexto({}, TextStyles.smallTitle), color: CORES_PADRAO.white, marginTop: 10 },
});
