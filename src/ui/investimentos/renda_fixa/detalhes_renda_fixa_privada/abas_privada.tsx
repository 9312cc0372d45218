/*
 * Renders the contents of a private title's tabs from the title object and, for the history, from
 * a request made elsewhere. None of the tabs keeps state. A simulation writes new amounts onto the
 * same title object, so the figures are read afresh at each render; memoising on the object's
 * identity would leave old amounts on the screen. Shared row cards show the label and value lists,
 * while the chart, the table and the pictures have their own parts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EstadoCarregamento } from '../../../../components/estado_carregamento/estado_carregamento';
import { BarChart } from '../../../../components/graficos/bar_chart';
import { COR_SERIE_NEUTRA, resolverCor } from '../../../../components/graficos/cores_grafico';
import { LineDateTimeGoogleChart } from '../../../../components/graficos/line_date_time_google_chart';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import { GeneralParser } from '../../../../helpers/general_parser';
import { isDarkMode } from '../../../../helpers/shared_functions';
import type { Carga } from '../../../../helpers/use_carga';
import { BarData } from '../../../../models/charts/bar_data';
import type { LineData } from '../../../../models/charts/line_data';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { CartaoLinhas } from '../detalhes_comum/cartao_linhas';
import { GaleriaImagens, ImagemTitulo } from './imagens_titulo';
import { linhasCaracteristicasPrivado, linhasRentabilidadesPrivado, linhasValorLiquido } from './linhas_privada';

/**
 * The chart takes two formats: this one for the bars' labels, the next for the axis ticks.
 */
const moeda = (valor: number) => GeneralParser.parseAnyToBRLCurrency(valor);
const moedaEixo = (valor: number) => GeneralParser.parseToBRLCurrencyEixo(valor);

/** The "Comparação" tab: what the amount would reach in a savings account and in the title. */
export function ComparacaoRendaFixaPrivadaPage({ titulo }: { titulo: TituloPrivado }) {
  const tema = useTemaQuorvane();
  // A missing amount is drawn as a bar of 0, so the chart keeps both bars. After an answer with
  // vpp 2300.1 and vl 2480.25 they stand at those two figures.
  const bars = [new BarData('Poupança', titulo.valorPoupancaNoPeriodo ?? 0, resolverCor(COR_SERIE_NEUTRA, isDarkMode(tema))), new BarData('Título', titulo.vl ?? 0, QuorvaneColors.primary)];
  return (
    <View style={styles.margem} testID="aba-comparacao">
      <BarChart titulo="Rentabilidade no período" bars={bars} formatarTick={moedaEixo} formatarRotulo={moeda} testID="comparacao" />
    </View>
  );
}

/** The "Detalhes" tab: the title's characteristics, its projected values, its description and pictures. */
export function AbaDetalhesPrivada({ titulo }: { titulo: TituloPrivado }) {
  // The pictures have two independent checks. A title whose data lists several addresses has them
  // in imagens and null in imagem, so the gallery shows in place of the single picture; an empty
  // list draws no gallery.
  const tema = useTemaQuorvane();
  return (
    <View testID="aba-detalhes">
      <CartaoLinhas titulo="Características" linhas={linhasCaracteristicasPrivado(titulo)} testID="caracteristicas" />
      <CartaoLinhas titulo="Valor Líquido" linhas={linhasValorLiquido(titulo)} testID="valor-liquido" />
      {titulo.detalhes !== null && (
        <Text style={[tema.quorvane.textos.bodyMedium, styles.margem]} testID="detalhes-texto">
          {titulo.detalhes}
        </Text>
      )}
      {titulo.imagem !== null && <ImagemTitulo endereco={titulo.imagem} />}
      {titulo.imagens !== null && titulo.imagens.length > 0 && <GaleriaImagens enderecos={titulo.imagens} />}
    </View>
  );
}

/**
 * Undefined and null both print as the word null. Numbers go through String, without rounding or a
 * decimal comma, so 0.0461 stays 0.0461.
 */
