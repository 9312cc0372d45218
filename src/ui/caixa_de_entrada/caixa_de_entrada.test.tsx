import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseHelper } from '../../helpers/database_helper';
import { renderWithProviders } from '../../testing/render';
import { novaPlataforma } from '../../testing/sessao';
import { CaixaDeEntrada } from './caixa_de_entrada';

const db = () => DatabaseHelper.getDbConnection();

async function guardar(id: string, quando: Date, campos: { title?: string; body?: string; largeIcon?: string; bigPicture?: string } = {}) {
  await (await db()).runAsync(
    'INSERT INTO push_notification (id, title, body, largeIcon, bigPicture, timestamp, novo) VALUES (?, ?, ?, ?, ?, ?, 1)',
    [id, campos.title ?? null, campos.body ?? null, campos.largeIcon ?? null, campos.bigPicture ?? null, quando.getTime()],
  );
}

async function abrir() {
  const fake = novaPlataforma();
  await db();
  return fake;
}

const montar = (fake: ReturnType<typeof novaPlataforma>) => renderWithProviders(<CaixaDeEntrada />, { plataforma: fake });
const cartoes = () => screen.queryAllByTestId(/^notificacao-[^-]+$/).map((c) => c.props.testID as string);

describe('CaixaDeEntrada', () => {
  it('says "Nenhuma mensagem" for an empty inbox, under the overlay until the read is in', async () => {
    const fake = await abrir();
    montar(fake);
    expect(screen.getByTestId('caixa-de-entrada-carregando')).toBeTruthy();
    expect(await screen.findByText('Nenhuma mensagem')).toBeTruthy();
    expect(screen.queryByTestId('caixa-de-entrada-carregando')).toBeNull();
    expect(screen.queryByTestId('caixa-de-entrada-lista')).toBeNull();
  });

  it('shows a card per notification, oldest first, with its time on the 24-hour clock', async () => {
    const fake = await abrir();
    await guardar('tarde', new Date(2024, 2, 2, 15, 5), {
      title: 'Tesouro IPCA+ 2035',
      body: 'A taxa subiu para IPCA + 6,12% a.a.',
      largeIcon: 'https://cdn.quorvane.com.br/icones/tesouro.png',
      bigPicture: 'https://cdn.quorvane.com.br/banners/tesouro.png',
    });
    await guardar('madrugada', new Date(2024, 2, 3, 0, 30), { body: 'CDB Banco Inter 110% do CDI' });
    montar(fake);
    await screen.findByTestId('caixa-de-entrada-lista');
    expect(cartoes()).toEqual(['notificacao-tarde', 'notificacao-madrugada']);

    const tarde = within(screen.getByTestId('notificacao-tarde'));
    expect(tarde.getByText('Tesouro IPCA+ 2035')).toBeTruthy();
    expect(tarde.getByText('A taxa subiu para IPCA + 6,12% a.a.')).toBeTruthy();
    expect(tarde.getByTestId('notificacao-tarde-hora')).toHaveTextContent('02/03/2024 15:05');
    expect(tarde.getByTestId('notificacao-tarde-icone-imagem', { includeHiddenElements: true })).toBeTruthy();
    expect(tarde.getByTestId('notificacao-tarde-imagem')).toBeTruthy();

    const madrugada = within(screen.getByTestId('notificacao-madrugada'));
    expect(madrugada.getByTestId('notificacao-madrugada-hora')).toHaveTextContent('03/03/2024 00:30');
    expect(madrugada.queryByTestId('notificacao-madrugada-icone-imagem', { includeHiddenElements: true })).toBeNull();
    expect(madrugada.queryByTestId('notificacao-madrugada-imagem')).toBeNull();
    expect(madrugada.getByText('REMOVER')).toBeTruthy();
    // Without a title the button says what it removes all the same.
    expect(madrugada.getByRole('button', { name: 'Remover mensagem' })).toBeTruthy();
  });

  it('takes a removed card away at once, and it stays away when the inbox opens again', async () => {
    const fake = await abrir();
    await guardar('a', new Date(2024, 0, 5, 9, 0), { title: 'Primeira' });
    await guardar('b', new Date(2024, 0, 5, 10, 0), { title: 'Segunda' });
    const { unmount } = montar(fake);
    fireEvent.press(await screen.findByRole('button', { name: 'Remover: Primeira' }));
    expect(cartoes()).toEqual(['notificacao-b']);
    await waitFor(async () => expect(await (await db()).getAllAsync('SELECT id FROM push_notification')).toEqual([{ id: 'b' }]));
    unmount();

    montar(fake);
    await screen.findByTestId('caixa-de-entrada-lista');
    expect(cartoes()).toEqual(['notificacao-b']);
  });

  it('puts a card back in its place with "Ocorreu um erro." when the removal fails', async () => {
    const fake = await abrir();
    for (const [i, id] of ['a', 'b', 'c'].entries()) await guardar(id, new Date(2024, 0, 5, 9, i), { title: `Mensagem ${id}` });
    await (await db()).execAsync("CREATE TRIGGER bloqueio BEFORE DELETE ON push_notification WHEN OLD.id = 'b' BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    montar(fake);
    fireEvent.press(await screen.findByTestId('notificacao-b-remover'));
    fireEvent.press(screen.getByTestId('notificacao-c-remover'));
    expect(cartoes()).toEqual(['notificacao-a']);
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(cartoes()).toEqual(['notificacao-a', 'notificacao-b']);
    expect(fake.captured).toHaveLength(1);
  });

  it('offers "Tentar novamente" when the inbox cannot be read, and reads again', async () => {
    const fake = await abrir();
    await (await db()).execAsync('ALTER TABLE push_notification RENAME TO guardada');
    montar(fake);
    expect(await screen.findByText('Não foi possível ler as suas mensagens.')).toBeTruthy();
    expect(screen.queryByTestId('caixa-de-entrada-carregando')).toBeNull();
    expect(fake.captured).toHaveLength(1);

    await (await db()).execAsync('ALTER TABLE guardada RENAME TO push_notification');
    await guardar('volta', new Date(2024, 5, 1, 8, 0), { title: 'Relatório mensal' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    expect(await screen.findByText('Relatório mensal')).toBeTruthy();
  });
});
