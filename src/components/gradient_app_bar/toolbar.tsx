import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { useScaffoldDrawers } from './scaffold_drawers';

export const ALTURA_TOOLBAR = 56;
const ESPACO_TITULO = 16;

/** Colour, opacity and size of a bar's icons. */
export interface IconTheme {
  color?: string;
  opacity?: number;
  size?: number;
}

export const ICONES_PRIMARIOS: Required<IconTheme> = { color: CORES_PADRAO.white, opacity: 1, size: 24 };

const IconThemeContext = createContext<Required<IconTheme> | null>(null);

/** The icon theme of the bar whose actions hold the caller; null outside a bar. */
export function useIconThemeBarra(): Required<IconTheme> | null {
  return useContext(IconThemeContext);
}

function BotaoIcone({ nome, aoTocar, rotulo, icones, testID }: { nome: 'menu' | 'arrow-back' | 'arrow-back-ios'; aoTocar: () => void; rotulo: string; icones: Required<IconTheme>; testID: string }) {
  return (
    <Pressable onPress={aoTocar} style={styles.botao} accessibilityRole="button" accessibilityLabel={rotulo} testID={testID}>
      <MaterialIcons name={nome} size={icones.size} color={icones.color} style={{ opacity: icones.opacity }} />
    </Pressable>
  );
}

export interface PropsToolbar {
  leading?: ReactNode;
  automaticallyImplyLeading?: boolean;
  title?: ReactNode;
  actions?: readonly ReactNode[] | null;
  centerTitle?: boolean | null;
  /** 1 when left out. */
  titleMaxLines?: number;
  estiloTitulo: TextStyle;
  icones: Required<IconTheme>;
  iconesAcoes: Required<IconTheme>;
}

/** Whether a bar centres its title: as asked, else on iOS only, with fewer than two actions. */
export function centralizarTitulo(centerTitle: boolean | null | undefined, actions: readonly ReactNode[] | null | undefined, os = Platform.OS): boolean {
  if (centerTitle != null) return centerTitle;
  return os === 'ios' && (actions == null || actions.length < 2);
}

/**
 * The 56-high row of a bar: the leading button (the drawer's menu, else back when the route can be
 * popped), the title, then the actions (or the end drawer's menu).
 */
export function Toolbar({ leading, automaticallyImplyLeading = true, title, actions, centerTitle, titleMaxLines = 1, estiloTitulo, icones, iconesAcoes }: PropsToolbar) {
  const drawers = useScaffoldDrawers();
  const navegacao = useContext(NavigationContext);

  let inicio: ReactNode = leading;
  if (inicio == null && automaticallyImplyLeading) {
    if (drawers.openDrawer) {
      inicio = <BotaoIcone nome="menu" aoTocar={drawers.openDrawer} rotulo="Abrir menu de navegação" icones={icones} testID="app-bar-menu" />;
    } else if (navegacao?.canGoBack()) {
      inicio = (
        <BotaoIcone
          nome={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
          aoTocar={() => navegacao.goBack()}
          rotulo="Voltar"
          icones={icones}
          testID="app-bar-voltar"
        />
      );
    }
  }

  let fim: ReactNode = null;
  if (actions && actions.length > 0) {
    fim = (
      <IconThemeContext.Provider value={iconesAcoes}>
        <View style={styles.acoes}>
          {actions.map((acao, i) => (
            <View key={i} style={styles.acao}>
              {acao}
            </View>
          ))}
        </View>
      </IconThemeContext.Provider>
    );
  } else if (drawers.openEndDrawer) {
    fim = <BotaoIcone nome="menu" aoTocar={drawers.openEndDrawer} rotulo="Abrir menu de navegação" icones={iconesAcoes} testID="app-bar-menu-fim" />;
  }

  const titulo =
    title == null ? null : (
      <Text style={estiloTitulo} numberOfLines={titleMaxLines} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    );
  const centralizado = centralizarTitulo(centerTitle, actions);

  return (
    <View style={styles.toolbar}>
      {inicio != null && <View style={styles.inicio}>{inicio}</View>}
      <View style={[styles.meio, centralizado && styles.meioCentralizado]} pointerEvents="box-none">
        {titulo}
      </View>
      {fim}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: ALTURA_TOOLBAR, flexDirection: 'row', alignItems: 'center' },
  inicio: { width: 56, height: ALTURA_TOOLBAR, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1, marginHorizontal: ESPACO_TITULO, justifyContent: 'center' },
  meioCentralizado: { alignItems: 'center' },
  acoes: { flexDirection: 'row', alignSelf: 'stretch' },
  acao: { justifyContent: 'center' },
  botao: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
