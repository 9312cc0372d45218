/*
 * Chooses how a document preview is drawn, for the card or, with cheio, for the whole screen. Both
 * forms derive their testID from the caller's, and leave it undefined when none is given.
 */
import { StyleSheet, View } from 'react-native';

import { ImagemRede } from '../../../components/imagem_rede/imagem_rede';
import type { Previa } from './previa_documento';
import { VisualizadorPdf } from './visualizador_pdf';

/** A document's preview: the PDF view or the picture; nothing for an empty one. */
export function VistaPrevia({ previa, cheio = false, testID }: { previa: Previa; cheio?: boolean; testID?: string }) {
  if (previa.tipo === 'vazia') return null;
  if (previa.tipo === 'pdf') return <VisualizadorPdf uri={previa.uri} cheio={cheio} testID={testID && `${testID}-pdf`} />;
  // The card's picture has a fixed height; full screen it takes the room its parent gives.
  return (
    <View style={cheio ? styles.cheio : styles.cartao}>
      <ImagemRede uri={previa.uri} contentFit="contain" rotulo="Documento" testID={testID && `${testID}-imagem`} />
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { height: 180, alignSelf: 'stretch' },
  cheio: { flex: 1, alignSelf: 'stretch' },
});
