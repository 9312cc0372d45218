/*
 * Checks the contact form that asks for name, e-mail and phone: its validation messages, its
 * starting values and the answer it resolves to. The validation function is tested alone on plain
 * objects; the other cases open the dialog over an empty screen, type into the fields and read the
 * promise's result from a shared object. That result stays undefined while the form is open and
 * turns into the data or null when it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InformacoesInvestir } from '../provedores/contexto_investir';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { renderWithProviders } from '../../testing/render';
import { novaPlataforma } from '../../testing/sessao';
import { mostrarInvestirInfoRequestDialog } from './investir_info_request_dialog';
import { errosDoFormulario } from './use_investir_info_request';

const LOG_ID = '6652c1d0e4b0a1f2c3d40001';
const valor = (campo: string) => screen.getByTestId(`investir-info-${campo}`).props.value as string;
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByTestId(`investir-info-${campo}`), texto);
const continuar = () => fireEvent.press(screen.getByTestId('investir-info-continuar'));

async function abrir(usuario?: UserInfoModel) {
  const fake = novaPlataforma();
  // The user has to be stored before the dialog opens, because the form takes its starting values
  // from there.
  if (usuario) await UserService.saveUserInfoLocally(usuario);
  renderWithProviders(<></>, { plataforma: fake });
  const estado: { resposta?: InformacoesInvestir | null } = {};
  act(() => {
    void mostrarInvestirInfoRequestDialog(LOG_ID).then((r) => (estado.resposta = r));
  });
  await screen.findByText('Precisamos de algumas informações!');
  return estado;
}

describe('the lead form', () => {
  // Blanks count as empty, and the message for a missing e-mail wins over the one about its
  // format: a single space has no "@" either, yet it gives "Email obrigatório".
  it.each([
    ['all empty', { nome: '', email: '', telefone: '' }, { nome: 'Nome obrigatório', email: 'Email obrigatório', telefone: 'Telefone obrigatório' }],
    ['blanks only', { nome: '  ', email: ' ', telefone: ' ' }, { nome: 'Nome obrigatório', email: 'Email obrigatório', telefone: 'Telefone obrigatório' }],
    ['an e-mail without "@"', { nome: 'Ana', email: 'ana.exemplo.com', telefone: '(11) 98765-4321' }, { email: 'Email inválido' }],
    ['everything filled', { nome: 'Ana', email: 'ana@exemplo.com.br', telefone: '(11) 98765-4321' }, {}],
  ])('messages for %s', (_caso, campos, erros) => {
    expect(errosDoFormulario(campos)).toEqual(erros);
  });

  it('shows the messages only after CONTINUAR, and stays open until the fields are right', async () => {
    const estado = await abrir();
    expect([valor('nome'), valor('email'), valor('telefone')]).toEqual(['', '', '']);
    expect(screen.queryByText('Nome obrigatório')).toBeNull();

    continuar();
    expect(screen.getByText('Nome obrigatório')).toBeTruthy();
    expect(screen.getByText('Email obrigatório')).toBeTruthy();
    expect(screen.getByText('Telefone obrigatório')).toBeTruthy();

    digitar('nome', 'Ana Souza');
    digitar('email', 'ana.souza');
    // Typing a name removes its message without another press: after the first CONTINUAR the
    // messages follow the text.
    expect(screen.queryByText('Nome obrigatório')).toBeNull();
    continuar();
    expect(screen.getByText('Email inválido')).toBeTruthy();
    expect(estado.resposta).toBeUndefined();
  });

  it("starts with the signed-in user's data and answers the trimmed texts, the phone's digits and the click id", async () => {
    const usuario = new UserInfoModel({
      name: 'Ana Souza',
      email: 'ana.souza@exemplo.com.br',
      telCelular: '11987654321',
      accessToken: 'tok-ana-7f3c9a',
      loginType: LoginType.EMAIL,
    });
    const estado = await abrir(usuario);
    // The stored data may arrive after the first render, hence the wait; its eleven digits are
    // shown through the phone mask.
    await waitFor(() => expect(valor('telefone')).toBe('(11) 98765-4321'));
    expect([valor('nome'), valor('email')]).toEqual(['Ana Souza', 'ana.souza@exemplo.com.br']);

    digitar('nome', '  Ana Maria Souza ');
    digitar('email', ' ana.maria@exemplo.com.br ');
    continuar();
    await waitFor(() => expect(estado.resposta).toBeDefined());
    expect(estado.resposta).toEqual({ nome: 'Ana Maria Souza', email: 'ana.maria@exemplo.com.br', logId: LOG_ID, telefone: '11987654321' });
    // toEqual does not look at the order of keys, so that order is checked apart.
    expect(Object.keys(estado.resposta!)).toEqual(['nome', 'email', 'logId', 'telefone']);
    expect(screen.queryByTestId('investir-info-dialog')).toBeNull();
  });

  it('types the phone through its mask and answers nothing on VOLTAR', async () => {
    const estado = await abrir();
    // Fourteen digits go in and the mask keeps the first eleven: 21 as the area code, then
    // 91234-5678.
    digitar('telefone', '21912345678999');
    expect(valor('telefone')).toBe('(21) 91234-5678');
    fireEvent.press(screen.getByTestId('investir-info-voltar'));
    await waitFor(() => expect(estado.resposta).toBeNull());
  });
});
