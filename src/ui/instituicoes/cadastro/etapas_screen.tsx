/*
 * Draws the registration steps page from the state that useEtapasScreen returns. The hook supplies
 * the notices, the error, the steps and the callbacks, while the components here keep no state of
 * their own and only choose what to show. The institution colours the collapsing header and gives
 * its logo; below it come the notice, then either the error with its retry, the step cards or the
 * placeholders, and last the button when the hook asks for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BotaoContorno } from '../../../components/button/botoes_tema';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { SliverGradientAppBar } from '../../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { getLogoS3Url, TipoLogoEnum } from '../../../helpers/logo_s3';
import type { Instituicao } from '../../../models/instituicao';
import { familiaPoppins } from '../../../styling/fontes_quorvane';
import { coresInstituicao } from '../cores_instituicao';
import { CardCadastroEtapa, CardCadastroEtapaShimmer } from './card_cadastro_etapa';
import { AVISO_EXCLUIDO, ERRO_CADASTRO, TITULO_IMPEDIMENTOS, type AvisosStatus } from './regras_etapas';
import { useEtapasScreen, type PropsEtapasScreen } from './use_etapas_screen';

/**
 * Height of the header while fully expanded; the logo lies inside it.
 */
const ALTURA_CABECALHO = 130;
/**
 * Where the logo's box begins. If its area fills the expanded header, 130 - 56 leaves 74 for the
 * picture.
 */
const TOPO_LOGO = 56;
/**
 * The number of steps is unknown until the form arrives, so a fixed four cards hold the place.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The institution's large logo behind the header, below the toolbar's row. */
function LogoCabecalho({ instituicao }: { instituicao: Instituicao }) {
  // The box ignores touches, so it cannot block the header's controls. The logo is looked up by
  // "logoS3", or by the search name when that is absent; a picture that fails to load leaves the
  // area empty.
  return (
    <View style={styles.fundoLogo} pointerEvents="none">
      <ImagemRede
        uri={getLogoS3Url(instituicao.logoS3 ?? instituicao.nomeBusca, TipoLogoEnum.GRANDE)}
        contentFit="contain"
        faceFalha={null}
        rotulo={`Logo ${instituicao.nomeDisplay ?? ''}`.trim()}
        testID="etapas-logo"
      />
    </View>
  );
}

/**
 * At most one notice shows, chosen by "tipo"; any type without a branch here draws nothing.
 */
function Avisos({ avisos }: { avisos: AvisosStatus }) {
  const tema = useTemaQuorvane();
  const cor = { color: tema.quorvane.corTexto };
  if (avisos.tipo === 'excluido') {
    return (
      <Text style={[tema.quorvane.textos.titleLarge, styles.excluido, cor]} testID="etapas-aviso-excluido">
        {AVISO_EXCLUIDO}
      </Text>
    );
  }
  // Only null hides the observations. An empty string would still add a blank line below the
  // title, so it has to be turned into null beforehand.
  if (avisos.tipo === 'impedimentos') {
    return (
      <View style={styles.impedimentos} testID="etapas-aviso-impedimentos">
        <Text style={[styles.tituloImpedimentos, cor]}>{TITULO_IMPEDIMENTOS}</Text>
        {avisos.observacoes !== null && <Text style={[tema.quorvane.textos.bodyMedium, cor]}>{avisos.observacoes}</Text>}
      </View>
    );
  }
  return null;
}

/** A registration at a partner: its steps, complete or not, the status notices and CONFIRMAR. */
export function EtapasScreen(props: PropsEtapasScreen) {
  const tema = useTemaQuorvane();
  const tela = useEtapasScreen(props);
  const cores = coresInstituicao(props.instituicao);
  // Built on each render but drawn only while there are no steps and no error.
  const placeholders = PLACEHOLDERS.map((i) => <CardCadastroEtapaShimmer key={i} testID={`etapas-carregando-${i}`} />);
  // The error comes first: it hides the steps even if some were loaded. Without an error, null or
  // undefined steps give the placeholders, while an empty list gives no cards at all. A card is
  // complete only when "isInvalid" is exactly false, so a step not yet checked shows as
  // incomplete. The card's index is what the hook receives to open a step.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="etapas-screen">
      <SliverGradientAppBar
        title={<Text style={[tema.quorvane.textos.titleLarge, { color: cores.corTexto }]}>Cadastro</Text>}
        gradient={cores.gradiente}
        brightness={cores.brilho}
        iconTheme={{ color: cores.corTexto }}
        expandedHeight={ALTURA_CABECALHO}
        flexibleSpace={<LogoCabecalho instituicao={props.instituicao} />}
        contentContainerStyle={styles.conteudo}
        testID="etapas-barra"
      >
        <View style={styles.espaco} />
        <Avisos avisos={tela.avisos} />
        {tela.erro != null ? (
          <View style={styles.erro}>
            <EstadoCarregamento carregando={false} erro={tela.erro} mensagemErro={ERRO_CADASTRO} aoTentarNovamente={tela.tentarNovamente} />
          </View>
        ) : (
          (tela.etapas?.map((etapa, i) => (
            <CardCadastroEtapa key={i} etapa={etapa} valida={etapa.isInvalid === false} aoTocar={() => tela.abrirEtapa(i)} testID={`etapas-etapa-${i}`} />
          )) ?? placeholders)
        )}
        {tela.mostrarConfirmar && (
          <View style={styles.confirmar}>
            <BotaoContorno onPress={tela.confirmar} disabled={!tela.confirmarHabilitado} testID="etapas-confirmar">
              CONFIRMAR
            </BotaoContorno>
          </View>
        )}
      </SliverGradientAppBar>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { paddingBottom: 24 },
  fundoLogo: { position: 'absolute', left: 0, right: 0, bottom: 0, top: TOPO_LOGO },
  espaco: { height: 10 },
  excluido: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  impedimentos: { marginHorizontal: 20, marginTop: 20, marginBottom: 10, gap: 6 },
  tituloImpedimentos: { fontSize: 19, fontWeight: '600', fontFamily: familiaPoppins('600') },
  erro: { minHeight: 240 },
  confirmar: { alignItems: 'center', marginTop: 16 },
});
