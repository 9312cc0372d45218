import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { PopoverMenuItemModel } from '../../models/home/popover_menu_item_model';

export interface PropsMenuPopover {
  itens: readonly PopoverMenuItemModel[];
  /** The three dots' colour, readable on the bar. */
  corIcone: string;
  /** The button's; each entry's is this id, "-" and its position. */
  testID: string;
}

/** A bar's "more options" button and the pop-up menu of its entries, each its icon and its text. */
export function MenuPopover({ itens, corIcone, testID }: PropsMenuPopover) {
  const [aberto, setAberto] = useState(false);
  const botao = <IconButton icon="dots-vertical" iconColor={corIcone} onPress={() => setAberto(true)} accessibilityLabel="Mais opções" testID={testID} />;
  // Drawn only while open: in the browser a closed menu moves the focus to its anchor.
  if (!aberto) return botao;
  return (
    <Menu visible onDismiss={() => setAberto(false)} anchor={botao}>
      {itens.map((item, i) => (
        <Menu.Item
          key={i}
          leadingIcon={() => item.icon}
          title={item.text}
          style={styles.item}
          onPress={() => {
            setAberto(false);
            item.action();
          }}
          testID={`${testID}-${i}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  item: { height: 48 },
});
