import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type TextInput } from 'react-native';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { globals } from '../../helpers/globals';
import { platform } from '../../platform';
import { mostrarPesquisa, usePesquisaRendaVariavel } from './use_pesquisa_renda_variavel';
import { usePollingRendaVariavel } from './use_polling_renda_variavel';

export const EVENTOS_ABAS_RENDA_VARIAVEL = ['tabs_renda_variavel_cotacoes', 'tabs_renda_variavel_conheca_mais'] as const;
export const EVENTO_PESQUISA = 'btn_renda_variavel_pesquisa';
const DURACAO_ABAS_MS = 300;

/** The equities screen's state: the polling while it is shown, the tabs, the search and the way back. */
export function useRendaVariavelScreen() {
  const manager = useRendaVariavelManager();
  usePollingRendaVariavel(true);
  const pesquisa = usePesquisaRendaVariavel();
  const campo = useRef<TextInput | null>(null);

  const [aba, setAba] = useState(0);
  const [posicao] = useState(() => new Animated.Value(0));
  // The tab view rests on a tab: no slide under way.
  const [emRepouso, setEmRepouso] = useState(true);
  const escolherAba = useCallback(
    (indice: number) => {
      if (indice === aba) return;
      setAba(indice);
      setEmRepouso(false);
      Animated.timing(posicao, { toValue: indice, duration: DURACAO_ABAS_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start(({ finished }) => {
        if (!finished) return;
        setEmRepouso(true);
        platform().sessionRecorder.trackNavigationEvent(EVENTOS_ABAS_RENDA_VARIAVEL[indice]);
      });
    },
    [aba, posicao],
  );

  const alternarPesquisa = useCallback(() => {
    if (!emRepouso || aba !== 0) return;
    const abrir = !manager.showingSearch;
    mostrarPesquisa(manager, abrir);
    if (abrir) {
      platform().sessionRecorder.trackNavigationEvent(EVENTO_PESQUISA);
      campo.current?.focus();
    } else {
      campo.current?.blur();
    }
  }, [emRepouso, aba, manager]);

  // Back closes an open search first; leaving by any way stops the polling at once.
  const navegacao = useNavigation();
  useEffect(
    () =>
      navegacao.addListener('beforeRemove', (evento) => {
        if (manager.showingSearch) {
          evento.preventDefault();
          campo.current?.blur();
          mostrarPesquisa(manager, false);
          return;
        }
        globals.makeRVMLoopRequests = false;
      }),
    [navegacao, manager],
  );
  // The search's state lives in the app-wide manager: a new visit starts with it closed.
  useEffect(
    () => () => {
      mostrarPesquisa(manager, false);
      manager.loadingSearch = false;
    },
    [manager],
  );

  return { aba, posicao, escolherAba, emRepouso, alternarPesquisa, campo, pesquisa };
}
