/*
 * Joins the tab bar, the loading overlay, the error message and the list of the selected tab. One
 * hook holds the courses and the tab controller, so changing tabs alters the filter and not the
 * data. While loading, the overlay covers the screen and the list draws nothing; a failure shows
 * the message with a retry instead of the list.
 */
import { StyleSheet, View } from 'react-native';

import { decoratedTabBarPreferredSize } from '../../components/decorated_tab_bar/decorated_tab_bar';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CursosLista } from './cursos_lista';
import { ABAS_CURSOS } from './filtros_cursos';
import { useCursosMaster } from './use_cursos_master';

export const MENSAGEM_FALHA_CURSOS = 'Não foi possível carregar os cursos.';
/**
 * Built once from ABAS_CURSOS, so the labels keep the same order as the filters.
 */
const TABS = ABAS_CURSOS.map(({ texto }) => ({ text: texto }));

/** Every course offered, under the tabs "Todos", "Gratuitos" and "Pagos" over one request. */
export function CursosMasterScreen() {
  const tema = useTemaQuorvane();
  const { cursos, carregando, erro, tentarNovamente, abas } = useCursosMaster();
  const tabBar = decoratedTabBarPreferredSize({ decoration: { color: tema.quorvane.corCanvas }, tabs: TABS, tabController: abas, testID: 'cursos-abas' });
  // The shared order lets one index serve both arrays: index 1 is "Gratuitos" in each. The tab's
  // text then serves as the list's key, so a change of tab mounts a new list and the old scroll
  // position is not carried over.
  const aba = ABAS_CURSOS[abas.index];
  return (
    <ModalProgressHUD inAsyncCall={carregando} testID="cursos-carregando">
      <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="cursos-master">
        <GradientAppBar title="Cursos" bottom={tabBar} />
        {/* A failed or unreadable answer lifts the overlay for the message and the retry. */}
        <EstadoCarregamento carregando={false} erro={erro} aoTentarNovamente={tentarNovamente} mensagemErro={MENSAGEM_FALHA_CURSOS}>
          <CursosLista key={aba.texto} cursos={cursos} tipo={aba.tipo} testID={`cursos-lista-${abas.index}`} />
        </EstadoCarregamento>
      </View>
    </ModalProgressHUD>
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
