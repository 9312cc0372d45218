/*
 * Draws an already parsed answer as two cards, one for the taxable investment and one for the
 * tax-exempt one. It computes nothing: the rows arrive ready in resultado, and LinhasResultado
 * draws each group of them. Only the taxable card repeats a block per holding period, with its
 * rows split over two columns.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardInformacao } from '../../../components/cards/informacao/card_informacao';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { LinhasResultado, PaginaResultado } from '../pagina_resultado';
import type { ResultadoTaxasEquivalentes } from './regras_taxas_equivalentes';

/**
 * Takes a plain string, not nodes, and marks it as a header so that screen readers can move
 * between the sections of a card.
 */
function Titulo({ children }: { children: string }) {
  const tema = useTemaQuorvane();
  return (
    <Text style={[tema.quorvane.textos.titleMedium, styles.titulo]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The two investments' gross and net returns, the taxable one for each holding period too. */
export function CalculadoraResultadoTaxasEquivalentes({ resultado }: { resultado: ResultadoTaxasEquivalentes }) {
  // Read once here because a hook can't be called inside the map over the periods. Each period's
  // title also serves as its React key and in its testID, so two periods must not share a title.
  const estiloPeriodo = [useTemaQuorvane().quorvane.textos.bodyLarge, styles.periodo];
  return (
    <PaginaResultado testID="resultado-taxas-equivalentes">
      <CardInformacao titulo="Investimentos tributáveis (Com IR)" testID="resultado-com-ir">
        <Titulo>Rentabilidade Bruta</Titulo>
        <LinhasResultado linhas={resultado.brutaComIr} testID="resultado-com-ir" />
        <Titulo>Rentabilidade Líquida</Titulo>
        {resultado.periodos.map((periodo) => (
          <View key={periodo.titulo} testID={`resultado-periodo-${periodo.titulo}`}>
            <Text style={estiloPeriodo}>{periodo.titulo}</Text>
            <View style={styles.colunas}>
              <View style={styles.coluna}>
                <LinhasResultado linhas={periodo.esquerda} testID={`resultado-periodo-${periodo.titulo}`} />
              </View>
              <View style={styles.coluna}>
                <LinhasResultado linhas={periodo.direita} testID={`resultado-periodo-${periodo.titulo}`} />
              </View>
            </View>
          </View>
        ))}
      </CardInformacao>
      <CardInformacao titulo="Investimentos não tributáveis (Sem IR)" testID="resultado-sem-ir">
        <Titulo>Rentabilidade Líquida</Titulo>
        <LinhasResultado linhas={resultado.liquidaSemIr} testID="resultado-sem-ir" />
      </CardInformacao>
    </PaginaResultado>
  );
}

/**
 * flex: 1 on both columns gives them equal widths, so the halves line up from one period to the
 * next even when one holds three rows and the other two.
 */
const styles = StyleSheet.create({
  titulo: { marginTop: 8 },
  periodo: { marginTop: 8, fontWeight: '600' },
  colunas: { flexDirection: 'row', gap: 16 },
  coluna: { flex: 1 },
});
