/*
 * Chooses between a manager handed in from outside and one created here, then draws the portfolio
 * from it. The content component listens to the manager and shares it with its children through
 * context. Control also runs upward: whichever view is shown receives a setup callback that fills
 * the shell's bar and floating button.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { ContextoCarteira } from '../../components/carteira/contexto_carteira';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { useListenable } from '../../helpers/observavel/use_listenable';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import type { PropsCorpoMenu } from '../home/corpos_menu';
import { CarteiraConsolidadoGeral } from './carteira_consolidado_geral';
import { exibirDialogoSincronizacao } from './dialogos_sincronizacao';
import { MenuCarteira } from './menu_carteira';
import { CarteiraTutorial } from './tutorial/carteira_tutorial';
import { useCarteiraHome } from './use_carteira_home';

/**
 * Here the manager is required, so the content and its hooks need no check for a missing one.
 */
type PropsConteudo = Omit<PropsCorpoMenu, 'carteiraManager'> & { manager: CarteiraInvestimentosManager };

function ConteudoCarteira({ manager, definirAcoes, definirBotaoFlutuante }: PropsConteudo) {
  // The hook that creates the manager is told not to redraw, so this subscription is what brings
  // changes of loading and consolidado to the screen.
  useListenable(manager);
  const { adicionar, adicionarInvestimento, entradas } = useCarteiraHome(manager);
  const vista = manager.consolidado;
  // Memoised because calling it sets state in the shell, which can redraw this body; a new
  // function at each render could make a child that reacts to it run it again and again.
  const tutorial = useCallback(() => {
    definirAcoes([<MenuCarteira key="menu" entradas={entradas(false)} />]);
    // Clears the add button that the general view may have left, for instance after the portfolio
    // is emptied.
    definirBotaoFlutuante(null);
  }, [definirAcoes, definirBotaoFlutuante, entradas]);
  const geral = useCallback(() => {
    definirAcoes([<MenuCarteira key="menu" entradas={entradas(true)} />]);
    definirBotaoFlutuante(
      <FAB icon="plus" label="Adicionar investimento" onPress={adicionarInvestimento} color={CORES_PADRAO.white} style={{ backgroundColor: QuorvaneColors.accent }} testID="carteira-adicionar-investimento" />,
    );
  }, [definirAcoes, definirBotaoFlutuante, entradas, adicionarInvestimento]);

  let conteudo = null;
  // The order matters. A first load has no view yet and draws nothing, so the tutorial does not
  // flash before the data comes. A reload keeps the old view under the overlay, and a load that
  // ends without a view falls through to the tutorial.
  if (manager.loading && !vista) conteudo = null;
  else if (!vista || vista.isEmpty) conteudo = <CarteiraTutorial onAddTitulo={adicionar} setupAppBar={tutorial} />;
  else conteudo = <CarteiraConsolidadoGeral setupAppBar={geral} />;
  return (
    <ContextoCarteira.Provider value={manager}>
      <View style={styles.tela} testID="carteira-home">
        <ModalProgressHUD inAsyncCall={manager.loading} testID="carteira-home-carregando">
          {conteudo}
        </ModalProgressHUD>
      </View>
    </ContextoCarteira.Provider>
  );
}

function ComGerenteProprio(props: Omit<PropsCorpoMenu, 'carteiraManager'>) {
  // Made once for the body's life: a rebuild (a theme change) starts no new sync.
  const manager = useModeloDaTela(() => new CarteiraInvestimentosManager({ exibirDialogo: exibirDialogoSincronizacao }), { redesenhar: false });
  // Keeps the area filled under the same test id until the manager exists.
  if (!manager) return <View style={styles.tela} testID="carteira-home" />;
  return <ConteudoCarteira {...props} manager={manager} />;
}

/** The signed-in user's portfolio as the home's body: nothing while it first loads, the tutorial when empty, the general view otherwise. */
export function CarteiraHome({ carteiraManager, ...props }: PropsCorpoMenu) {
  // Two components instead of a condition around a hook: a manager is created only when none was
  // given.
  return carteiraManager ? <ConteudoCarteira {...props} manager={carteiraManager} /> : <ComGerenteProprio {...props} />;
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
