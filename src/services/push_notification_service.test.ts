import { waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '../helpers/database_helper';
import { novaPlataforma } from '../testing/sessao';
import { ate } from '../testing/esperar';
import { PushNotificationService } from './push_notification_service';

const db = () => DatabaseHelper.getDbConnection();
const linhas = async () => (await db()).getAllAsync<{ id: string }>('SELECT * FROM push_notification ORDER BY rowid');

async function guardar(...notificacoes: Parameters<typeof PushNotificationService.insertNotificationDB>[0][]) {
  for (const n of notificacoes) {
    const antes = (await linhas()).length;
    PushNotificationService.insertNotificationDB(n);
    await waitFor(async () => expect(await linhas()).toHaveLength(antes + 1));
  }
}

const ids = (itens: { id: string }[]) => itens.map((i) => i.id);

describe('PushNotificationService', () => {
  let fake: ReturnType<typeof novaPlataforma>;
  beforeEach(() => {
    fake = novaPlataforma();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores every field as given, NULL for what is absent, the time of storing and the new mark', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1709402700000);
    await guardar(
      { notificationId: 'os-1', title: 'Tesouro IPCA+ 2035', body: 'Taxa de 6,12% a.a. hoje', largeIcon: 'https://cdn.quorvane.com.br/i.png', bigPicture: 'https://cdn.quorvane.com.br/b.png', launchURL: 'https://quorvane.com.br/td' },
      { notificationId: 'os-2' },
    );
    expect(await linhas()).toEqual([
      { id: 'os-1', title: 'Tesouro IPCA+ 2035', body: 'Taxa de 6,12% a.a. hoje', largeIcon: 'https://cdn.quorvane.com.br/i.png', bigPicture: 'https://cdn.quorvane.com.br/b.png', launchURL: 'https://quorvane.com.br/td', state: null, type: null, timestamp: 1709402700000, novo: 1 },
      { id: 'os-2', title: null, body: null, largeIcon: null, bigPicture: null, launchURL: null, state: null, type: null, timestamp: 1709402700000, novo: 1 },
    ]);
    expect(await PushNotificationService.getAllNotificationsDB()).toEqual([
      { id: 'os-1', title: 'Tesouro IPCA+ 2035', body: 'Taxa de 6,12% a.a. hoje', bigPicture: 'https://cdn.quorvane.com.br/b.png', largeIcon: 'https://cdn.quorvane.com.br/i.png', timestamp: 1709402700000 },
      { id: 'os-2', title: null, body: null, bigPicture: null, largeIcon: null, timestamp: 1709402700000 },
    ]);
  });

  it('lists in the order of arrival, whatever the ids and the clock say', async () => {
    const agora = jest.spyOn(Date, 'now');
    agora.mockReturnValue(2000);
    await guardar({ notificationId: 'z-primeira' }, { notificationId: 'a-segunda' });
    // The clock moved back (a time-zone or manual change) before the third one.
    agora.mockReturnValue(1000);
    await guardar({ notificationId: 'm-terceira' });
    await (await db()).runAsync('DELETE FROM push_notification WHERE id = ?', ['a-segunda']);
    await guardar({ notificationId: 'b-quarta' });
    expect(ids(await PushNotificationService.getAllNotificationsDB())).toEqual(['z-primeira', 'm-terceira', 'b-quarta']);
  });

  it('keeps the stored row when the same id comes again, and reports the failure only to the crash reporter', async () => {
    await guardar({ notificationId: 'os-1', title: 'Primeira' });
    PushNotificationService.insertNotificationDB({ notificationId: 'os-1', title: 'Repetida' });
    await ate(() => fake.captured.length === 1);
    expect(await PushNotificationService.getAllNotificationsDB()).toMatchObject([{ id: 'os-1', title: 'Primeira' }]);
  });

  it('removes only the rows of that id; a missing id is no failure', async () => {
    await guardar({ notificationId: 'os-1' }, { notificationId: 'os-2' });
    await PushNotificationService.removeNotificationDB('os-1');
    await PushNotificationService.removeNotificationDB('nao-existe');
    expect(ids(await PushNotificationService.getAllNotificationsDB())).toEqual(['os-2']);
  });

  it('fails a removal the database refuses, and the row stays', async () => {
    await guardar({ notificationId: 'os-1' });
    await (await db()).execAsync("CREATE TRIGGER bloqueio BEFORE DELETE ON push_notification BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    await expect(PushNotificationService.removeNotificationDB('os-1')).rejects.toThrow('disco cheio');
    expect(ids(await PushNotificationService.getAllNotificationsDB())).toEqual(['os-1']);
  });

  it('fails the listing when the table cannot be read', async () => {
    await (await db()).execAsync('DROP TABLE push_notification');
    await expect(PushNotificationService.getAllNotificationsDB()).rejects.toThrow(/no such table/);
  });
});
