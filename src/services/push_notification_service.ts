import { DatabaseHelper } from '../helpers/database_helper';
import { relatarFalha } from '../helpers/erros';
import type { PushNotification } from '../platform';

export const PushNotificationService = {
  /** Adds a received notification to the inbox as a new, unread row; nobody waits for it. */
  insertNotificationDB(notificacao: PushNotification): void {
    relatarFalha(
      DatabaseHelper.getDbConnection().then((db) =>
        db.emTransacao(async (tx) => {
          await tx.runAsync(
            'INSERT INTO push_notification (id, title, body, largeIcon, bigPicture, launchURL, state, type, timestamp, novo) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
            [
              notificacao.notificationId,
              notificacao.title ?? null,
              notificacao.body ?? null,
              notificacao.largeIcon ?? null,
              notificacao.bigPicture ?? null,
              notificacao.launchURL ?? null,
              '',
              '',
              Date.now(),
              1,
            ],
          );
        }),
      ),
    );
  },
};
