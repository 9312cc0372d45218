/*
 * Lays out the contents of the two tabs of a public bond's screen. The bond itself is turned into
 * label/value rows by the `linhas...` functions and handed to cards, while the price and rate
 * history arrives separately as a `Carga` whose loading flag, error, data and retry callback drive
 * the chart block. Nothing here fetches or keeps state: a retry goes back through the callback to
 * the owner of the load. Because the history and the cards are drawn side by side from different
 * props, a slow or failed history leaves the return cards in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../../../components/auto_fit_text/auto_fit_text';
import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { resolverCor, type CorTema } from '../../../../components/graficos/cores_grafico';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { Carga } from '../../../../helpers/use_carga';
import type { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { HistoricoChart } from './historico_chart';
import { COR_PUC, COR_PUV, COR_TXC, COR_TXV } from './historico_chart_series';
import { linhasCaracteristicas, linhasRentabilidadeBruta, linhasRentabilidadeLiquida, linhasResultadoProjetado } from './linhas_detalhes';
import { CartaoLinhas } from '../detalhes_comum/cartao_linhas';

/**
 * `partes` is a flex weight, not a size: beside an entry of 30, one of 50 takes 50/80 = 62.5% of
 * the row's width once the 8-point gap is taken out. The text sits in its own flexible box so that
 * the fitting text has a bounded width, starting at 12 and going no lower than 7.
 */
function EntradaLegenda({ cor, texto, partes }: { cor: CorTema; texto: string; partes: number }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.entrada, { flex: partes }]}>
      <View style={[styles.quadrado, { backgroundColor: resolverCor(cor, isDarkMode(tema)) }]} />
      <View style={styles.textoEntrada}>
        <AutoFitText style={[tema.quorvane.textos.bodyMedium, styles.fonteLegenda]} minFontSize={7}>
          {texto}
        </AutoFitText>
      </View>
    </View>
  );
}

/**
 * Both rows use the weights 50 and 30, which keeps the second column aligned across them. The
 * colours come from the chart's series module, so a colour changed there reaches the legend
 * without an edit here.
 */
function Legenda() {
  return (
    <View style={styles.legenda} testID="historico-legenda">
      <View style={styles.linhaLegenda}>
        <EntradaLegenda cor={COR_PUC} texto="PREÇO UNITÁRIO DE COMPRA" partes={50} />
        <EntradaLegenda cor={COR_TXC} texto="TAXA DE COMPRA" partes={30} />
      </View>
      <View style={styles.linhaLegenda}>
        <EntradaLegenda cor={COR_PUV} texto="PREÇO UNITÁRIO DE VENDA" partes={50} />
        <EntradaLegenda cor={COR_TXV} texto="TAXA DE VENDA" partes={30} />
      </View>
    </View>
  );
}

/**
 * The load is passed down whole, so the retry callback travels with the error it answers.
 */
type Historico = Carga<ItemGrafiicoTaxas[]>;

/**
 * The chart and legend are children of the loading wrapper, and their props are evaluated on every
 * render, even while loading or after an error. That is why missing data has to become an empty
 * array here.
 */
function BlocoHistorico({ historico }: { historico: Historico }) {
  const tema = useTemaQuorvane();
  return (
    <EstadoCarregamento
      carregando={historico.carregando}
      erro={historico.erro}
      mensagemErro="Erro no servidor"
      aoTentarNovamente={historico.tentarNovamente}
      faceCarregando={
        <Text style={[tema.quorvane.textos.bodyMedium, styles.centro]} testID="historico-carregando">
          Carregando Gráfico
        </Text>
      }
    >
      <HistoricoChart pontos={historico.dados ?? []} testID="historico-chart" />
      <Legenda />
    </EstadoCarregamento>
  );
}

/** The "Comparação" tab: the price and rate history, then the gross and net returns. */
export function AbaComparacao({ titulo, historico }: { titulo: TituloPublico; historico: Historico }) {
  // The cards below stand outside the history block on purpose of layout: its loading and error
  // faces replace the chart and legend alone.
  const tema = useTemaQuorvane();
  return (
    <View testID="aba-comparacao">
      <View style={styles.margem}>
        <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
          Histórico de taxas
        </Text>
        <BlocoHistorico historico={historico} />
      </View>
      <View style={styles.vao} />
      <CartaoLinhas titulo="Rentabilidade bruta" linhas={linhasRentabilidadeBruta(titulo)} testID="rentabilidade-bruta" />
      <CartaoLinhas titulo="Rentabilidade líquida" linhas={linhasRentabilidadeLiquida(titulo)} testID="rentabilidade-liquida" />
    </View>
  );
}

/** The "Detalhes" tab: the bond as listed, whatever the simulation shows. */
export function AbaDetalhes({ titulo }: { titulo: TituloPublico }) {
  return (
    <View testID="aba-detalhes">
      <CartaoLinhas titulo="Características do título" linhas={linhasCaracteristicas(titulo)} testID="caracteristicas-titulo" />
      <CartaoLinhas titulo="Resultado projetado" linhas={linhasResultadoProjetado(titulo)} testID="resultado-projetado" />
    </View>
  );
}

const styles = StyleSheet.create({
  margem: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  centro: { textAlign: 'center', paddingVertical: 24 },
  vao: { height: 10 },
  legenda: { gap: 6 },
  linhaLegenda: { flexDirection: 'row', gap: 8 },
  entrada: { flexDirection: 'row', alignItems: 'center' },
  quadrado: { width: 10, height: 10, marginRight: 5 },
  textoEntrada: { flex: 1 },
  fonteLegenda: { fontSize: 12 },
});