const textoCelula = (valor: unknown) => (valor === undefined || valor === null ? 'null' : String(valor));

/**
 * The rows are untyped records: three keys are read and others are ignored. The index is the React
 * key, which holds while rows are not reordered.
 */
function TabelaRentabilidades({ linhas }: { linhas: Record<string, unknown>[] }) {
  const tema = useTemaQuorvane();
  // A plain function and not a component, so rendering again does not create a new component type
  // and remount the cells.
  const celula = (texto: string, cabecalho = false) => (
    <Text style={[tema.quorvane.textos.bodyMedium, styles.celula, cabecalho && styles.cabecalhoTabela]}>{texto}</Text>
  );
  // Cells share the width equally but keep at least 110 px, so three columns need 330 px; on a
  // narrower screen the table scrolls sideways.
  return (
    <ScrollView horizontal contentContainerStyle={styles.tabela} testID="tabela-rentabilidades">
      <View style={styles.tabela}>
        <View style={styles.linhaTabela}>
          {celula('Unidades', true)}
          {celula('Taxa diária', true)}
          {celula('Taxa ano', true)}
        </View>
        {linhas.map((l, i) => (
          <View key={i} style={styles.linhaTabela} testID={`tabela-rentabilidades-${i}`}>
            {celula(textoCelula(l.unidades))}
            {celula(textoCelula(l.taxa_diaria))}
            {celula(textoCelula(l.taxa_ano))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The "Rentabilidades" tab: the eight return rates, then the returns table when there is one. */
export function AbaRentabilidades({ titulo }: { titulo: TituloPrivado }) {
  // The check is for null alone: an empty list still shows the table's header row.
  return (
    <View testID="aba-rentabilidades">
      <CartaoLinhas titulo="Rentabilidades" linhas={linhasRentabilidadesPrivado(titulo)} testID="rentabilidades" />
      {titulo.rentabilidades !== null && <TabelaRentabilidades linhas={titulo.rentabilidades} />}
    </View>
  );
}

/** The "Histórico" tab: the title's rate over time, from the request made when the screen opened. */
export function AbaHistorico({ historico }: { historico: Carga<LineData[]> }) {
  const tema = useTemaQuorvane();
  // While there is no data the optional length is undefined, not 0, so an unanswered request does
  // not count as empty. The chart's fallback to an empty list covers the same missing data.
  return (
    <View style={styles.margem} testID="aba-historico">
      <EstadoCarregamento
        carregando={historico.carregando}
        erro={historico.erro}
        mensagemErro="Erro no servidor"
        aoTentarNovamente={historico.tentarNovamente}
        vazio={historico.dados?.length === 0}
        faceCarregando={<Text style={[tema.quorvane.textos.bodyMedium, styles.aviso]}>Carregando</Text>}
        faceVazio={
          <View style={styles.aviso} testID="historico-vazio">
            <Text style={[tema.quorvane.textos.titleLarge, styles.normal]}>Esse investimento</Text>
            <Text style={tema.quorvane.textos.titleLarge}>não possui histórico</Text>
          </View>
        }
      >
        <LineDateTimeGoogleChart lines={historico.dados ?? []} testID="historico-privado-chart" />
      </EstadoCarregamento>
    </View>
  );
}

/**
 * aviso is put on both a Text and a View: textAlign centres the first, alignItems the children of
 * the second.
 */
const styles = StyleSheet.create({
  margem: { paddingHorizontal: 12, paddingTop: 8 },
  aviso: { alignItems: 'center', textAlign: 'center', paddingVertical: 24 },
  normal: { fontWeight: '400' },
  tabela: { flexGrow: 1 },
  linhaTabela: { flexDirection: 'row' },
  celula: { flex: 1, minWidth: 110, paddingVertical: 8, paddingHorizontal: 12 },
  cabecalhoTabela: { fontWeight: '700' },
});
