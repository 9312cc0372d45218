/*
 * Draws one course as a collapsing header over a scrolling body, with a price bar fixed
 * underneath. A hook supplies the course, first as the list item and later with its syllabus,
 * instructors and inclusions; the sections read that one value and return null while their part is
 * missing or empty. Scrolling goes back to the hook, whose title value sets the colour of
 * "Detalhes" as the art moves away. If the full course never comes, the list data, the bar and the
 * purchase button stay usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { FundoGradienteCurso } from '../../components/cards/cursos/fundo_gradiente_curso';
import { InfoCurso } from '../../components/cards/cursos/info_curso';
import { PrecoCurso } from '../../components/cards/cursos/preco_curso';
import { ConfigurableExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { SliverGradientAppBar } from '../../components/gradient_app_bar/sliver_gradient_app_bar';
import { ImagemRede } from '../../components/imagem_rede/imagem_rede';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { Curso } from '../../models/cursos/curso';
import type { CursoItem } from '../../models/cursos/curso_item';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { comprarCurso } from './comprar_curso';
import { corTitulo } from './cor_titulo_detalhe';
import { arteCursoUrl, infoCurso, precoDetalhe } from './dados_card_curso';
import { InstrutorItemWidget } from './instrutor_item_widget';
import { SubModuloWidget } from './sub_modulo_widget';
import { useCursoDetalhe } from './use_curso_detalhe';

/**
 * The height of the open header. The title's colour ramp in valorCorTitulo has its own fixed 124
 * and does not read this value, so changing one leaves the other as it was.
 */
const ALTURA_CABECALHO = 180;

function Separador() {
  return <View style={styles.separador} />;
}

/**
 * Fills the header's flexible space. The gradient covers the whole area, up behind the status bar,
 * while the top safe-area edge pushes just the image below it. The image is decorative, so it is
 * kept from screen readers, and null is passed for its loading and failure faces, which leaves the
 * gradient to stand alone.
 */
