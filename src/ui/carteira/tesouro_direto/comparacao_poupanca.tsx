/*
 * Charts two amounts as bars, savings beside the title, with a legend that repeats the values. The
 * load arrives from the caller, and a wrapper chooses between the spinner, an error message with
 * retry, and the chart. Nothing is calculated here beyond formatting and the choice of colour.
 */
import { StyleSheet, View } from 'react-native';

import { CarteiraLegendItem, Legend } from '../../../components/carteira/legenda';
import { EstadoCarregamento } from '../../../components/estado_carregamento/estado_carregamento';
import { BarChart } from '../../../components/graficos/bar_chart';
import { CircularProgressIndicator } from '../../../components/progresso/circular_progress_indicator';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../helpers/general_parser';
import { isDarkMode } from '../../../helpers/shared_functions';
import type { Carga } from '../../../helpers/use_carga';
import { BarData } from '../../../models/charts/bar_data';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

/**
 * Full currency format, shared by the bar labels and the legend so that both show an amount in the
 * same way.
 */
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);
/**
 * The axis ticks have a currency format of their own, separate from the labels'.
 */
const moedaEixo = (valor: number) => GeneralParser.parseToBRLCurrencyEixo(valor);

/** The purchase's net return beside what a savings account would have given over the same days. */
export function ComparacaoPoupanca({ comparacao }: { comparacao: Carga<{ poupanca: number; titulo: number }> }) {
  const tema = useTemaQuorvane();
  // The savings bar and its legend entry must use this same grey, or the legend would stop
  // matching the chart. The lighter tone is for the dark theme.
  const cinza = isDarkMode(tema) ? QuorvaneColors.cinzaClaro : QuorvaneColors.cinzaEscuro;
  // JSX children are evaluated before the wrapper decides what to show, so the chart needs its own
  // guard while there is no data. The guard tests the object and not the amounts, so a savings
  // value of 0 still draws the chart.
  const valores = comparacao.dados;
  return (
    <EstadoCarregamento
      carregando={comparacao.carregando}
      faceCarregando={
        <View style={styles.indicador} testID="comparacao-poupanca-carregando">
          <CircularProgressIndicator />
        </View>
      }
      erro={comparacao.erro}
      mensagemErro="Não foi possível calcular a comparação com a poupança."
      aoTentarNovamente={comparacao.tentarNovamente}
    >
      {valores && (
        <BarChart
          bars={[new BarData('Poupança', valores.poupanca, cinza), new BarData('Título', valores.titulo, QuorvaneColors.primary)]}
          formatarTick={moedaEixo}
          formatarRotulo={moeda}
          legenda={
            <View style={styles.legenda}>
              <Legend
                alocacao={[
                  <CarteiraLegendItem key="poupanca" color={cinza} name="Poupança" value={valores.poupanca} formatter={moeda} duration={700} testID="comparacao-poupanca-legenda-poupanca" />,
                  <CarteiraLegendItem key="titulo" color={QuorvaneColors.primary} name="Título" value={valores.titulo} formatter={moeda} duration={700} testID="comparacao-poupanca-legenda-titulo" />,
                ]}
              />
            </View>
          }
          testID="comparacao-poupanca"
        />
      )}
    </EstadoCarregamento>
  );
}

const styles = StyleSheet.create({
  indicador: { width: 50, height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  legenda: { width: '100%', paddingLeft: 15, paddingRight: 10 },
});
