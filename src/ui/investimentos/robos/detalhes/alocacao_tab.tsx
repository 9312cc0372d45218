/*
 * Presents how a robot portfolio is divided and how each part is redeemed. The tab listens to the
 * bloc's allocation stream and swaps between a spinner, an error with retry and the card. The card
 * feeds one array of slices to both the donut and the tiles, so colours and order agree between
 * them. The "Detalhes" tab listens to the same stream.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomExpansionTile } from '../../../../components/expansion_tiles/expansion_tiles';
import { DonutPieChart } from '../../../../components/graficos/donut_pie_chart';
import { ObservableBuilder } from '../../../../components/observable_builder/observable_builder';
import { sombraElevacao } from '../../../../components/sombra';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { DetalhesBloc } from '../../../../managers/robos/detalhes_bloc';
import type { SerieCategorias } from '../../../../models/charts/serie';
import type { GraficoAlocacaoModel, GraficoLabelModel } from '../../../../models/robos/graficos_robo';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { ErroGrafico, EsperaGrafico } from './faces_grafico';
import { textoFatia } from './regras_detalhes';

/**
 * A slice without a label gets an empty domain and one without a value measures 0, so the chart
 * receives no nulls from these two fields. The colour is the slice's own, the same one its tile
 * paints in the circle.
 */
const serieFatias = (fatias: readonly GraficoLabelModel[]): SerieCategorias<GraficoLabelModel>[] => [
  { id: 'alocacao', data: fatias, dominio: (f) => f.t ?? '', medida: (f) => f.v ?? 0, cor: (f) => f.c },
];

/**
 * `indice` serves only to build test ids: slice 0 yields 'alocacao-fatia-0', and from it
 * 'alocacao-fatia-0-percentual', '-horario' and '-liquidacao'.
 */
function Fatia({ fatia, indice }: { fatia: GraficoLabelModel; indice: number }) {
  const tema = useTemaQuorvane();
  const id = `alocacao-fatia-${indice}`;
  // The labels' grey is too dim on a dark card.
  const rotulo = [styles.rotulo, isDarkMode(tema) && { color: CORES_PADRAO.white70 }];
  // No separator is written between share and name because `textoFatia` already ends in a blank:
  // 25 gives "25.00% " and then the name. A null share gives an empty string, and the name follows
  // the circle directly.
  return (
    <CustomExpansionTile
      testID={id}
      title={
        <Text>
          <View style={[styles.circulo, { backgroundColor: fatia.c }]} />
          {'  '}
          <Text style={styles.negrito} testID={`${id}-percentual`}>
            {textoFatia(fatia.v)}
          </Text>
          {fatia.t}
        </Text>
      }
    >
      <Text style={rotulo}>Horário limite para solicitar o resgate</Text>
      <Text style={[styles.negrito, { color: tema.quorvane.corTexto }]} testID={`${id}-horario`}>
        {fatia.h}
      </Text>
      <View style={styles.espaco10} />
      <Text style={rotulo}>Quando o dinheiro cai na conta</Text>
      <Text style={[styles.negrito, { color: tema.quorvane.corTexto }]} testID={`${id}-liquidacao`}>
        {fatia.l}
      </Text>
      <View style={styles.espaco20} />
    </CustomExpansionTile>
  );
}

/**
 * Slices are drawn in the order the answer brings them, without sorting. Tiles are keyed by
 * position, so if the array were reordered, an open tile would stay open at its position rather
 * than follow its slice.
 */
function CardAlocacao({ alocacao }: { alocacao: GraficoAlocacaoModel }) {
  const tema = useTemaQuorvane();
  const { width } = useWindowDimensions();
  // Half the window's width, recomputed when the window is resized or rotated. The ring scales
  // with it: a width of 400 gives a 200 square and an arc 32 thick.
  const lado = width / 2;
  const fatias = alocacao.allocation;
  return (
    <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]} testID="alocacao-card">
      <Text style={[styles.titulo, { color: tema.quorvane.corTexto }]} accessibilityRole="header">
        Distribuição e detalhes do resgate
      </Text>
      <View style={[styles.donut, { width: lado, height: lado }]}>
        <DonutPieChart
          seriesList={serieFatias(fatias)}
          arcWidth={lado * 0.16}
          accessibilityLabel={`Alocação: ${fatias.map((f) => `${f.t ?? ''} ${textoFatia(f.v).trim()}`).join(', ')}`}
          testID="alocacao-donut"
        />
      </View>
      <View style={styles.linha} />
      {fatias.map((fatia, i) => (
        <Fatia key={i} fatia={fatia} indice={i} />
      ))}
    </View>
  );
}

/** The "Alocação" tab: the portfolio's slices as a donut and one tile per slice with its redemption terms. */
export function AlocacaoTab({ bloc }: { bloc: DetalhesBloc }) {
  // The retry goes through the bloc instead of local state, so its outcome comes back through this
  // same stream.
  return (
    <View testID="aba-alocacao">
      <ObservableBuilder
        stream={bloc.outDadosAlocacao}
        onWaiting={() => <EsperaGrafico />}
        onError={(erro) => <ErroGrafico erro={erro} aoTentarNovamente={() => bloc.tentarNovamenteAlocacao()} />}
        onData={(alocacao) => <CardAlocacao alocacao={alocacao} />}
      />
    </View>
  );
}

/**
 * `circulo` has a radius of half its side, which makes the 16 by 16 view round. `rotulo` carries
 * the light-theme grey that a slice overrides in dark mode.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 4, paddingVertical: 12 },
  titulo: { fontSize: 15, fontFamily: familiaPoppins('700'), fontWeight: '700', paddingHorizontal: 12 },
  donut: { alignSelf: 'center', marginVertical: 12 },
  linha: { height: 1, alignSelf: 'stretch', backgroundColor: QuorvaneColors.disabledColor },
  circulo: { width: 16, height: 16, borderRadius: 8 },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
  rotulo: { color: QuorvaneColors.cinzaClaro, fontSize: 11, fontFamily: familiaPoppins('400') },
  espaco10: { height: 10 },
  espaco20: { height: 20 },
});
