/*
 * Lays out the rating tab from the state object that useRankingDetails returns; nothing is loaded
 * here. The detail block and the similar strip have separate errors and retries, so one can fail
 * while the other still shows. The name, the question and the rating button sit outside both and
 * stay on screen in either case. The score line doubles as the title of the expansion tile that
 * holds the criteria.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { EstrelasNota } from '../../components/estrelas/linha_estrelas';
import { CustomBorderExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { BlocoShimmer } from './blocos_shimmer';
import { corDaCategoria } from './cores_ranking';
import { CriteriosRanking } from './criterios_ranking';
import { FaixaBadges } from './faixa_badges';
import { FaixaSemelhantes } from './faixa_semelhantes';
import { avaliacaoDe, contagemDetalhes, formatarNotaDetalhes, SEM_CATEGORIA } from './regras_ranking';
import { MENSAGEM_ERRO_RANKING } from './textos_ranking';
import type { useRankingDetails } from './use_ranking_details';

/**
 * Derived from the hook's return type, so a field renamed or removed there fails to compile here.
 */
type Pagina = ReturnType<typeof useRankingDetails>;
/**
 * One shimmer bar per entry stands in for the description; the values double as keys.
 */
const LINHAS_DESCRICAO = [0, 1, 2, 3, 4];
/**
 * Built once at module level because it does not depend on the theme; the text colour is added at
 * render.
 */
const estiloDescricao = aplicarEstiloTexto({ fontSize: 14 }, TextStyles.textoCorrido);

/** The score, its stars and count: the criteria panel's header, which opens it. */
function LinhaNota({ pagina, corTexto }: { pagina: Pagina; corTexto: string }) {
  // The record is read even while loading, since the stars have no shimmer of their own; the score
  // and count texts are what the blocks replace. A record with mean 4.6 and 1500 ratings ends up
  // as "4,60" and "1.500 avaliações".
  const { stars, qtd } = avaliacaoDe(pagina.ranking);
  return (
    <View style={styles.linhaNota}>
      {pagina.carregando ? (
        <BlocoShimmer largura={80} altura={36} />
      ) : (
        <Text style={[styles.nota, { color: corTexto }]} testID="ranking-nota">
          {formatarNotaDetalhes(stars)}
        </Text>
      )}
      <View style={styles.estrelas}>
        <EstrelasNota nota={stars} tamanho={35} testID="ranking-estrelas" />
        {pagina.carregando ? (
          <BlocoShimmer largura={90} altura={10} />
        ) : (
          <Text style={[styles.contagem, { color: corTexto }]} testID="ranking-contagem">
            {contagemDetalhes(qtd)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The AVALIAR tab: the broker, its scores and criteria, badges, the rating button and the similar brokers. */
export function PaginaAvaliarRanking({ pagina }: { pagina: Pagina }) {
  // The whole theme is kept, not just its text colour, because corDaCategoria needs it to fit the
  // accent to the card colour.
  const tema = useTemaQuorvane();
  const corTexto = tema.quorvane.corTexto;
  // A detail error replaces category, description, score, criteria and badges together. The badge
  // strip has three cases: loading passes null for placeholders, a loaded array shows its badges,
  // and a loaded null drops the strip. The condition around it matters because FaixaBadges reads
  // null as still loading and would shimmer for good on a record without badges. The similar strip
  // passes carregando as false even before its answer, so it waits as an empty strip of its
  // minimum height.
  return (
    <View style={styles.pagina} testID="ranking-pagina-avaliar">
      <View style={styles.margem}>
        <Text style={[tema.quorvane.textos.titleLarge, styles.nome]} testID="ranking-nome">
          {pagina.nome}
        </Text>
      </View>
      {pagina.erroDetalhe != null ? (
        <EstadoCarregamento carregando={false} erro={pagina.erroDetalhe} aoTentarNovamente={pagina.tentarDetalhe} mensagemErro={MENSAGEM_ERRO_RANKING} />
      ) : (
        <>
          <View style={styles.margem}>
            {pagina.carregando ? (
              <BlocoShimmer largura={120} altura={12} testID="ranking-categoria-carregando" />
            ) : (
              <Text style={[styles.categoria, { color: corDaCategoria(tema) }]}>{pagina.categoria ?? SEM_CATEGORIA}</Text>
            )}
            <View style={styles.descricao}>
              {pagina.carregando ? (
                LINHAS_DESCRICAO.map((i) => <BlocoShimmer key={i} largura="100%" altura={10} />)
              ) : (
                <Text style={[estiloDescricao, { color: corTexto }]} testID="ranking-descricao">
                  {pagina.descricao}
                </Text>
              )}
            </View>
          </View>
          <CustomBorderExpansionTile title={<LinhaNota pagina={pagina} corTexto={corTexto} />} testID="ranking-painel">
            <CriteriosRanking ranking={pagina.ranking} carregando={pagina.carregando} />
          </CustomBorderExpansionTile>
          {(pagina.carregando || pagina.badges !== null) && <FaixaBadges badges={pagina.carregando ? null : pagina.badges} />}
        </>
      )}
      <View style={styles.margem}>
        <Text style={[styles.pergunta, { color: corTexto }]}>{`Você é cliente ou já utilizou ${pagina.nome}?`}</Text>
        <DefaultPinkGradientButton
          onPressed={pagina.avaliar}
          caixa={{ altura: 44 }}
          testID="ranking-avaliar"
          child={<Text style={styles.textoBotao}>{pagina.jaAvaliou ? 'REAVALIAR INSTITUIÇÃO' : 'AVALIAR INSTITUIÇÃO'}</Text>}
        />
        <Text style={[styles.semelhantes, { color: corTexto }]}>INSTITUIÇÕES SEMELHANTES</Text>
      </View>
      <EstadoCarregamento carregando={false} erro={pagina.semelhantes.erro} aoTentarNovamente={pagina.semelhantes.tentarNovamente} mensagemErro={MENSAGEM_ERRO_RANKING}>
        <FaixaSemelhantes semelhantes={pagina.semelhantes.dados} aoTocar={pagina.abrirSemelhante} />
      </EstadoCarregamento>
    </View>
  );
}

/**
 * The 16 inset belongs to margem, not to pagina, so the badge and similar strips can run edge to
 * edge. FaixaSemelhantes derives its pages from the full window width and would sit off centre
 * inside a padded page.
 */
const styles = StyleSheet.create({
  pagina: { paddingTop: 16 },
  margem: { paddingHorizontal: 16 },
  nome: { marginBottom: 2 },
  categoria: { fontSize: 12, fontFamily: familiaPoppins('400') },
  descricao: { marginTop: 8, gap: 6 },
  linhaNota: { flexDirection: 'row', alignItems: 'center' },
  nota: { fontSize: 32, lineHeight: 40, fontFamily: familiaPoppins('500'), fontWeight: '500', marginRight: 12 },
  estrelas: { gap: 2 },
  contagem: { fontSize: 10, fontFamily: familiaPoppins('400') },
  pergunta: { fontSize: 13, fontFamily: familiaPoppins('700'), fontWeight: '700', marginTop: 8, marginBottom: 10 },
  textoBotao: { color: CORES_PADRAO.white, letterSpacing: 1.3, fontFamily: familiaPoppins('600'), fontWeight: '600', fontSize: 14 },
  semelhantes: { textAlign: 'center', fontSize: 13, fontFamily: familiaPoppins('700'), fontWeight: '700', marginTop: 20, marginBottom: 4, letterSpacing: 1 },
});
