import { randomUUID } from 'expo-crypto';
import { useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { SalaChatManager, type EfeitosSala, type ItemSala } from '../../managers/comunidade/sala_chat_manager';
import { platform } from '../../platform';
import { armazemDaComunidade } from '../../platform/armazem_comunidade';
import { getUserLocally } from '../../services/user/sessao';

// The browser's own v4 UUID where there is one; on devices, expo-crypto's from the system's random source.
const novoUuid = (): string => globalThis.crypto?.randomUUID?.() ?? randomUUID();

export interface ChatScreenModelo {
  sala: SalaChatManager | null;
  lista: RefObject<FlatList<ItemSala> | null>;
  /** The scrolled-up mark follows every scroll; reaching the top by scrolling reads the older page (the browser has no pull). */
  aoRolar: (evento: NativeScrollEvent) => void;
}

export function useChatScreen(collectionPath: string): ChatScreenModelo {
  const lista = useRef<FlatList<ItemSala> | null>(null);
  const roladoParaCima = useRef(false);
  const sala = useModeloDaTela(() => {
    const efeitos: EfeitosSala = {
      // react-native-web scrolls without a curve or a duration: an animated scroll is the closest.
      rolarAoFim: ({ animado }) => lista.current?.scrollToEnd({ animated: animado }),
      roladoParaCima: () => roladoParaCima.current,
      avisar: (mensagem, duracaoMs) => void showSnackBar(mensagem, duracaoMs),
      relatar: (erro) => platform().crashReporter.captureException(erro),
    };
    return new SalaChatManager({
      armazem: armazemDaComunidade(),
      caminho: collectionPath,
      usuario: getUserLocally().then((u) => u && { email: u.email ?? '', nome: u.name ?? '', avatar: u.pictureUrl ?? '' }),
      efeitos,
      novoUuid: novoUuid,
    });
  });
  // The list starts at the top, before it scrolls to the end: only coming back up counts.
  const noTopo = useRef(true);
  const aoRolar = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    roladoParaCima.current = contentOffset.y < contentSize.height - layoutMeasurement.height - 1;
    const chegouAoTopo = contentOffset.y <= 0;
    if (chegouAoTopo && !noTopo.current && sala?.primeiraPagina === 'pronta') void sala.carregarAnteriores();
    noTopo.current = chegouAoTopo;
  };
  return { sala, lista, aoRolar };
}
