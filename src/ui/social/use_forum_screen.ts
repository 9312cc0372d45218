/*
 * Creates the forum's manager for the screen and wraps it in the callbacks the list and the button
 * need. The manager can be null, so each callback that uses it does nothing until it exists.
 */
import type { NativeScrollEvent } from 'react-native';

import { showSnackBar } from '../../helpers/hosts/snack_bar';
import { useModeloDaTela } from '../../helpers/observavel/use_modelo_da_tela';
import { ForumManager } from '../../managers/comunidade/forum_manager';
import { armazemDaComunidade } from '../../platform/armazem_comunidade';
import { abrirNovoTopico, abrirTopico } from './rotas';

export function useForumScreen() {
  const forum = useModeloDaTela(() => new ForumManager(armazemDaComunidade(), (mensagem) => void showSnackBar(mensagem)));
  return {
    forum,
    /** Within 50 px of the end, the next page. */
    aoRolar: ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
      // With content 2000 high and a viewport of 800, the next page is requested from offset 1150
      // on.
      if (contentOffset.y + layoutMeasurement.height + 50 >= contentSize.height) void forum?.proximaPagina();
    },
    novoTopico: async () => {
      const topico = await abrirNovoTopico();
      // Leaving the form without creating a topic resolves to undefined, and the list stays as it
      // was.
      if (topico) forum?.inserirNoTopo(topico);
    },
    abrirTopico,
    /** Back from a thread, the first page is read again. */
    aoFecharTopico: () => void forum?.recarregar(),
  };
}
