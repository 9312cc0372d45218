import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '../../../../components/auto_fit_text/auto_fit_text';
import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { InformacaoWidgetItemString } from '../../../../components/cards/informacao/informacao_widget_item_string';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { HistoricoChart } from './historico_chart';
import { COR_PUC, COR_PUV, COR_TXC, COR_TXV } from './historico_chart_series';
import { linhasCaracteristicas, linhasRentabilidadeBruta, linhasRentabilidadeLiquida, linhasResultadoProjetado, type LinhaInformacao } from './linhas_detalhes';
import type { ResultadoHistorico } from './use_detalhes_tesouro_direto';

function Cartao({ titulo, linhas, testID }: { titulo: string; linhas: LinhaInformacao[]; testID: string }) {
  return (
    // The screen's blocks stand 8 px from its sides; the card keeps 4 of them itself.
    <View style={styles.cartao}>
      <CardInformacao titulo={titulo} testID={testID}>
        {linhas.map((l, i) => (
          <InformacaoWidgetItemString key={l.label} label={l.label} value={l.value} testID={`${testID}-${i}`} />
        ))}
      </CardInformacao>
    </View>
  );
}

function EntradaLegenda({ cor, texto, partes }: { cor: string; texto: string; partes: number }) {
  const tema = useTemaQuorvane();
  return (
    <View style={[styles.entrada, { flex: partes }]}>
      <View style={[styles.quadrado, { backgroundColor: cor }]} />
      <View style={styles.textoEntrada}>
        <AutoFitText style={[tema.quorvane.textos.bodyMedium, styles.fonteLegenda]} minFontSize={7}>
          {texto}
        </AutoFitText>
      </View>
    </View>
  );
}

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

function BlocoHistorico({ historico }: { historico: ResultadoHistorico }) {
  const tema = useTemaQuorvane();
  if (historico === null) {
    return (
      <Text style={[tema.quorvane.textos.bodyMedium, styles.centro]} testID="historico-carregando">
        Carregando Gráfico
      </Text>
    );
  }
  if ('falhou' in historico) {
    return (
      <Text style={[tema.quorvane.textos.bodyMedium, styles.centro]} testID="historico-erro">
        Erro no servidor
      </Text>
    );
  }
  return (
    <>
      <HistoricoChart pontos={historico.pontos} testID="historico-chart" />
      <Legenda />
    </>
  );
}

/** The "Comparação" tab: the price and rate history, then the gross and net returns. */
export function AbaComparacao({ titulo, historico }: { titulo: TituloPublico; historico: ResultadoHistorico }) {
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
      <Cartao titulo="Rentabilidade bruta" linhas={linhasRentabilidadeBruta(titulo)} testID="rentabilidade-bruta" />
      <Cartao titulo="Rentabilidade líquida" linhas={linhasRentabilidadeLiquida(titulo)} testID="rentabilidade-liquida" />
    </View>
  );
}

/** The "Detalhes" tab: the bond as listed, whatever the simulation shows. */
export function AbaDetalhes({ titulo }: { titulo: TituloPublico }) {
  return (
    <View testID="aba-detalhes">
      <Cartao titulo="Características do título" linhas={linhasCaracteristicas(titulo)} testID="caracteristicas-titulo" />
      <Cartao titulo="Resultado projetado" linhas={linhasResultadoProjetado(titulo)} testID="resultado-projetado" />
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { paddingHorizontal: 4 },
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
