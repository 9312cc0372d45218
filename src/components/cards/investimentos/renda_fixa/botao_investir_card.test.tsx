/*
 * Mounts the fixed-income card through its wrapper against fixture API data and exercises the
 * invest button: when it shows, which caption it has, and what a sent, refused or abandoned
 * purchase tells the user. The montar helper signs a user in, readies the settings and renders. It
 * returns the settings object for a test to change, the loading spy and the button's test ID.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { titulosIntegrados, titulosPrivados } from '../../../../../fixtures/api/dados/renda_fixa';
import { hideCurrentSnackBar } from '../../../../helpers/hosts/snack_bar';
import { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { LoginType, UserInfoModel } from '../../../../models/user_info_model';
import { GeneralService } from '../../../../services/general_service';
import { UserService } from '../../../../services/user_service';
import { usarFixtureApi } from '../../../../testing/fixture_api';
import { iniciarHttp } from '../../../../testing/http';
import { renderWithProviders } from '../../../../testing/render';
import { novaPlataforma } from '../../../../testing/sessao';
import { ObjetosApp } from '../../../provedores/objetos_app';
import { CardRendaFixaWrapper } from './card_renda_fixa_wrapper';

usarFixtureApi();
/**
 * Taken by position: index 2 is the order that goes through, index 3 the one that is refused.
 */
const [, , cdbSofisa, lciEsgotada] = titulosIntegrados;
const { GRANDE, NORMAL, COMPACTO } = TipoVizualizacaoCard;

async function montar(json: unknown, tipo: TipoVizualizacaoCard, { iniciar = true } = {}) {
  // Clears snack bars an earlier test may have left, since the last test asserts that none is on
  // screen.
  for (let i = 0; i < 10; i += 1) hideCurrentSnackBar();
  const fake = novaPlataforma();
  iniciarHttp(jest.fn());
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
  const objetos = new ObjetosApp(fake.platform.analytics);
  const configs = objetos.appConfigs;
  // The layout is set only once the settings have loaded, so that a late load cannot replace it.
  await configs.carregado;
  configs.tipoVisualizacao = tipo;
  // The start-up call stores the institutions and switches the buttons on.
  if (iniciar) await GeneralService.getAndSaveInit(configs);
  const setLoading = jest.fn();
  renderWithProviders(<CardRendaFixaWrapper titulo={TituloPrivado.fromJson(json)} setLoading={setLoading} onTap={jest.fn()} isLoading={false} />, { plataforma: fake, objetos });
  return { configs, setLoading, botao: `card-renda-fixa-${tipo}-investir` };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("a card's invest button", () => {
  it.each([GRANDE, NORMAL, COMPACTO])('in %s shows only while the server switches it on, with the server caption', async (tipo) => {
    // The start-up call is skipped here, so the button stays hidden until the test sets the flag
    // itself.
    const { configs, botao } = await montar(titulosPrivados[0], tipo, { iniciar: false });
    expect(screen.queryByTestId(botao)).toBeNull();
    // The change sits inside act so that the redraw it causes is finished before the next query.
    act(() => {
      configs.showBtnInvestir = true;
    });
    expect(screen.getByRole('button', { name: 'INVESTIR' })).toBeTruthy();
    act(() => {
      configs.textBtnInvestir = 'APLICAR';
    });
    expect(screen.getByRole('button', { name: 'APLICAR' })).toBeTruthy();
    expect(screen.queryByText('INVESTIR')).toBeNull();
    act(() => {
      configs.showBtnInvestir = false;
    });
    expect(screen.queryByTestId(botao)).toBeNull();
  });

  it.each([GRANDE, NORMAL, COMPACTO])('in %s runs the invest action under the list overlay and tells that the order was sent', async (tipo) => {
    const { botao, setLoading } = await montar(cdbSofisa, tipo);
    fireEvent.press(screen.getByTestId(botao));
    fireEvent.press(await screen.findByTestId('investir-confirmar'));
    fireEvent.press(await screen.findByTestId('dados-deposito-ok'));
    expect(await screen.findByText('Pedido de investimento enviado')).toBeTruthy();
    // The first call must raise the overlay and the last one lower it; what happens in between is
    // left open.
    expect(setLoading.mock.calls[0]).toEqual([true]);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('tells "Ocorreu um erro." when the order is refused', async () => {
    const { botao } = await montar(lciEsgotada, NORMAL);
    fireEvent.press(screen.getByTestId(botao));
    fireEvent.press(await screen.findByTestId('investir-confirmar'));
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
  });

  it('tells nothing when the purchase dialog is left', async () => {
    const { botao } = await montar(cdbSofisa, GRANDE);
    fireEvent.press(screen.getByTestId(botao));
    fireEvent.press(await screen.findByTestId('investir-voltar'));
    // The absence check waits for the dialog to close and for one more turn of pending promises,
    // because the button awaits the action before it reports an outcome.
    await waitFor(() => expect(screen.queryByTestId('investir-dialog')).toBeNull());
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('quorvane-snack-bar')).toBeNull();
  });
});
