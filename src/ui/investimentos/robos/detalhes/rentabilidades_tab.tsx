/*
 * Draws the returns tab of a robo-advisor portfolio: a chart fed by the bloc's history stream
 * above a card of figures taken from the portfolio itself. The stream decides what the chart area
 * shows: the waiting face, an error whose retry goes back to the bloc, or the chart. The card
 * stands outside the stream, so it can be read while the history loads and after it fails.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineDateTimeGoogleChart } from '../../../../components/graficos/line_date_time_google_chart';
import { ObservableBuilder } from '../../../../components/observable_builder/observable_builder';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { DetalhesBloc } from '../../../../managers/robos/detalhes_bloc';
import type { GraficoHistoricoModel } from '../../../../models/robos/graficos_robo';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../../../styling/quorvane_colors';
import { CartaoLinhas } from '../../renda_fixa/detalhes_comum/cartao_linhas';
import { ErroGrafico, EsperaGrafico } from './faces_grafico';
import { linhasHistorico, linhasRentabilidades } from './regras_detalhes';

/**
 * Mounted from `onData`, so the history is already there. It is a component of its own because it
 * calls hooks, which a render callback must not do.
 */
function Grafico({ historico, robo }: { historico: GraficoHistoricoModel; robo: RoboInvestimento }) {
  const tema = useTemaQuorvane();
  // The CDI's black line would vanish on a dark background.
  const corCdi = isDarkMode(tema) ? CORES_PADRAO.white : CORES_PADRAO.black;
  // A redraw for another reason hands the chart the same array. `corCdi` has to be a dependency:
  // without it, a switch between light and dark would keep the CDI line in the old colour.
  const linhas = useMemo(() => linhasHistorico(historico, robo, QuorvaneColors.primary, corCdi), [historico, robo, corCdi]);
  return <LineDateTimeGoogleChart lines={linhas} testID="rentabilidades-grafico" />;
}

/** The "Rentabilidades" tab: the accumulated return against the CDI, then the returns card. */
export function RentabilidadesTab({ robo, bloc }: { robo: RoboInvestimento; bloc: DetalhesBloc }) {
  const tema = useTemaQuorvane();
  return (
    <View style={styles.coluna} testID="aba-rentabilidades">
      <Text style={[styles.titulo, { color: tema.quorvane.corTexto }]} accessibilityRole="header">
        Rentabilidade acumulada
      </Text>
      <View style={styles.grafico}>
        <ObservableBuilder
          stream={bloc.outDadosHistorico}
          onWaiting={() => <EsperaGrafico />}
          onError={(erro) => <ErroGrafico erro={erro} aoTentarNovamente={() => bloc.tentarNovamenteHistorico()} />}
          onData={(historico) => <Grafico historico={historico} robo={robo} />}
        />
      </View>
      <CartaoLinhas titulo="Rentabilidades" linhas={linhasRentabilidades(robo)} testID="rentabilidades" />
    </View>
  );
}

const styles = StyleSheet.create({
  coluna: { paddingTop: 15 },
  titulo: { fontSize: 17, fontFamily: familiaPoppins('700'), fontWeight: '700', paddingHorizontal: 12 },
  grafico: { marginVertical: 10, paddingHorizontal: 8 },
});
