import { useEffect, useRef, useState } from 'react';

import { aposPrimeiraTela } from '../../helpers/apos_primeira_tela';
import { relatarFalha } from '../../helpers/erros';
import { Preferencias } from '../../helpers/preferencias';
import { useMontado } from '../../helpers/use_carga';
import { useModeloAppConfigs, usePreferenciasObservaveis } from '../../components/provedores/provedores_app';
import { CHAVE_SEEN_TUTORIAL } from '../../constants/chaves_preferencias';
import { platform } from '../../platform';
import { FundosServices } from '../../services/fundos_services';
import { GeneralService } from '../../services/general_service';
import { UserService } from '../../services/user_service';
import { useLinksHome } from '../links/use_links_home';
import { contextoBiometria } from '../login/contexto_biometria';
import { abrirTutorialInicial } from '../tutorial/rotas';
import { tratarCliqueInApp } from './cliques_in_app';
import { identificarUsuario } from './identificar_usuario';
import { iniciarSequencia } from './sequencia_inicio';

export interface OpcoesSequenciaInicio {
  /** The blocking overlay's flag (the page's `loadingSubject`). */
  definirCarregando(valor: boolean): void;
  /** The home coach mark. */
  showTutorial(): void;
}

/**
 * The home page's start-up sequence: on creation the tutorial or the dashboard with its refresh and
 * 2-second step; after the first layout the user's identification. True once "seenTutorial" said so.
 */
export function useSequenciaInicio(opcoes: OpcoesSequenciaInicio): boolean {
  // With the store already loaded, a returning user's first frame is the home's, not a blank one.
  const preferencias = usePreferenciasObservaveis();
  const [tutorialSeen, setTutorialSeen] = useState(() => preferencias?.getBool(CHAVE_SEEN_TUTORIAL) === true);
  // Read when the refresh runs: a settings change does not redraw the home and its dashboard.
  const appConfigs = useModeloAppConfigs();
  const atuais = useRef(opcoes);
  const configuracoes = useRef(appConfigs);
  useEffect(() => {
    atuais.current = opcoes;
    configuracoes.current = appConfigs;
  });

  const montado = useMontado();
  useEffect(() => {
    let descartar: (() => void) | null = null;
    // The refresh and its overlay start once the first frame is drawn: its requests would delay it.
    aposPrimeiraTela(() => {
      if (montado()) descartar = iniciarSequencia({
        preferencias: () => Preferencias.instance(),
        // The tutorial replaces the home page on a first run.
        abrirTutorialInicial: () => relatarFalha(abrirTutorialInicial()),
        marcarTutorialVisto: () => setTutorialSeen(true),
        startLocalAuthFlow: () => relatarFalha(UserService.startLocalAuthFlow(contextoBiometria)),
        showTutorial: () => atuais.current.showTutorial(),
        getAndSaveInit: () => GeneralService.getAndSaveInit(configuracoes.current),
        getAndSaveDistribuidorasFundos: () => FundosServices.getAndSaveDistribuidorasFundos(),
        getAndSaveGestoresFundos: () => FundosServices.getAndSaveGestoresFundos(),
        definirCarregando: (valor) => atuais.current.definirCarregando(valor),
        relatarErro: (erro) => platform().crashReporter.captureException(erro),
      });
    });
    return () => descartar?.();
  }, [montado]);

  useLinksHome((valor) => atuais.current.definirCarregando(valor));
  // After the first frame. Deep links and in-app messages plug in here with their handler.
  useEffect(() => {
    aposPrimeiraTela(() => {
      if (!montado()) return;
      relatarFalha(UserService.getUserLocally().then(identificarUsuario));
      platform().sessionRecorder.setRenderingModeNative();
      platform().push.setInAppMessageClickHandler(tratarCliqueInApp);
    });
  }, [montado]);

  return tutorialSeen;
}
