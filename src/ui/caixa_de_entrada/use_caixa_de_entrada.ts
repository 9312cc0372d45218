import { useCallback, useMemo, useState } from 'react';

import { showQuorvaneSnackBar } from '../../helpers/hosts/snack_bar';
import { useCarga, useMontado } from '../../helpers/use_carga';
import type { NotificationItem } from '../../models/notification_item';
import { platform } from '../../platform';
import { PushNotificationService } from '../../services/push_notification_service';

const lerMensagens = () => PushNotificationService.getAllNotificationsDB();
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/** The inbox read once when the screen opens (again only on "Tentar novamente"), and its removals. */
export function useCaixaDeEntrada() {
  const leitura = useCarga(lerMensagens, null, relatar);
  // Hidden while their removal is on its way or done; one that fails to go shows again in its place.
  const [removidas, setRemovidas] = useState<ReadonlySet<string>>(() => new Set());
  const montado = useMontado();

  const remover = useCallback(
    (item: NotificationItem) => {
      const mudar = (mudanca: (ids: Set<string>) => void) =>
        setRemovidas((atuais) => {
          const novas = new Set(atuais);
          mudanca(novas);
          return novas;
        });
      mudar((ids) => ids.add(item.id));
      PushNotificationService.removeNotificationDB(item.id).catch((erro: unknown) => {
        relatar(erro);
        if (!montado()) return;
        mudar((ids) => ids.delete(item.id));
        showQuorvaneSnackBar('Ocorreu um erro.');
      });
    },
    [montado],
  );

  const { dados } = leitura;
  const itens = useMemo(() => (dados ?? []).filter((item) => !removidas.has(item.id)), [dados, removidas]);
  return { carregando: leitura.carregando, erro: leitura.erro, itens, carregar: leitura.tentarNovamente, remover };
}