function Arte({ curso }: { curso: Curso }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <FundoGradienteCurso gradiente={curso.gradient} />
      <SafeAreaView style={styles.arte} edges={['top']}>
        <View style={styles.arteImagem}>
          <ImagemRede uri={arteCursoUrl(curso)} contentFit="contain" accessible={false} faceCarregando={null} faceFalha={null} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The syllabus, one expansion tile for each group. Tiles mount only once there are groups, so the
 * count that decides the starting state is already known: a single group starts open, while two or
 * more start closed and leave the choice to the reader.
 */
function Modulos({ curso }: { curso: Curso }) {
  // The hook has to run before the early return. The same component first renders without groups
  // and later with them, and React needs the same hooks on both renders.
  const { textos } = useTemaQuorvane().quorvane;
  const grupos = curso.modulos ?? [];
  if (grupos.length === 0) return null;
  return (
    <View testID="curso-detalhe-modulos">
      <Text style={[textos.titleLarge, styles.tituloAprender]} accessibilityRole="header">
        O que você vai aprender
      </Text>
      {grupos.map((grupo, i) => (
        <ConfigurableExpansionTile
          key={i}
          initiallyExpanded={grupos.length === 1}
          header={<Text style={[textos.bodyLarge, styles.tituloGrupo]}>{grupo.titulo ?? ''}</Text>}
          headerIcon={<MaterialIcons name="expand-more" size={24} color="#707070" style={styles.seta} aria-hidden />}
          testID={`curso-detalhe-grupo-${i}`}
        >
          {grupo.modulos.map((modulo, j) => (
            <SubModuloWidget key={j} subModulo={modulo} testID={`curso-detalhe-grupo-${i}-modulo-${j}`} />
          ))}
        </ConfigurableExpansionTile>
      ))}
    </View>
  );
}

/**
 * Keeps the heading in agreement with the count: one instructor gives "Sobre o instrutor", two
 * give "Sobre os instrutores". With none, the heading goes as well, so no title is left over an
 * empty section.
 */
function Instrutores({ curso }: { curso: Curso }) {
  const { textos } = useTemaQuorvane().quorvane;
  const instrutores = curso.instrutores ?? [];
  if (instrutores.length === 0) return null;
  return (
    <View testID="curso-detalhe-instrutores">
      <Text style={[textos.titleLarge, styles.tituloSecao]} accessibilityRole="header">
        {`Sobre ${instrutores.length > 1 ? 'os instrutores' : 'o instrutor'}`}
      </Text>
      {instrutores.map((instrutor, i) => (
        <InstrutorItemWidget key={i} instrutor={instrutor} testID={`curso-detalhe-instrutor-${i}`} />
      ))}
    </View>
  );
}

/**
 * The inclusions, one row for each item. The icon sits in a fixed 15 by 15 box, so the texts stay
 * aligned whether or not an image appears, and a missing topic leaves a blank text rather than an
 * error.
 */
function Inclui({ curso }: { curso: Curso }) {
  const { textos } = useTemaQuorvane().quorvane;
  const itens = curso.inclui ?? [];
  if (itens.length === 0) return null;
  return (
    <View testID="curso-detalhe-inclui">
      <Text style={[textos.titleLarge, styles.tituloSecao]} accessibilityRole="header">
        O que inclui
      </Text>
      {itens.map((item, i) => (
        <View key={i} style={styles.itemInclui}>
          <View style={styles.icone} aria-hidden>
            <ImagemRede uri={item.s3UrlIcon ?? ''} accessible={false} faceCarregando={null} faceFalha={null} />
          </View>
          <Text style={[textos.bodyMedium, styles.topico]}>{item.topico ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sits outside the scrolling area, so price and button remain in view. The texts come from
 * precoDetalhe, which calls a course free when its current price is 0: list price 0 with a
 * promotion of 29.90 still shows R$ 29,90. The button is there for free courses too, and a null
 * purchase link ends in the snack bar message inside comprarCurso.
 */
function BarraPreco({ curso }: { curso: Curso }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.barra, { backgroundColor: tema.dark ? tema.quorvane.corCard : CORES_PADRAO.white }]} testID="curso-detalhe-barra">
      <View style={styles.colunaPreco}>
        <PrecoCurso textos={precoDetalhe(curso)} testID="curso-detalhe-preco" />
      </View>
      <DefaultPinkGradientButton child={<Text style={styles.rotuloComprar}>COMPRAR</Text>} onPressed={() => comprarCurso(curso.comprarLinkUrl)} verticalPadding={10} testID="curso-detalhe-comprar" />
    </View>
  );
}

/** One course in full: the list's data at once, the syllabus, instructors and inclusions when they come. */
export function CursoDetalheScreen({ cursoItem }: { cursoItem: CursoItem }) {
  const tema = useTemaQuorvane();
  const { textos } = tema.quorvane;
  // The value changes type of content but not shape: the list item is drawn at once with its
  // missing parts null, then the full course takes its place. The sections below cope with both,
  // while the separators and gaps between them are drawn regardless.
  const { curso, valorTitulo, aoRolar } = useCursoDetalhe(cursoItem);
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="curso-detalhe">
      <SliverGradientAppBar
        pinned
        expandedHeight={ALTURA_CABECALHO}
        title={
          <Text style={[styles.titulo, { color: corTitulo(valorTitulo) }]} testID="curso-detalhe-titulo">
            Detalhes
          </Text>
        }
        flexibleSpace={<Arte curso={curso} />}
        onScroll={aoRolar}
        testID="curso-detalhe-cabecalho"
      >
        {(curso.sobre ?? []).length > 0 && (
          <View style={styles.sobre} testID="curso-detalhe-sobre">
            {curso.sobre!.map((sobre, i) => (
              <View key={i}>
                <Text style={[textos.titleLarge, styles.tituloSobre]}>{sobre.titulo ?? ''}</Text>
                <Text style={textos.bodyLarge}>{sobre.descricao ?? ''}</Text>
              </View>
            ))}
          </View>
        )}
        <Separador />
        <View style={styles.info}>
          <InfoCurso textos={infoCurso(curso)} fundo={tema.quorvane.corCanvas} minFontSize={12} testID="curso-detalhe-info" />
        </View>
        <Separador />
        <View style={styles.vao30} />
        <Modulos curso={curso} />
        <View style={styles.vao30} />
        <Separador />
        <View style={styles.vao30} />
        <Instrutores curso={curso} />
        <Separador />
        <View style={styles.vao30} />
        <Inclui curso={curso} />
        <View style={styles.vao70} />
      </SliverGradientAppBar>
      <BarraPreco curso={curso} />
    </View>
  );
}

/**
 * The screen and its body share the height left over by the 90-high bar. The title has no colour
 * here because it changes with the scroll. The bar carries both shadow properties, for iOS, and
 * elevation, for Android.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  titulo: { fontSize: 20, fontWeight: '500' },
  arte: { flex: 1 },
  arteImagem: { flex: 1, margin: 20 },
  separador: { height: 1, backgroundColor: QuorvaneColors.separador },
  sobre: { padding: 15 },
  tituloSobre: { paddingVertical: 10 },
  info: { paddingHorizontal: 10, paddingVertical: 30 },
  vao30: { height: 30 },
  vao70: { height: 70 },
  tituloAprender: { marginLeft: 15, marginBottom: 30 },
  tituloGrupo: { flex: 1, padding: 15 },
  seta: { marginHorizontal: 15 },
  tituloSecao: { marginHorizontal: 15, marginBottom: 15 },
  itemInclui: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  icone: { width: 15, height: 15, marginRight: 15 },
  topico: { fontSize: 15, fontWeight: '700' },
  barra: { height: 90, padding: 20, flexDirection: 'row', alignItems: 'center', shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 30, shadowOffset: { width: 0, height: 30 }, elevation: 15 },
  colunaPreco: { flex: 1, justifyContent: 'center', marginRight: 10 },
  rotuloComprar: { color: CORES_PADRAO.white, fontWeight: '700', letterSpacing: 1, paddingHorizontal: 20 },
});
