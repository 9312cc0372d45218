/*
 * Shows the result of a DI calculation: the period's rows, the value rows and a chart of the
 * amount over time. The rows come formatted in the result, while the points are turned into chart
 * series by serieDI. The same points, not the series, go to the full-screen chart when the expand
 * button is pressed.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardInformacao } from '../../../components/cards/informacao/card_informacao';
import { IconeExpandirGrafico } from '../../../components/icones/icones_inicio';
import { sombraElevacao } from '../../../components/sombra';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { relatarFalha } from '../../../helpers/erros';
import { LinhasResultado, PaginaResultado } from '../pagina_resultado';
import { abrirGraficoDIFullscreen } from '../rotas';
import { GraficoDI, serieDI } from './grafico_di';
import type { ResultadoDI } from './regras_di';

/** The period, the factor and the amounts, and the amount's path over the period. */
export function CalculadoraDIResultado({ resultado }: { resultado: ResultadoDI }) {
  const tema = useTemaQuorvane();
  // Memoised on the points, so a re-render with the same result, after a theme change for example,
  // hands the chart the same series object instead of a rebuilt one.
  const series = useMemo(() => serieDI(resultado.pontos), [resultado.pontos]);
  // Opening the full-screen chart is asynchronous and onPress doesn't await it, so its promise
  // goes to relatarFalha; without that a rejection would be left unhandled. The button's hitSlop
  // of 10 widens a 20-point icon to a touch area of about 40.
  return (
    <PaginaResultado testID="resultado-di">
      <CardInformacao titulo="Período" testID="resultado-di-periodo">
        <LinhasResultado linhas={resultado.periodo} testID="resultado-di-periodo" />
      </CardInformacao>
      <CardInformacao titulo="Valores" testID="resultado-di-valores">
        <LinhasResultado linhas={resultado.valores} testID="resultado-di-valores" />
      </CardInformacao>
      <View style={[styles.card, { backgroundColor: tema.quorvane.corCard }, sombraElevacao(1)]}>
        <View style={styles.cabecalho}>
          <Text style={tema.quorvane.textos.titleLarge} accessibilityRole="header">
            Rentabilidade
          </Text>
          <Pressable
            onPress={() => relatarFalha(abrirGraficoDIFullscreen(resultado.pontos))}
            accessibilityRole="button"
            accessibilityLabel="Ver gráfico em tela cheia"
            hitSlop={10}
            testID="resultado-di-tela-cheia"
          >
            <IconeExpandirGrafico tamanho={20} cor={tema.quorvane.corTexto} />
          </Pressable>
        </View>
        <GraficoDI series={series} altura={300} duracaoAnimacao={2000} accessibilityLabel="Gráfico da rentabilidade DI" testID="resultado-di-grafico" />
      </View>
    </PaginaResultado>
  );
}

/**
 * space-between keeps the title at the left edge and the expand button at the right.
 */
const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, padding: 10 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
});
