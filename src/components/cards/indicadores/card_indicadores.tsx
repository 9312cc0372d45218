/*
 * Shows the chosen indices, currencies and cryptocurrencies as rows that open and close with an
 * animation. The card reads the lists and the rearranging flag from the home's notifier and hands
 * them to one `Grupo` for each kind. `Grupo` decides what is built and what is open, `linhaDe`
 * picks the row for an item's class, and `Recolhivel` moves the height and opacity. While the home
 * is rearranged, the groups close and a note opens in their place. Editing is left to the `editar`
 * callback, which gets the dialog and warning to use.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { useAposPrimeiroQuadro } from '../../../helpers/use_apos_primeiro_quadro';
import type { ContextoEdicaoIndicadores } from '../../../managers/inicio/inicio_change_notifier';
import { CambioModel } from '../../../models/indicadores/cambio_model';
import { CriptoModel } from '../../../models/indicadores/cripto_model';
import type { IndicadorSuperClass } from '../../../models/indicadores/indicador_super_class';
import { IndiceModel } from '../../../models/indicadores/indice_model';
import { useValorAnimado } from '../../animacao/use_valor_animado';
import { useInicioChangeNotifier } from '../../provedores/contexto_inicio';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { CambioItem } from './cambio_item';
import { contextoEdicaoIndicadores } from './contexto_edicao_indicadores';
import { CriptoItem } from './cripto_item';
import { IndicadorItem } from './indicador_item';

export const NOTA_REORDENANDO = 'Termine de editar a sua home para ver os indicadores.';
// Before any list has come (a first start), the card keeps the room the indicators will take, with
// "EDITAR" inside it.
const ALTURA_SEM_LISTAS = 210;

/**
 * The same curve as the CSS "ease" keyword.
 */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Height and opacity that follow `visivel`, each over its own time. */
function Recolhivel({ visivel, altura, duracaoAltura, duracaoOpacidade, curva, children, testID }: {
  /**
   * Only changes the look and the reach of the content: when false, the children stay mounted but
   * take no touches and are hidden from screen readers.
   */
  visivel: boolean;
  /**
   * The open height is fixed and not measured, so it has to fit the content; what goes beyond it
   * is clipped.
   */
  altura: number;
  duracaoAltura: number;
  duracaoOpacidade: number;
  curva?: (t: number) => number;
  children: ReactNode;
  testID?: string;
}) {
  const h = useValorAnimado(visivel ? altura : 0, duracaoAltura, curva);
  const o = useValorAnimado(visivel ? 1 : 0, duracaoOpacidade, curva);
  return (
    <Animated.View style={[styles.recolhivel, { height: h, opacity: o }]} pointerEvents={visivel ? 'auto' : 'none'} aria-hidden={!visivel} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * Picks the row by class, so the items must be real model instances and not plain objects with the
 * same fields. A null name or sub-label becomes an empty text, while null prices go on to the row
 * as they are. Another class gives null, and its slot would still open as an empty space.
 */
function linhaDe(item: IndicadorSuperClass, testID: string): ReactNode {
  if (item instanceof IndiceModel) return <IndicadorItem nome={item.nome ?? ''} sublabel={item.sublabel ?? ''} valor={item.valor} testID={testID} />;
  if (item instanceof CambioModel) return <CambioItem nome={item.nome ?? ''} change={item.change} compra={item.compra} venda={item.venda} testID={testID} />;
  if (item instanceof CriptoModel) return <CriptoItem nome={item.nome ?? ''} sublabel={item.sublabel ?? ''} compra={item.compra} venda={item.venda} change={item.change} testID={testID} />;
  return null;
}

/**
 * With two of five indices chosen, the open group is 45 + 2 × 60 = 165 high and the other three
 * rows wait at height 0, ready to open with an animation. When the last choice goes, the rows are
 * removed at once and only the title closes gradually.
 */
function Grupo({ titulo, lista, reordenando }: { titulo: string; lista: readonly IndicadorSuperClass[] | null; reordenando: boolean }) {
  const tema = useTemaQuorvane();
  // The rows not chosen are built the frame after, collapsed: the start's first frame only holds what it shows.
  const todas = useAposPrimeiroQuadro();
  // A list that has not come (null) and an empty one both count as nothing chosen. The flag is
  // compared with true, so one that is not set counts as not chosen.
  const algumSelecionado = lista?.some((i) => i.selected === true) ?? false;
  return (
    <>
      <Recolhivel visivel={algumSelecionado && !reordenando} altura={45} duracaoAltura={300} duracaoOpacidade={300} testID={`indicadores-titulo-${titulo}`}>
        <Text style={[tema.quorvane.textos.titleLarge, styles.tituloGrupo]} accessibilityRole="header">
          {titulo}
        </Text>
      </Recolhivel>
      {algumSelecionado &&
        lista!.map((item) => (todas || item.selected === true) && (
          <Recolhivel key={item.key} visivel={item.selected === true && !reordenando} altura={60} duracaoAltura={900} duracaoOpacidade={500} curva={EASE} testID={`indicador-slot-${item.key}`}>
            {linhaDe(item, `indicador-${item.key}`)}
          </Recolhivel>
        ))}
    </>
  );
}

/** The home's market indicators in three groups, with "EDITAR" to choose them. */
export function CardIndicadores({ editar }: { editar: (contexto: ContextoEdicaoIndicadores) => unknown }) {
  const modelo = useInicioChangeNotifier();
  const tema = useTemaQuorvane();
  const reordenando = modelo.isReordering;
  // A single list that has come, even an empty one, is enough to drop the reserved height.
  const semListas = modelo.indices === null && modelo.cambios === null && modelo.criptos === null;
  return (
    <Card style={styles.card} testID="card-indicadores">
      <View style={[styles.coluna, semListas && styles.semListas]}>
        <Recolhivel visivel={reordenando} altura={55} duracaoAltura={300} duracaoOpacidade={100} testID="indicadores-nota-reordenando">
          <Text style={[tema.quorvane.textos.bodyMedium, styles.nota]}>{NOTA_REORDENANDO}</Text>
        </Recolhivel>
        <Grupo titulo="Índices" lista={modelo.indices} reordenando={reordenando} />
        <Grupo titulo="Câmbio" lista={modelo.cambios} reordenando={reordenando} />
        <Grupo titulo="Criptomoedas" lista={modelo.criptos} reordenando={reordenando} />
        <View style={styles.base} />
      </View>
      <View style={styles.editar}>
        <Button onPress={() => editar(contextoEdicaoIndicadores)} labelStyle={styles.rotuloEditar} accessibilityLabel="Editar indicadores" testID="indicadores-editar">
          EDITAR
        </Button>
      </View>
    </Card>
  );
}

/**
 * The group title's height of 45 repeats the `altura` given to its `Recolhivel`, so change both.
 * `overflow: 'hidden'` is what cuts the content as the height shrinks; without it the text would
 * spill over the rows below. "EDITAR" is placed absolutely and adds no height, so the reserved
 * minimum is what keeps room for it while the groups are closed.
 */
const styles = StyleSheet.create({
  card: { margin: 10 },
  coluna: { alignItems: 'stretch' },
  semListas: { minHeight: ALTURA_SEM_LISTAS },
  recolhivel: { overflow: 'hidden' },
  tituloGrupo: { paddingHorizontal: 15, lineHeight: 45, height: 45 },
  nota: { textAlign: 'center', paddingHorizontal: 15, paddingTop: 15 },
  base: { height: 10 },
  editar: { position: 'absolute', top: 4, right: 4 },
  rotuloEditar: { fontWeight: 'bold' },
});
