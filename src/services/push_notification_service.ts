import { DatabaseHelper } from '../helpers/database_helper';
import { relatarFalha } from '../helpers/erros';
import type { NotificationItem } from '../models/notification_item';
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
              null,
              null,
              Date.now(),
              1,
            ],
          );
        }),
      ),
    );
  },

  /** Every stored notification, oldest first. */
  async getAllNotificationsDB(): Promise<NotificationItem[]> {
    const db = await DatabaseHelper.getDbConnection();
    // The rowid follows the inserts, so it orders the inbox by arrival whatever the clock said.
    return db.getAllAsync<NotificationItem>(
      'SELECT id, title, body, bigPicture, largeIcon, timestamp FROM push_notification ORDER BY rowid',
    );
  },

  /** Deletes the notification; fails when the row could not be deleted, so the inbox can show it again. */
  async removeNotificationDB(id: string): Promise<void> {
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('DELETE FROM push_notification WHERE id = ?', [id]);
  },
};
