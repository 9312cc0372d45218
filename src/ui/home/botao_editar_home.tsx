import { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconeEditHome } from '../../components/icones/edit_home_icon';
import { useIconThemeBarra } from '../../components/gradient_app_bar/toolbar';

/** The edit-home action on screen, which the home coach mark lights up. */
export const editHomeKey = createRef<View>();

/** The bar's edit-home action; the home coach mark points at it. */
export function BotaoEditarHome({ onPress }: { onPress: () => void }) {
  const icones = useIconThemeBarra();
  return (
    <Pressable ref={editHomeKey} onPress={onPress} style={[styles.botao, icones && { opacity: icones.opacity }]} accessibilityRole="button" accessibilityLabel="Personalizar a Home" testID="home-editar">
      <IconeEditHome largura={23} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  botao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
