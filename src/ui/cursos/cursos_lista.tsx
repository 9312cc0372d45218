/*
 * Turns the loaded courses into the cards of one tab. The whole list comes in, filtrarCursos
 * narrows it by tab, and the card's texts and art address are worked out for each row as it is
 * rendered. Opening a card goes to the detail route; buying goes straight to the purchase page.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CardCursoItem } from '../../components/cards/cursos/card_curso_item';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { CursoItem } from '../../models/cursos/curso_item';
import { comprarCurso } from './comprar_curso';
import { arteCursoUrl, infoCurso, precoCard } from './dados_card_curso';
import { filtrarCursos, type CursosListaTipo } from './filtros_cursos';
import { abrirCursoDetalhe } from './rotas';

/** One tab's courses; nothing while loading, "Sem cursos" for an empty answer. */
export function CursosLista({ cursos, tipo, testID }: { cursos: readonly CursoItem[] | null; tipo: CursosListaTipo; testID: string }) {
  const tema = useTemaQuorvane();
  if (cursos === null) return null;
  // Looks at the unfiltered list. If there are courses but none fits the tab, the FlatList below
  // is drawn without rows and "Sem cursos" stays away.
  if (cursos.length === 0) {
    return (
      <View style={styles.vazio} testID={`${testID}-vazia`}>
        <Text style={tema.quorvane.textos.bodyLarge}>Sem cursos</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={filtrarCursos(cursos, tipo)}
      contentContainerStyle={styles.lista}
      keyExtractor={(curso, i) => `${curso.nomeAmigavel ?? ''}-${i}`}
      renderItem={({ item, index }) => (
        <CardCursoItem
          titulo={item.titulo ?? ''}
          descricao={item.descricao ?? ''}
          arteUrl={arteCursoUrl(item)}
          gradiente={item.gradient}
          info={infoCurso(item)}
          preco={precoCard(item)}
          aoAbrir={() => void abrirCursoDetalhe(item)}
          aoComprar={() => comprarCurso(item.comprarLinkUrl)}
          testID={`${testID}-curso-${index}`}
        />
      )}
      testID={testID}
    />
  );
}

/**
 * The index in the row key above keeps keys distinct when slugs are missing or repeated.
 */
const styles = StyleSheet.create({
  lista: { padding: 10 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
