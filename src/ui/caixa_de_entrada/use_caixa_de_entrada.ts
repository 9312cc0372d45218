import { useCallback, useEffect, useRef, useState } from 'react';

import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import type { NotificationItem } from '../../models/notification_item';
import { platform } from '../../platform';
import { PushNotificationService } from '../../services/push_notification_service';

/** The inbox read once when the screen opens (again only on "Tentar novamente"), and its removals. */
export function useCaixaDeEntrada() {
  const [carregando, setCarregando] = useState(true);
  const [erro, setErro] = useState<unknown>(null);
  const [itens, setItens] = useState<readonly NotificationItem[]>([]);
  const montada = useRef(true);
  // Where each item stood when read, so one that fails to go comes back to its place.
  const ordem = useRef(new Map<string, number>());

  const ler = useCallback(() => {
    PushNotificationService.getAllNotificationsDB().then(
      (lidos) => {
        if (!montada.current) return;
        ordem.current = new Map(lidos.map((item, i) => [item.id, i]));
        setItens(lidos);
        setCarregando(false);
      },
      (falha: unknown) => {
        platform().crashReporter.captureException(falha);
        if (!montada.current) return;
        setErro(falha);
        setCarregando(false);
      },
    );
  }, []);

  useEffect(() => {
    montada.current = true;
    ler();
    return () => {
      montada.current = false;
    };
  }, [ler]);

  const carregar = useCallback(() => {
    setErro(null);
    setCarregando(true);
    ler();
  }, [ler]);

  const remover = useCallback((item: NotificationItem) => {
    setItens((atuais) => atuais.filter((i) => i.id !== item.id));
    PushNotificationService.removeNotificationDB(item.id).catch((erro: unknown) => {
      platform().crashReporter.captureException(erro);
      if (!montada.current) return;
      const posicao = (i: NotificationItem) => ordem.current.get(i.id) ?? Infinity;
      setItens((atuais) => [...atuais, item].sort((a, b) => posicao(a) - posicao(b)));
      showQuorvaneSnackBar('Ocorreu um erro.');
    });
  }, []);

  return { carregando, erro, itens, carregar, remover };
}
