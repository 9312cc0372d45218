/*
 * Draws the home's side drawer as one scrolling column: the header, then the rows that
 * `linhasVisiveis` leaves in. A row's label is also its identity: it is the React key, it is
 * compared with the shared selection, and it is what a tap hands up through `onItemTap`. The
 * selection is read during render and not observed, so a change shows at the next render. Opening
 * a group reports its labels to the parent, and navigation is left to the parent as well.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { IconeDrawer } from '../../components/icones/drawer_icons';
import { usePreferenciasObservaveis } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CHAVE_SHOW_INVESTIR_AGORA } from '../../constants/chaves_preferencias';
import { isDarkMode } from '../../helpers/shared_functions';
import { getDrawerIconColorForTheme, getDrawerTextColorForTheme } from '../../helpers/shared_ui_functions';
import type { UserInfoModel } from '../../models/user_info_model';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { DrawerCustomListItem } from './drawer_custom_list_item';
import { DrawerSelectedItem } from './drawer_selected_item';
import { estilosDrawer } from './estilos_drawer';
import { isDrawerMenuExpandableItemSelected, linhasVisiveis, type LinhaDrawer } from './itens_drawer';
import { QuorvaneDrawerHeader } from './quorvane_drawer_header';

export interface PropsQuorvaneDrawer {
  user: UserInfoModel | null;
  /**
   * Also called for a disabled row, so the receiver must accept a label that leads nowhere, such
   * as "Podcast em breve".
   */
  onItemTap: (label: string) => void;
  /**
   * Passed down to the header, where the button that calls it exists only for a signed-in user.
   */
  onMinhaConta: () => void;
  /** A group opened: its rows' labels, whose screens may load ahead of the tap. */
  onGrupoAberto?: (labels: readonly string[]) => void;
}

function Grupo({ linha, onItemTap, onGrupoAberto }: { linha: Extract<LinhaDrawer, { tipo: 'grupo' }>; onItemTap: (label: string) => void; onGrupoAberto?: (labels: readonly string[]) => void }) {
  const tema = useTemaQuorvane();
  // Goes by the lookup table, not by the rows drawn below: "Artigos" marks "Aprender agora", while
  // "Vídeos" would not, although it is a row of that group.
  const selecionado = isDrawerMenuExpandableItemSelected(DrawerSelectedItem.currentSelectedItem, linha.rotulo);
  // The tile reports closing as well as opening; the `aberto &&` guard lets only an opening reach
  // `onGrupoAberto`.
  return (
    <ExpansionTile
      leading={
        <View style={styles.iconeGrupo}>
          <IconeDrawer nome={linha.icone} cor={selecionado ? QuorvaneColors.primary : getDrawerIconColorForTheme(tema)} />
        </View>
      }
      title={<Text style={[estilosDrawer.titulo, { color: selecionado ? QuorvaneColors.primary : getDrawerTextColorForTheme(tema) }]}>{linha.rotulo}</Text>}
      backgroundColor={linha.rotulo === 'Investimentos' ? tema.colors.background : null}
      onExpansionChanged={(aberto) => aberto && onGrupoAberto?.(linha.linhas.map((item) => item.rotulo))}
      testID={`drawer-grupo-${linha.rotulo}`}
    >
      <View style={styles.linhasGrupo}>
        {linha.linhas.map((item) => (
          <DrawerCustomListItem key={item.rotulo} label={item.rotulo} onItemTap={onItemTap} disabled={item.disabled} />
        ))}
      </View>
    </ExpansionTile>
  );
}

/** The home's side drawer: the header, then the sections, single and in three groups. */
export function QuorvaneDrawer({ user, onItemTap, onMinhaConta, onGrupoAberto }: PropsQuorvaneDrawer) {
  const tema = useTemaQuorvane();
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render.
  const preferencias = usePreferenciasObservaveis();
  // Drawing without preferences would show "Investir agora" to someone who has it turned off,
  // because an unknown value counts as on.
  if (!preferencias) return null;
  const linhas = linhasVisiveis(preferencias.getBool(CHAVE_SHOW_INVESTIR_AGORA));
  // The colour sits on the outer view so that it also fills the safe-area insets, which pad the
  // view inside it.
  return (
    <View style={[styles.fundo, { backgroundColor: isDarkMode(tema) ? tema.quorvane.corCanvas : CORES_PADRAO.white }]} testID="quorvane-drawer">
      <SafeAreaView style={styles.fundo} edges={['top', 'bottom', 'left']}>
        <ScrollView contentContainerStyle={styles.lista} showsVerticalScrollIndicator>
          <View style={styles.cabecalho}>
            <QuorvaneDrawerHeader user={user} onMinhaConta={onMinhaConta} />
          </View>
          {linhas.map((linha) =>
            linha.tipo === 'grupo' ? (
              <Grupo key={linha.rotulo} linha={linha} onItemTap={onItemTap} onGrupoAberto={onGrupoAberto} />
            ) : (
              <DrawerCustomListItem key={linha.rotulo} label={linha.rotulo} iconFile={linha.icone} onItemTap={onItemTap} />
            ),
          )}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `iconeGrupo` repeats the width of 35 and left margin of 5 that `caixaIcone` gives single rows;
 * change them together to keep the icons aligned.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1 },
  lista: { paddingVertical: 10 },
  cabecalho: { marginHorizontal: 10 },
  iconeGrupo: { width: 35, marginLeft: 5 },
  linhasGrupo: { alignSelf: 'stretch' },
});
