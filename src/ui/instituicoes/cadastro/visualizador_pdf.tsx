/*
 * Offers a button that hands the document's address to the platform to open outside the app. The
 * .web variant beside it draws a frame instead and is picked by its extension, so both must keep
 * accepting the same props.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { relatarFalha } from '../../../helpers/erros';
import { platform } from '../../../platform';
import { QuorvaneColors } from '../../../styling/quorvane_colors';

/** On a phone no PDF view is installed: the system's viewer opens the file. */
export function VisualizadorPdf({ uri, testID }: { uri: string; cheio: boolean; testID?: string }) {
  // The press does not wait for the opening, so relatarFalha takes its promise.
  return (
    <View style={styles.caixa} testID={testID}>
      <Button mode="outlined" icon="file-pdf-box" textColor={QuorvaneColors.primary} onPress={() => relatarFalha(platform().urlLauncher.openExternal(uri))} testID={testID && `${testID}-abrir`}>
        Abrir documento
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
