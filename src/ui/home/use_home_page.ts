import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { useAnalytics } from '../../components/provedores/provedores_app';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import { aposPrimeiraTela } from '../../helpers/apos_primeira_tela';
import { relatarFalha } from '../../helpers/erros';
import { esperarNoMaximo } from '../../helpers/esperar_no_maximo';
import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { openChromeCustomTab, showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { Carteira2Services } from '../../services/carteira2_services';
import { UserService } from '../../services/user_service';
import { DrawerSelectedItem } from '../drawer/drawer_selected_item';
import { showAddRemoveDialog } from '../inicio/personalizar_home_dialog';
import { abrirCarteira2Principal } from '../carteira/rotas';
import { abrirMinhaConta } from '../conta/rotas';
import { pedirLogin } from '../login/rotas';
import { abrirRendaVariavelMain } from '../renda_variavel/rotas';
import { abrirSeguroPrevidencia } from '../seguro_previdencia/rotas';
import type { MenuItemClickedCallback } from './contexto_home_page';
import { useReceberCliquesInApp } from './cliques_in_app';
import { CORPOS_MENU } from './corpos_menu';
import { acaoDoMenu, CLASSE_TELA_HOME, INICIO, SECOES_RESTRITAS, type RotuloCorpo } from './menu_dispatch';
import { useSequenciaInicial } from './sequencia_inicial';
import { useUsuarioArmazenado } from './use_usuario_armazenado';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';

/** The section the shell shows: which body, under which bar. */
export interface SecaoHome {
  rotulo: RotuloCorpo;
  title: string;
  appBarElevation: number;
  /** The bar's actions while the title is not "Início". */
  appBarActions: readonly ReactNode[] | null;
  floatingActionButton: ReactNode | null;
  carteiraManager?: CarteiraInvestimentosManager;
  /** A new body instance each time a section is (re)opened. */
  instancia: number;
}

/** The home coach mark while it is on screen; the back button skips it. */
export interface CoachMarkHome {
  skip(): void;
}

let instancias = 0;

/** How long a body already loaded may wait, behind the old one, for what it asked for ahead. */
export const ESPERA_CORPO_MS = 300;

function secaoInicio(anterior: Pick<SecaoHome, 'appBarElevation'>, appBarActions: readonly ReactNode[] | null): SecaoHome {
  return { rotulo: INICIO, title: INICIO, appBarElevation: anterior.appBarElevation, appBarActions, floatingActionButton: null, instancia: ++instancias };
}

/** Opens the personalisation and shows the message it ends with, if any. */
function personalizarHome(modelo: InicioChangeNotifier): void {
  relatarFalha(showAddRemoveDialog(modelo).then((mensagem) => mensagem && void showQuorvaneSnackBar(mensagem)));
}

/** The home shell's state and actions: the section shown, the drawer, the overlay, the back button. */
export function useHomePage() {
  const analytics = useAnalytics();
  const [secao, setSecao] = useState<SecaoHome>(() => {
    DrawerSelectedItem.currentSelectedItem = INICIO;
    return secaoInicio({ appBarElevation: 4 }, null);
  });
  const [drawerAberto, setDrawerAberto] = useState(false);
  const [loadingSubject] = useState(() => new BehaviorSubject<boolean>(true));
  const [carregando, setCarregando] = useState(loadingSubject.value);
  const { user, atualizar: atualizarUsuario } = useUsuarioArmazenado();
  const coachMark = useRef<CoachMarkHome | null>(null);
  const { tutorialSeen } = useSequenciaInicial(loadingSubject, coachMark);
  const montada = useMontado();
  // Numbers the section changes: one that waits for its body gives way to any made after it.
  const ultimaTroca = useRef(0);

  useEffect(() => {
    const inscricao = loadingSubject.subscribe((valor) => setCarregando(valor === true));
    return () => {
      inscricao.unsubscribe();
      // Writes after this do nothing.
      loadingSubject.complete();
    };
  }, [loadingSubject]);

  const abrirDrawer = useCallback(() => {
    atualizarUsuario();
    setDrawerAberto(true);
  }, [atualizarUsuario]);
  const fecharDrawer = useCallback(() => setDrawerAberto(false), []);

  const mostrarCorpo = useCallback((rotulo: RotuloCorpo, troca: { titulo: string; selecao: string; elevacao: number }, extra: { manterAcoes?: boolean; carteiraManager?: CarteiraInvestimentosManager } = {}) => {
    DrawerSelectedItem.currentSelectedItem = troca.selecao;
    const esta = ++ultimaTroca.current;
    const corpo = CORPOS_MENU[rotulo];
    const pronto = corpo.aoAbrir?.();
    const trocar = () =>
      setSecao((anterior) => ({
        rotulo,
        title: troca.titulo,
        appBarElevation: troca.elevacao,
        // The dashboard's own action is drawn by the page itself.
        appBarActions: extra.manterAcoes ? anterior.appBarActions : null,
        floatingActionButton: extra.manterAcoes ? anterior.floatingActionButton : null,
        carteiraManager: extra.carteiraManager,
        instancia: ++instancias,
      }));
    // A body still to load shows the spinner while it comes. One already loaded stays behind the old
    // body while what it asked for ahead comes, when it comes soon: it is then drawn once, filled,
    // instead of with its loading rows and again with the answer.
    if (pronto) relatarFalha(pronto);
    if (!pronto || !(corpo.carregado?.() ?? true)) {
      trocar();
      return;
    }
    // A section picked meanwhile, or the way back to the dashboard, wins.
    relatarFalha(esperarNoMaximo(pronto, ESPERA_CORPO_MS).then(() => esta === ultimaTroca.current && trocar()));
  }, []);

  const menuItemClickedCallback: MenuItemClickedCallback = useCallback(
    (label, { popDrawer = true, carteiraManager } = {}) => {
      if (popDrawer) setDrawerAberto(false);
      analytics.logScreenView(label, CLASSE_TELA_HOME);
      platform().sessionRecorder.trackNavigationEvent(label);
      const acao = acaoDoMenu(label);
      switch (acao.tipo) {
        case 'corpo':
          mostrarCorpo(acao.rotulo, acao.troca);
          return;
        case 'restrita': {
          const secaoRestrita = SECOES_RESTRITAS[acao.rotulo];
          UserService.checkIfUserExists().then(
            (conectado) => {
              if (!montada()) return;
              if (!conectado) return pedirLogin(secaoRestrita.mensagem);
              const { efeito } = secaoRestrita;
              if (efeito.tipo === 'rota') relatarFalha(abrirRendaVariavelMain());
              else mostrarCorpo(acao.rotulo as RotuloCorpo, efeito, { manterAcoes: efeito.manterAcoes, carteiraManager });
            },
            (erro: unknown) => {
              platform().crashReporter.captureException(erro);
              if (montada() && secaoRestrita.erroVisivel) showQuorvaneSnackBar('Ocorreu um erro.');
            },
          );
          return;
        }
        case 'web':
          openChromeCustomTab(acao.endereco).catch(() => showSnackBar(acao.falha));
          return;
        case 'seguro_previdencia':
          relatarFalha(abrirSeguroPrevidencia());
          return;
        case 'carteira2':
          relatarFalha(Carteira2Services.getCarteiraSelectedIndex().then(abrirCarteira2Principal));
          return;
        case 'nenhuma':
          return;
      }
    },
    [analytics, montada, mostrarCorpo],
  );
  useReceberCliquesInApp(menuItemClickedCallback);

  // The home model of this page, for the dashboard, its dialog and the sections that open screens.
  const tema = useTemaQuorvane();
  const inicioChangeNotifier = useModeloDaTela(() => new InicioChangeNotifier(tema, menuItemClickedCallback, aposPrimeiraTela), { redesenhar: false });

  /** Back to the dashboard without rebuilding the shell. */
  const disconnectCallback = useCallback(() => {
    DrawerSelectedItem.currentSelectedItem = INICIO;
    ultimaTroca.current += 1;
    setSecao((anterior) => secaoInicio(anterior, null));
  }, []);

  const onMinhaConta = useCallback(() => {
    if (user) relatarFalha(abrirMinhaConta(user, disconnectCallback));
  }, [user, disconnectCallback]);

  // The system back button never leaves the home.
  const titulo = secao.title;
  useFocusEffect(
    useCallback(() => {
      const voltar = () => {
        if (drawerAberto) setDrawerAberto(false);
        else if (coachMark.current) coachMark.current.skip();
        else if (titulo === INICIO) {
          // The dialog is loaded when asked for: it is not part of the home's first frame.
          if (Platform.OS === 'android') relatarFalha(import('./dialogo_sair').then(({ exitApp }) => exitApp()));
        } else disconnectCallback();
        return true;
      };
      const inscricao = BackHandler.addEventListener('hardwareBackPress', voltar);
      return () => inscricao.remove();
    }, [drawerAberto, titulo, disconnectCallback]),
  );

  const editarHome = useCallback(() => {
    if (inicioChangeNotifier) personalizarHome(inicioChangeNotifier);
  }, [inicioChangeNotifier]);
  const definirAcoes = useCallback((appBarActions: readonly ReactNode[] | null) => setSecao((anterior) => ({ ...anterior, appBarActions })), []);
  const definirBotaoFlutuante = useCallback((floatingActionButton: ReactNode | null) => setSecao((anterior) => ({ ...anterior, floatingActionButton })), []);

  return {
    secao,
    inicioChangeNotifier,
    tutorialSeen,
    carregando,
    loadingSubject,
    user,
    drawerAberto,
    abrirDrawer,
    fecharDrawer,
    menuItemClickedCallback,
    disconnectCallback,
    onMinhaConta,
    definirAcoes,
    definirBotaoFlutuante,
    editarHome,
    coachMark,
  };
}

