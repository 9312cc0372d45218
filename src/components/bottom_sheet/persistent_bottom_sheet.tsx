import { StyleSheet, View } from 'react-native';

import { folhaAtual } from '../../helpers/hosts/bottom_sheet';
import { useListenable } from '../../helpers/observavel/use_listenable';

/** Where the bottom sheet is drawn: once, above every screen. */
export function BottomSheetHost() {
  const folha = useListenable(folhaAtual).value;
  if (!folha?.visivel) return null;
  return (
    <View style={styles.folha} pointerEvents="box-none" testID="bottom-sheet">
      {folha.conteudo}
    </View>
  );
}

const styles = StyleSheet.create({
  folha: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
