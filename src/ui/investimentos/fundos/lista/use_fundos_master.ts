import { useEffect, useState } from 'react';

import { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useListenable } from '../../../../helpers/observavel/use_listenable';
import { useMontado } from '../../../../helpers/use_carga';
import { platform } from '../../../../platform';
import { UserService } from '../../../../services/user_service';

/** Whether a user is signed in, and a tab controller made anew for the current tab count. */
export function useFundosMaster() {
  const montado = useMontado();
  const [logado, setLogado] = useState(false);
  const quantas = logado ? 3 : 2;
  const [abas, setAbas] = useState(() => new TabController(quantas));
  const indice = abas.index;
  // Asked again at each tab switch: a sign-in shows "Favoritos" from then on.
  useEffect(() => {
    UserService.checkIfUserExists().then(
      (existe) => {
        if (montado()) setLogado(existe);
      },
      (erro: unknown) => platform().crashReporter.captureException(erro),
    );
  }, [indice, montado]);
  let atual = abas;
  if (abas.length !== quantas) {
    atual = new TabController(quantas, Math.min(abas.index, quantas - 1));
    setAbas(atual);
  }
  return { logado, abas: useListenable(atual) };
}
