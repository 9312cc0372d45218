import { useEffect, useRef } from 'react';

import { aposPrimeiraTela } from '../../helpers/apos_primeira_tela';
import { useMontado } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { receberLinks } from './escuta_links';

/**
 * After the home's first frame, the links the app receives are handled on this page while it is
 * the newest: the overlay is up from a link's arrival until its handling is done.
 */
export function useLinksHome(definirCarregando: (valor: boolean) => void): void {
  const atual = useRef(definirCarregando);
  useEffect(() => {
    atual.current = definirCarregando;
  });
  const montado = useMontado();
  useEffect(() => {
    let parar: (() => void) | null = null;
    aposPrimeiraTela(() => {
      if (!montado()) return;
      parar = receberLinks((link, previousLink) => {
        atual.current(true);
        const onDone = () => {
          if (montado()) atual.current(false);
        };
        // The handler and its services load with the first link, off the home's start.
        import('./deep_link_handler').then(
          ({ DeepLinkHandler }) => DeepLinkHandler.handle(link, previousLink, onDone),
          (erro: unknown) => {
            platform().crashReporter.captureException(erro);
            onDone();
          },
        );
      });
    });
    return () => parar?.();
  }, [montado]);
}
