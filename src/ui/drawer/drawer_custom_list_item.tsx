import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { IconeDrawer, type NomeIconeDrawer } from '../../components/icones/drawer_icons';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { getDrawerIconColorForTheme, getDrawerTextColorForTheme } from '../../helpers/shared_ui_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { DrawerSelectedItem } from './drawer_selected_item';
import { estilosDrawer } from './estilos_drawer';

export interface PropsDrawerCustomListItem {
  label: string;
  /** None makes the row inert. */
  onItemTap?: ((label: string) => void) | null;
  /** None for the rows inside a group: the icon's box stays empty. */
  iconFile?: NomeIconeDrawer | null;
  disabled?: boolean;
}

/** One row of the drawer, in the primary colour while its section is the one shown. */
export function DrawerCustomListItem({ label, onItemTap, iconFile, disabled = false }: PropsDrawerCustomListItem) {
  const tema = useTemaQuorvane();
  const selecionado = DrawerSelectedItem.currentSelectedItem === label;
  const corIcone = selecionado ? QuorvaneColors.primary : getDrawerIconColorForTheme(tema);
  const corTexto = disabled ? QuorvaneColors.disabledColor : selecionado ? QuorvaneColors.primary : getDrawerTextColorForTheme(tema);
  return (
    <TouchableRipple
      // A disabled row is still tapped: its label reaches the dispatch, which opens nothing.
      onPress={onItemTap ? () => onItemTap(label) : undefined}
      accessibilityRole="button"
      accessibilityState={{ selected: selecionado, disabled }}
      style={estilosDrawer.linha}
      testID={`drawer-item-${label}`}
    >
      <View style={estilosDrawer.conteudoLinha}>
        <View style={estilosDrawer.caixaIcone}>{iconFile != null && <IconeDrawer nome={iconFile} cor={corIcone} />}</View>
        <Text style={[estilosDrawer.titulo, styles.texto, { color: corTexto }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  texto: { flex: 1 },
});
