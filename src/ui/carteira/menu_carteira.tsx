/*
 * Draws a three-dot button that opens a menu built from the entries it is given. The open state
 * lives here, and the caller supplies only texts, icons and actions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { CORES_PADRAO } from '../../styling/quorvane_colors';

export interface EntradaMenuCarteira {
  /**
   * Also serves as the React key and as the end of the test id, so two entries of one menu must
   * not share a text.
   */
  texto: string;
  icone: 'refresh' | 'delete' | 'account-box' | 'download' | 'delete-forever';
  acao: () => void;
  desabilitada?: boolean;
}

/** The portfolio's bar menu: each entry an icon and its text, running its action when chosen. */
export function MenuCarteira({ entradas, rotulo = 'Opções da carteira' }: { entradas: readonly EntradaMenuCarteira[]; rotulo?: string }) {
  const [aberto, setAberto] = useState(false);
  // The icons sit on the menu's own surface and follow the theme, unlike the button, which is
  // white in both modes.
  const corIcone = isDarkMode(useTemaQuorvane()) ? CORES_PADRAO.white : CORES_PADRAO.black;
  // The same element is the whole output while closed and the menu's anchor while open.
  const botao = <IconButton icon="dots-vertical" iconColor={CORES_PADRAO.white} onPress={() => setAberto(true)} accessibilityLabel={rotulo} testID="carteira-menu" />;
  // Drawn only while open: in the browser a closed menu moves the focus to its anchor.
  if (!aberto) return botao;
  return (
    <Menu visible onDismiss={() => setAberto(false)} anchor={botao}>
      <View role="menu" aria-label={rotulo}>
      {entradas.map(({ texto, icone, acao, desabilitada = false }) => (
        <Menu.Item
          key={texto}
          title={texto}
          disabled={desabilitada}
          leadingIcon={() => <MaterialCommunityIcons name={icone} size={24} color={corIcone} />}
          onPress={() => {
            // Closed before the action runs, so that a dialog or screen it opens does not appear
            // with the menu still showing.
            setAberto(false);
            acao();
          }}
          testID={`carteira-menu-${texto}`}
        />
      ))}
      </View>
    </Menu>
  );
}
