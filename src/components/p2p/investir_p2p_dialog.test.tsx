import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { P2PServices } from '../../services/p2p_services';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { renderWithProviders } from '../../testing/render';
import { InvestirP2PDialogHost } from './investir_p2p_dialog';

const api = usarFixtureApi();
const servicos = usarServicos();
const LINK = 'https://www.nexoos.com.br/investir/op-2024-0101';
const leads = () => api.pedidos().filter((p) => p.path === '/vf/p2p_investir_lead');

async function abrir(linkLead: string | null = null, usuario?: UserInfoModel) {
  const fake = servicos.plataforma;
  if (usuario) await UserService.saveUserInfoLocally(usuario);
  renderWithProviders(<InvestirP2PDialogHost />, { plataforma: fake });
  let resultado: boolean | null | undefined;
  let concluido = false;
  void P2PServices.showInvestirDialog('op-2024-0101', linkLead).then((r) => {
    resultado = r;
    concluido = true;
  });
  await screen.findByText('Informe seus dados para continuar investindo!');
  return { fake, estado: () => ({ concluido, resultado }) };
}

const confirmar = () => act(() => fireEvent.press(screen.getByTestId('p2p-lead-confirmar')));
const valor = (id: string) => screen.getByTestId(id).props.value as string;

describe('the P2P lead dialog', () => {
  it('has its title in the title-large style', async () => {
    await abrir();
    expect(screen.getByTestId('p2p-lead-titulo')).toHaveStyle({ fontSize: 19, fontWeight: '600' });
  });

  it('starts empty without a user and shows each field\'s rule on submit, sending nothing', async () => {
    const { estado } = await abrir();
    expect([valor('p2p-lead-nome'), valor('p2p-lead-telefone'), valor('p2p-lead-email')]).toEqual(['', '', '']);
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();

    await confirmar();
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(3);

    fireEvent.changeText(screen.getByTestId('p2p-lead-email'), 'ana@exemplo');
    await confirmar();
    expect(screen.getByText('Email inválido')).toBeTruthy();
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(2);
    expect(leads()).toEqual([]);
    expect(estado().concluido).toBe(false);
  });

  it("starts with the user's data, types the phone through its mask and sends the digits; true after the back end accepted", async () => {
    const usuario = new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', telCelular: '(21) 912345678', accessToken: 't', loginType: LoginType.EMAIL });
    const { estado } = await abrir(null, usuario);
    expect([valor('p2p-lead-nome'), valor('p2p-lead-telefone'), valor('p2p-lead-email')]).toEqual([
      'Ana Souza',
      '(21) 912345678',
      'ana@exemplo.com.br',
    ]);

    fireEvent.changeText(screen.getByTestId('p2p-lead-telefone'), '11987654321');
    expect(valor('p2p-lead-telefone')).toBe('(11) 987654321');
    fireEvent.changeText(screen.getByTestId('p2p-lead-nome'), ' Ana Souza ');
    await confirmar();
    await waitFor(() => expect(estado().concluido).toBe(true));

    expect(estado()).toEqual({ concluido: true, resultado: true });
    expect(leads()).toHaveLength(1);
    expect(Object.entries(leads()[0].body as object)).toEqual([
      ['nome', 'Ana Souza'],
      ['tel', '11987654321'],
      ['email', 'ana@exemplo.com.br'],
      ['p2p_id', 'op-2024-0101'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('p2p-lead-dialog')).toBeNull());
  });

  it('stays open with "Ocorreu um erro." when the back end refuses, and closes after a second try', async () => {
    const usuario = new UserInfoModel({ name: 'Ana', email: 'ana@exemplo.com.br', telCelular: '11987654321', accessToken: 't', loginType: LoginType.EMAIL });
    const { estado } = await abrir(null, usuario);
    api.interruptor('POST', '/vf/p2p_investir_lead', '500', 1);

    await confirmar();
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.getByTestId('p2p-lead-dialog')).toBeTruthy();
    expect(estado().concluido).toBe(false);

    await confirmar();
    await waitFor(() => expect(estado().concluido).toBe(true));
    expect(estado()).toEqual({ concluido: true, resultado: true });
    expect(leads()).toHaveLength(2);
  });

  it('opens the partner page after the lead and gives false', async () => {
    const usuario = new UserInfoModel({ name: 'Ana', email: 'ana@exemplo.com.br', telCelular: '11987654321', accessToken: 't', loginType: LoginType.EMAIL });
    const { fake, estado } = await abrir(LINK, usuario);
    await confirmar();
    await waitFor(() => expect(estado().concluido).toBe(true));
    expect(estado()).toEqual({ concluido: true, resultado: false });
    await waitFor(() => expect(fake.opened).toEqual([LINK]));
    expect(leads()).toHaveLength(1);
  });
});
