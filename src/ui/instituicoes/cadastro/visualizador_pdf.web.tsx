import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's own PDF view in a frame. In the card it is a picture of the first page that the
 * tap opening the full-screen view goes through; full screen it can be scrolled.
 */
export function VisualizadorPdf({ uri, cheio, testID }: { uri: string; cheio: boolean; testID?: string }) {
  return (
    <View style={cheio ? styles.cheio : styles.cartao} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'Documento',
        style: { border: 0, width: '100%', height: '100%', pointerEvents: cheio ? 'auto' : 'none', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cartao: { height: 220, alignSelf: 'stretch' },
  cheio: { flex: 1, alignSelf: 'stretch' },
});
