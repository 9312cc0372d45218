/*
 * Draws one module with its number, title, topics and their sub-sections along a vertical line.
 * The line and the module's ring are placed absolutely behind the content, so the text alone sets
 * the height and the line stretches to match. Missing topics or sub-sections count as empty lists
 * and leave just the titles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { SubModulo } from '../../models/cursos/curso';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

/** One module of the syllabus as a stretch of a vertical timeline. */
export function SubModuloWidget({ subModulo, testID }: { subModulo: SubModulo; testID: string }) {
  const { textos } = useTemaQuorvane().quorvane;
  // The order of the children matters: the ring comes after the line and covers it with its white
  // centre, and the content comes last, with the topic dots on top.
  return (
    <View style={styles.modulo} testID={testID}>
      <View style={styles.trilho} />
      <View style={styles.no} />
      <View style={styles.conteudo}>
        <View style={styles.linha}>
          <Text style={[textos.titleLarge, styles.numero]}>{`${String(subModulo.numero)}º`}</Text>
          <Text style={[textos.titleLarge, styles.titulo]}>{subModulo.titulo ?? ''}</Text>
        </View>
        {(subModulo.subtopicos ?? []).map((topico, i) => (
          <View key={i} style={styles.topico}>
            <View style={styles.linha}>
              <View style={styles.ponto} />
              <Text style={[textos.bodyMedium, styles.tituloTopico]}>{topico.titulo ?? ''}</Text>
            </View>
            {(topico.subsessao ?? []).map((texto, j) => (
              <Text key={j} style={[textos.bodyMedium, styles.subsessao]}>{`• ${texto}`}</Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The horizontal numbers depend on one another. The line's centre is 50 + 2 = 52, a dot's is 47 +
 * 5 = 52 and the ring's is 41.5 + 10 = 51.5, so move them together. Sub-sections start at 72,
 * which is 47 + 10 + 15, right under the topic title.
 */
const styles = StyleSheet.create({
  modulo: { marginHorizontal: 15 },
  trilho: { position: 'absolute', left: 50, top: 0, bottom: 0, width: 4, backgroundColor: QuorvaneColors.cinzaClaro },
  no: { position: 'absolute', left: 41.5, top: 12, width: 20, height: 20, borderRadius: 10, borderWidth: 4, borderColor: QuorvaneColors.primary, backgroundColor: CORES_PADRAO.white },
  conteudo: { paddingVertical: 10 },
  linha: { flexDirection: 'row' },
  numero: { width: 50 },
  titulo: { flex: 1, marginLeft: 20 },
  topico: { paddingVertical: 5 },
  ponto: { marginLeft: 47, marginTop: 3, width: 10, height: 10, borderRadius: 5, backgroundColor: QuorvaneColors.primary },
  tituloTopico: { flex: 1, marginLeft: 15, fontWeight: '700' },
  subsessao: { marginLeft: 72, paddingVertical: 2 },
});
