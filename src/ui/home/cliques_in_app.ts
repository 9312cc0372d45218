import { useEffect, useRef } from 'react';

import { relatarFalha } from '../../helpers/erros';
import type { InAppMessageClick } from '../../platform';
import type { MenuItemClickedCallback } from './contexto_home_page';
import { PaginaInicioAtual } from './pagina_inicio_atual';

// The push service keeps one handler for the app: each click goes to the newest home page still there.
const paginas = new PaginaInicioAtual<MenuItemClickedCallback>();

/** Makes this home page's menu dispatch the one in-app message clicks reach while it is the newest. */
export function useReceberCliquesInApp(menuItemClickedCallback: MenuItemClickedCallback): void {
  const atual = useRef(menuItemClickedCallback);
  useEffect(() => {
    atual.current = menuItemClickedCallback;
  });
  // Registered once, at mount: a new callback of an older page must not make it the newest.
  useEffect(() => paginas.registrar((rotulo, opcoes) => atual.current(rotulo, opcoes)), []);
}

/** The push service's in-app click handler; the table of actions loads with the first click. */
export function tratarCliqueInApp(clique: InAppMessageClick): void {
  relatarFalha(
    import('./acoes_mensagens_in_app').then(({ acaoDaMensagem, executarAcaoMensagem }) => {
      const acao = acaoDaMensagem(clique.clickName);
      // Read when the action runs: a page that went meanwhile is not acted on.
      const pagina = paginas.atual();
      if (acao && pagina) executarAcaoMensagem(acao, pagina);
    }),
  );
}
