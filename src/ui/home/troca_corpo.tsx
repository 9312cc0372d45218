import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { aposQuadro } from '../../helpers/apos_primeira_tela';

/**
 * The section's body and, until the frame after it is drawn, the one it replaced, unseen behind it:
 * taking a body down (the dashboard's hundreds of views and their effects) is then not part of the
 * time the new one takes to show.
 */
export function TrocaCorpo({ corpo }: { corpo: ReactElement }) {
  const [atual, setAtual] = useState(corpo);
  const [saindo, setSaindo] = useState<ReactElement | null>(null);
  if (corpo !== atual) {
    // A new instance replaces the shown one; the same instance with new props is only updated.
    if (corpo.key !== atual.key) setSaindo(atual);
    setAtual(corpo);
  }
  useEffect(() => (saindo ? aposQuadro(() => setSaindo(null)) : undefined), [saindo]);
  return (
    <>
      {saindo && (
        <View key={saindo.key} style={styles.saindo} pointerEvents="none" aria-hidden testID="home-corpo-saindo">
          {saindo}
        </View>
      )}
      <View key={atual.key} style={styles.corpo}>
        {atual}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  saindo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
