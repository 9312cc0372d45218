import { lazy, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { ProvedorInicio } from '../../components/provedores/contexto_inicio';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { ScaffoldDrawers } from '../../components/gradient_app_bar/scaffold_drawers';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { aposPrimeiraTela } from '../../helpers/apos_primeira_tela';
import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { PainelDrawer } from '../drawer/painel_drawer';
import { BotaoEditarHome } from './botao_editar_home';
import { HomePageContext } from './contexto_home_page';
import { CORPOS_MENU, precarregarCorpos } from './corpos_menu';
import { INICIO } from './menu_dispatch';
import { TrocaCorpo } from './troca_corpo';
import { useHomePage } from './use_home_page';

// The drawer's content is off the start path: it loads once the first frame is drawn.
const carregarDrawer = () => import('../drawer/quorvane_drawer');
const QuorvaneDrawer = lazy(() => carregarDrawer().then((m) => ({ default: m.QuorvaneDrawer })));

/** The main screen: the gradient bar, the side drawer and the section picked in it as the body. */
export function HomePage() {
  const tema = useTemaQuorvane();
  const estado = useHomePage();
  const { secao, menuItemClickedCallback } = estado;
  const contexto = useMemo(() => ({ menuItemClickedCallback }), [menuItemClickedCallback]);
  useEffect(() => aposPrimeiraTela(() => void carregarDrawer()), []);

  // The body and the drawer's content are kept as elements between renders: opening or closing the
  // drawer redraws the shell, not the section under it nor every row of the menu.
  const Corpo = CORPOS_MENU[secao.rotulo];
  const { user, onMinhaConta, definirAcoes, definirBotaoFlutuante } = estado;
  const corpo = useMemo(
    () => <Corpo key={secao.instancia} carteiraManager={secao.carteiraManager} definirAcoes={definirAcoes} definirBotaoFlutuante={definirBotaoFlutuante} />,
    [Corpo, secao.instancia, secao.carteiraManager, definirAcoes, definirBotaoFlutuante],
  );
  const menu = useMemo(
    () => (
      <Suspense fallback={null}>
        <QuorvaneDrawer user={user} onItemTap={(label) => menuItemClickedCallback(label)} onMinhaConta={onMinhaConta} onGrupoAberto={precarregarCorpos} />
      </Suspense>
    ),
    [user, menuItemClickedCallback, onMinhaConta],
  );

  if (!estado.tutorialSeen || !estado.inicioChangeNotifier) return <View style={styles.branco} testID="home-page-aguardando" />;
  // The dashboard's own action; the other sections set theirs.
  const acoes = secao.title === INICIO ? [<BotaoEditarHome key="editar" onPress={estado.editarHome} />] : secao.appBarActions;
  return (
    <HomePageContext.Provider value={contexto}>
      <ProvedorInicio modelo={estado.inicioChangeNotifier}>
        <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="home-page">
          <ModalProgressHUD inAsyncCall={estado.carregando} testID="home-carregando">
            <ScaffoldDrawers openDrawer={estado.abrirDrawer}>
              <GradientAppBar title={secao.title} elevation={secao.appBarElevation} actions={acoes} testID="home-barra" />
            </ScaffoldDrawers>
            <View style={styles.corpo} testID="home-corpo">
              {/* The dashboard is drawn with the bar, in its frame: a frame of its own came only after the
                  start's other work queued behind the bar. */}
              <Suspense fallback={<EstadoCarregamento carregando />}>
                <TrocaCorpo corpo={corpo} />
              </Suspense>
            </View>
            {secao.floatingActionButton != null && <View style={styles.botaoFlutuante}>{secao.floatingActionButton}</View>}
            <PainelDrawer aberto={estado.drawerAberto} aoAbrir={estado.abrirDrawer} aoFechar={estado.fecharDrawer}>
              {menu}
            </PainelDrawer>
          </ModalProgressHUD>
        </View>
      </ProvedorInicio>
    </HomePageContext.Provider>
  );
}

const styles = StyleSheet.create({
  branco: { flex: 1, backgroundColor: CORES_PADRAO.white },
  tela: { flex: 1 },
  corpo: { flex: 1 },
  botaoFlutuante: { position: 'absolute', right: 16, bottom: 16 },
});
