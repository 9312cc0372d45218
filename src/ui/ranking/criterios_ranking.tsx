/*
 * Draws the body of the criteria panel as the side-by-side columns that CRITERIOS defines. An
 * entry's key picks its value out of the ranking record through criterioDe, and a plain helper
 * function turns that value into stars, a formatted mean and a label. The component reads the text
 * colour from the theme once and passes it down, so the helper calls no hook and can run inside
 * map.
 */
import { StyleSheet, View } from 'react-native';

import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { EstrelasNota } from '../../components/estrelas/linha_estrelas';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { MapaJson } from '../../helpers/leitura_json';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { BlocoShimmer } from './blocos_shimmer';
import { CRITERIOS } from './regras_detalhes';
import { criterioDe, formatarNotaDetalhes } from './regras_ranking';

/** One criterion: its stars, then its mean beside its label. */
function avaliacaoItem(rotulo: string, valor: number, carregando: boolean, corTexto: string, chave: string) {
  // The React key sits on this root because the caller builds the items in a map. The same chave
  // ends the test IDs, so custos gives ranking-criterio-custos and ranking-criterio-custos-valor.
  // While loading, just the mean is swapped for a shimmer block; stars and label are drawn either
  // way.
  return (
    <View style={styles.item} key={chave} testID={`ranking-criterio-${chave}`}>
      <EstrelasNota nota={valor} tamanho={15} />
      <View style={styles.linha}>
        <View style={styles.valor}>
          {carregando ? (
            <BlocoShimmer largura={38} altura={20} />
          ) : (
            <AutoFitText maxLines={1} minFontSize={10} style={[styles.textoValor, { color: corTexto }]} testID={`ranking-criterio-${chave}-valor`}>
              {formatarNotaDetalhes(valor)}
            </AutoFitText>
          )}
        </View>
        <View style={styles.rotulo}>
          <AutoFitText maxLines={2} minFontSize={8} style={[styles.textoRotulo, { color: corTexto }]}>
            {rotulo}
          </AutoFitText>
        </View>
      </View>
    </View>
  );
}

/** The criteria panel's two columns of three. */
export function CriteriosRanking({ ranking, carregando }: { ranking: MapaJson; carregando: boolean }) {
  const corTexto = useTemaQuorvane().quorvane.corTexto;
  return (
    <View style={styles.colunas} testID="ranking-criterios">
      {CRITERIOS.map((coluna, i) => (
        <View key={i} style={styles.coluna}>
          {coluna.map(({ rotulo, chave }) => avaliacaoItem(rotulo, criterioDe(ranking, chave), carregando, corTexto, chave))}
        </View>
      ))}
    </View>
  );
}

/**
 * The value box has a fixed width, so labels start at the same place beside a 38 wide block or a
 * number. The fixed item height keeps rows level across the columns.
 */
const styles = StyleSheet.create({
  colunas: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 8 },
  coluna: { flex: 1 },
  item: { height: 70, justifyContent: 'center', paddingHorizontal: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  valor: { width: 42.4, marginRight: 6 },
  textoValor: { fontSize: 20, fontFamily: familiaPoppins('700'), fontWeight: '700' },
  rotulo: { flex: 1 },
  textoRotulo: { fontSize: 12, lineHeight: 15, fontFamily: familiaPoppins('400') },
});
