import { act, fireEvent, screen } from '@testing-library/react-native';

import { titulosIntegrados } from '../../../fixtures/api/dados/renda_fixa';
import { iniciarHttp } from '../../testing/http';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { GeneralService } from '../../services/general_service';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { novaPlataforma } from '../../testing/sessao';
import { ObjetosApp } from '../provedores/objetos_app';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { InvestirBottomBtn } from './investir_bottom_btn';

usarFixtureApi();
const [, , cdbSofisa, lciEsgotada] = titulosIntegrados;

async function montar(json: unknown, { iniciar = true } = {}) {
  for (let i = 0; i < 10; i += 1) hideCurrentSnackBar();
  const fake = novaPlataforma();
  iniciarHttp(jest.fn());
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
  const objetos = new ObjetosApp(fake.platform.analytics);
  await objetos.appConfigs.carregado;
  // The start-up call stores the institutions and switches the bar on.
  if (iniciar) await GeneralService.getAndSaveInit(objetos.appConfigs);
  renderWithProviders(<InvestirBottomBtn investimento={TituloPrivado.fromJson(json)} />, { plataforma: fake, objetos });
  return objetos.appConfigs;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('InvestirBottomBtn', () => {
  it('takes no room until the server switches it on, and follows the server text', async () => {
    const appConfigs = await montar(cdbSofisa, { iniciar: false });
    expect(screen.queryByTestId('investir-bottom-btn')).toBeNull();
    act(() => {
      appConfigs.showBtnInvestir = true;
    });
    expect(screen.getByRole('button', { name: 'INVESTIR' })).toBeTruthy();
    act(() => {
      appConfigs.textBtnInvestir = 'SAIBA MAIS';
    });
    expect(screen.getByRole('button', { name: 'SAIBA MAIS' })).toBeTruthy();
    act(() => {
      appConfigs.showBtnInvestir = false;
    });
    expect(screen.queryByTestId('investir-bottom-btn')).toBeNull();
  });

  it('runs the invest action and tells that the order was sent once the deposit data is closed', async () => {
    await montar(cdbSofisa);
    fireEvent.press(screen.getByTestId('investir-bottom-btn'));
    fireEvent.press(await screen.findByTestId('investir-confirmar'));
    fireEvent.press(await screen.findByTestId('dados-deposito-ok'));
    expect(await screen.findByText('Pedido de investimento enviado')).toBeTruthy();
  });

  it('tells "Ocorreu um erro." when the order is refused', async () => {
    await montar(lciEsgotada);
    fireEvent.press(screen.getByTestId('investir-bottom-btn'));
    fireEvent.press(await screen.findByTestId('investir-confirmar'));
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.queryByTestId('investir-dialog')).toBeNull();
  });
});
