import { useEffect, useReducer, useRef, useState } from 'react';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { Subject } from 'rxjs/internal/Subject';

import { useAnalytics, useAppConfigsProvider } from '../../components/provedores/provedores_app';
import {
  CHAVE_PUSH_ABERTO,
  CHAVE_PUSH_CHAT,
  CHAVE_PUSH_ENCERRADO,
  CHAVE_PUSH_SUSPENSO,
  CHAVE_PUSH_TESOURO,
} from '../../constants/push_tags';
import { relatarFalha } from '../../helpers/erros';
import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useCarga } from '../../helpers/use_carga';
import type { AppConfigsProvider, ContextoAppConfigs } from '../../managers/app_configs/app_configs_provider';
import type { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { ErroBiometria, platform, type Analytics } from '../../platform';
import { biometriaDisponivel, confirmarIdentidade } from '../../services/user/biometria';
import { UserService } from '../../services/user_service';
import { pedirExclusaoConta } from './excluir_conta';
import { titulosExemplo } from './regras';

/** A push topic of the switches: the model field it flips and the tag sent once more after it. */
type CampoTopico = 'taxasTesouro' | 'mercadoAberto' | 'mercadoEncerrado' | 'mercadoSuspenso' | 'batePapo';

export const TOPICOS: readonly { nome: string; campo: CampoTopico; tag: string }[] = [
  { nome: 'Taxas do Tesouro Direto', campo: 'taxasTesouro', tag: CHAVE_PUSH_TESOURO },
  { nome: 'Mercado aberto', campo: 'mercadoAberto', tag: CHAVE_PUSH_ABERTO },
  { nome: 'Mercado encerrado', campo: 'mercadoEncerrado', tag: CHAVE_PUSH_ENCERRADO },
  { nome: 'Mercado suspenso', campo: 'mercadoSuspenso', tag: CHAVE_PUSH_SUSPENSO },
  // The model also sets "pushForum" with it.
  { nome: 'Bate-papo', campo: 'batePapo', tag: CHAVE_PUSH_CHAT },
];

/** A marketing choice waits this long for the user to stop flipping it. */
export const ESPERA_CONTEUDO_MS = 1000;

const contextoErro: ContextoAppConfigs = { mostrarErro: (mensagem) => showQuorvaneSnackBar(mensagem) };

type FluxosConteudo = { promocional: Subject<boolean>; educacional: Subject<boolean> };

/** The marketing-content streams: the last value wanted within a second goes to the back end. */
function useFluxosConteudo(appConfigs: AppConfigsProvider) {
  const fluxos = useRef<FluxosConteudo | null>(null);
  useEffect(() => {
    const promocional = new Subject<boolean>();
    const educacional = new Subject<boolean>();
    fluxos.current = { promocional, educacional };
    // The back end keeps both choices; its answer is not looked at, a failure only reported.
    const preferencias = (promocoes: boolean, educacionalValor: boolean) =>
      relatarFalha(UserService.updateMessagingPreferences(promocoes, educacionalValor));
    const inscricoes = [
      promocional.pipe(debounceTime(ESPERA_CONTEUDO_MS)).subscribe((valor) => {
        preferencias(valor, appConfigs.pushEducacional);
        void appConfigs.setPushPromocional(valor, contextoErro);
      }),
      educacional.pipe(debounceTime(ESPERA_CONTEUDO_MS)).subscribe((valor) => {
        preferencias(appConfigs.pushPromocoes, valor);
        void appConfigs.setPushEducacional(valor, contextoErro);
      }),
    ];
    return () => {
      // A value still waiting is sent as the screen closes: dropping it would leave its box busy.
      promocional.complete();
      educacional.complete();
      inscricoes.forEach((inscricao) => inscricao.unsubscribe());
      fluxos.current = null;
    };
  }, [appConfigs]);
  return fluxos;
}

// The screen's actions write through the model's setters (which store, tag and notify).
function acoes(
  appConfigs: AppConfigsProvider,
  analytics: Analytics,
  fluxos: { current: FluxosConteudo | null },
  redesenhar: () => void,
  setExcluindoConta: (excluindo: boolean) => void,
) {
  return {
    escolherLayout(tipo: TipoVizualizacaoCard) {
      appConfigs.tipoVisualizacao = tipo;
    },
    /** While dragging: the level is kept and the thumb follows; the cards wait for the drop. */
    arrastarEspacamento(nivel: number) {
      appConfigs.cardPaddingLevel = Math.trunc(nivel);
      redesenhar();
    },
    soltarEspacamento() {
      appConfigs.refreshSettings();
    },
    alternarTopico({ campo, tag }: (typeof TOPICOS)[number]) {
      const valor = !appConfigs[campo];
      appConfigs[campo] = valor;
      platform().push.sendTag(tag, valor);
    },
    alternarDicaDoDia() {
      appConfigs.mostrarDicaDoDia = !appConfigs.mostrarDicaDoDia;
    },
    alternarPromocional(valor: boolean) {
      appConfigs.promLoading = true;
      fluxos.current?.promocional.next(valor);
    },
    alternarEducacional(valor: boolean) {
      appConfigs.educLoading = true;
      fluxos.current?.educacional.next(valor);
    },
    escolherTema(nome: string) {
      const tema = appConfigs.getTipoTemasList().find((t) => t.nome === nome);
      if (tema) relatarFalha(appConfigs.setTema(tema));
    },
    /** Turning the lock off asks for the user (or the device's code); a failed or cancelled prompt keeps it on. */
    async desligarBiometria() {
      try {
        if (await confirmarIdentidade()) appConfigs.usarBiometria = false;
      } catch (error) {
        if (!(error instanceof ErroBiometria)) platform().crashReporter.captureException(error);
      }
    },
    /** The answer of the lock offer's prompt. */
    ligarBiometria(reconhecido: boolean) {
      appConfigs.usarBiometria = reconhecido;
    },
    registrarEvento(evento: string) {
      analytics.logEvent(evento);
    },
    deletarConta() {
      pedirExclusaoConta(analytics, setExcluindoConta);
    },
  };
}

const lerPacote = () => platform().packageInfo.read();
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The settings screen's state and actions over the app-wide settings model. */
export function useAppConfigs() {
  const appConfigs = useAppConfigsProvider();
  const analytics = useAnalytics();
  const [titulos] = useState(titulosExemplo);
  const pacote = useCarga(lerPacote, null, relatar);
  // From the dialog's confirmation until the back end's answer or the client's time limit.
  const [excluindoConta, setExcluindoConta] = useState(false);
  // The slider's level is kept in the model without a notification: the screen redraws itself.
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const fluxos = useFluxosConteudo(appConfigs);

  useEffect(() => {
    // The switches show the push service's tags and the secure key as they are now.
    void appConfigs.loadSettings();
  }, [appConfigs]);

  return {
    appConfigs,
    titulos,
    versao: pacote.dados?.version ?? null,
    excluindoConta,
    biometriaDisponivel: biometriaDisponivel(),
    ...acoes(appConfigs, analytics, fluxos, redesenhar, setExcluindoConta),
  };
}
