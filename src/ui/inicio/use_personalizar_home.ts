import { useState } from 'react';

import { relatarFalha } from '../../helpers/erros';
import { useListenable } from '../../helpers/observavel/use_listenable';
import type { InicioChangeNotifier } from '../../managers/inicio/inicio_change_notifier';
import type { InicioWidgetHolder } from '../../models/inicio/inicio_widget_holder';
import { UserService } from '../../services/user_service';
import { reordenarVisiveis } from './regras_personalizar';
import { secaoDisponivel } from './widgets_secoes_inicio';

const disponivel = (e: InicioWidgetHolder) => secaoDisponivel(e.key);

/** A tap on an entry: a signed-out user on a gated one closes the dialog with its message. */
async function tocarEntrada(modelo: InicioChangeNotifier, entrada: InicioWidgetHolder, concluir: (mensagem: string) => void) {
  const logado = await UserService.checkIfUserExists();
  if (entrada.needsLoginMessage != null && !logado) concluir(entrada.needsLoginMessage);
  else await modelo.toggleTemporaryWidgetListItemShow(entrada);
}

/**
 * The personalisation dialog's state over the home model's working list: the entries it shows, the
 * drag under way and what taps do. A failed check or store changes nothing on screen.
 */
export function usePersonalizarHome(modelo: InicioChangeNotifier, concluir: (mensagem?: string | null) => void) {
  useListenable(modelo);
  const [arrastando, setArrastando] = useState(false);
  return {
    visiveis: modelo.editingWidgetList.filter(disponivel),
    arrastando,
    aoArrastar: setArrastando,
    reordenar: (nova: InicioWidgetHolder[]) => modelo.sortTemporaryList(reordenarVisiveis(modelo.editingWidgetList, nova, disponivel)),
    tocar: (entrada: InicioWidgetHolder) => relatarFalha(tocarEntrada(modelo, entrada, concluir)),
    cancelar: () => concluir(null),
    aplicar: () => {
      // The dialog closes at once; a store that fails leaves the home as it was.
      relatarFalha(modelo.applyWidgetList());
      concluir(null);
    },
  };
}
