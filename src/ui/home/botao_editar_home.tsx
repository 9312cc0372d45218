/*
 * Draws the pencil-sized edit action of the home's bar and leaves what a press does to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconeEditHome } from '../../components/icones/edit_home_icon';
import { useIconThemeBarra } from '../../components/gradient_app_bar/toolbar';

/** The bar's edit-home action; the home coach mark points at it. */
export function BotaoEditarHome({ onPress }: { onPress: () => void }) {
  // Without an icon theme the style entry is falsy and the button keeps full opacity.
  const icones = useIconThemeBarra();
  return (
    <Pressable onPress={onPress} style={[styles.botao, icones && { opacity: icones.opacity }]} accessibilityRole="button" accessibilityLabel="Personalizar a Home" testID="home-editar">
      <IconeEditHome largura={23} />
    </Pressable>
  );
}

/**
 * The 23-wide icon sits centred in a 48 by 48 touch area.
 */
const styles = StyleSheet.create({
  botao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
