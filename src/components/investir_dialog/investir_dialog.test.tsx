/*
 * Drives the purchase dialog from opening to closing against the fixture API, with Jest's fake
 * timers deciding when the projection delay and the count-up animation move. The shared opener
 * signs a user in, mounts an empty screen, shows the dialog over it and hands back the fake
 * platform plus a reader for the dialog's answer. The cases then press buttons or move the slider
 * and compare the displayed texts with the requests the API recorded. Where a half-finished state
 * matters, a response is held back and released by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { titulosIntegrados } from '../../../fixtures/api/dados/renda_fixa';
import { iniciarHttp } from '../../testing/http';
import { Instituicao, InstituicaoConfigs } from '../../models/instituicao';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { InvestimentosServices } from '../../services/investimentos_services';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { ate } from '../../testing/esperar';
import { reterRespostas } from '../../testing/respostas_retidas';
import { novaPlataforma } from '../../testing/sessao';
import { mostrarInvestirDialog } from './investir_dialog';

const api = usarFixtureApi();
const SIMULACAO = '/vn/compute_private_investment';
const PEDIDO = '/vx/sofisa-direto/carteira/investir';

const [, , cdbSofisa, lciEsgotada] = titulosIntegrados;
/**
 * The maximum of 200000, the slider's multiples of 500 and the button step of 100 asserted below
 * all follow from these numbers.
 */
const sofisa = new Instituicao({ nomeDisplay: 'Sofisa Direto', nomeUrlAmigavel: 'sofisa-direto', configs: new InstituicaoConfigs(200000, 500, 100) });
const pine = new Instituicao({ nomeDisplay: 'Pine Investimentos', nomeUrlAmigavel: 'pine-investimentos', configs: new InstituicaoConfigs(100000, 1000, 1000) });

const pedidosDe = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const texto = (id: string) => screen.getByTestId(id).props.children as string;
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The answer is read through a function because it changes after this returns: undefined while the
 * dialog is open, then true, false or null once it closes.
 */
async function abrir(json: unknown = cdbSofisa, instituicao = sofisa) {
  const fake = novaPlataforma();
  iniciarHttp(jest.fn());
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
  renderWithProviders(<></>, { plataforma: fake });
  let resultado: boolean | null | undefined;
  // The dialog's promise settles only on closing, so it is left running; awaiting it here would
  // block the test before any button could be pressed.
  act(() => {
    void mostrarInvestirDialog(TituloPrivado.fromJson(json), instituicao, fake.platform.analytics).then((r) => (resultado = r));
  });
  await screen.findByText('Deseja confirmar a compra deste título?');
  return { fake, resultado: () => resultado };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the amount', () => {
  // Two presses take 1000.40 to 1200.40 in steps of 100. The second falls inside the 500 ms wait
  // opened by the first, so a single request goes out, carrying the final amount.
  it('starts at a price with cents, minus disabled; each step projects once, 500 ms after the last change', async () => {
    await abrir();
    // The escape is the no-break space of the currency format; an ordinary space would make the
    // comparison fail.
    expect(texto('investir-valor')).toBe('R$\u00a01.000,40');
    expect(texto('investir-vl')).toBe('R$\u00a01.227,88');
    expect(screen.getByTestId('investir-menos')).toBeDisabled();
    expect(screen.getByTestId('investir-dialog-backdrop')).toBeEnabled();

    fireEvent.press(screen.getByTestId('investir-mais'));
    fireEvent.press(screen.getByTestId('investir-mais'));
    expect(texto('investir-valor')).toBe('R$\u00a01.200,40');
    expect(screen.getByTestId('investir-menos')).toBeEnabled();
    avancar(499);
    expect(screen.queryByTestId('investir-calculando')).toBeNull();
    avancar(1);
    expect(screen.getByTestId('investir-calculando')).toBeTruthy();

    await ate(() => screen.queryByTestId('investir-calculando') === null);
    expect(pedidosDe(SIMULACAO).map((p) => p.body)).toEqual([
      {
        emissor: 'Banco Sofisa',
        dc: 720,
        nome: 'CDB',
        liquidez: 'No vencimento',
        incentivada: null,
        preco: 1200.4,
        tipo: 'CDB',
        corretora: 'Sofisa Direto',
        taxa: '110,00% CDI',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is built needs a check of
    // its own.
    expect(Object.keys(pedidosDe(SIMULACAO)[0].body as object)).toEqual(['emissor', 'dc', 'nome', 'liquidez', 'incentivada', 'preco', 'tipo', 'corretora', 'taxa']);
    // The net amount counts up from the title's value over one second.
    const contando = texto('investir-vl');
    // The count-up lasts 1000 ms: the text caught before this step is still on its way from
    // 1.227,88, and only the one after it must equal the answer.
    avancar(1000);
    expect(contando).not.toBe('R$\u00a01.475,90');
    expect(texto('investir-vl')).toBe('R$\u00a01.475,90');
  });

  it('follows the slider while dragging without projecting, and projects the snapped amount on release', async () => {
    await abrir();
    const slider = screen.getByTestId('investir-slider');
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 1730 } });
    expect(texto('investir-valor')).toBe('R$\u00a01.500,00');
    // Twice the projection delay passes here, so a request scheduled by the drag would have shown
    // its progress mark.
    avancar(1000);
    expect(screen.queryByTestId('investir-calculando')).toBeNull();

    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 1730 } });
    avancar(500);
    await ate(() => pedidosDe(SIMULACAO).length === 1);
    expect(pedidosDe(SIMULACAO)[0].body).toMatchObject({ preco: 1500 });
  });

  it('holds a release past the maximum at the maximum, with plus disabled', async () => {
    await abrir();
    // 200240 lies above the limit of 200000 and is cut to it. One step down gives 199900, where
    // plus works again.
    fireEvent(screen.getByTestId('investir-slider'), 'RNCSliderSlidingComplete', { nativeEvent: { value: 200240 } });
    expect(texto('investir-valor')).toBe('R$\u00a0200.000,00');
    expect(screen.getByTestId('investir-mais')).toBeDisabled();
    fireEvent.press(screen.getByTestId('investir-menos'));
    expect(texto('investir-valor')).toBe('R$\u00a0199.900,00');
    expect(screen.getByTestId('investir-mais')).toBeEnabled();
  });
});

describe('the projection', () => {
  it('shows only the latest request\'s answer, however late an older one arrives', async () => {
    // The spy still calls the real method; it records the promise of each call, so that the test
    // can later wait for the first one.
    const simulacoes = jest.spyOn(InvestimentosServices, 'getSimularPrivadoResult');
    await abrir();
    const retidas = reterRespostas(SIMULACAO);
    fireEvent.press(screen.getByTestId('investir-mais'));
    avancar(500);
    // The first request must already be held before the amount changes again. Two quick presses
    // would merge into one projection and leave no older answer to arrive late.
    await ate(() => retidas.quantas === 1);
    fireEvent.press(screen.getByTestId('investir-mais'));
    avancar(500);
    await ate(() => retidas.quantas === 2);

    retidas.soltar(1);
    await ate(() => screen.queryByTestId('investir-calculando') === null);
    avancar(1000);
    expect(texto('investir-vl')).toBe('R$\u00a01.475,90');
    retidas.soltar(0);
    // The older answer is in, and what the dialog hung on it first has run.
    await act(async () => {
      // Without this wait the last assertion could pass simply because the older answer had not
      // been handled yet.
      await simulacoes.mock.results[0].value;
    });
    avancar(1000);
    expect(texto('investir-vl')).toBe('R$\u00a01.475,90');
  });

  it('keeps the value shown and ends the progress mark when the simulation fails', async () => {
    const { fake } = await abrir();
    api.interruptor('POST', SIMULACAO, '500', 1);
    fireEvent.press(screen.getByTestId('investir-mais'));
    avancar(500);
    expect(screen.getByTestId('investir-calculando')).toBeTruthy();
    await ate(() => screen.queryByTestId('investir-calculando') === null);
    // The amount has moved to 1100.40 by now, yet the net value stays the title's own.
    expect(texto('investir-vl')).toBe('R$\u00a01.227,88');
    expect(fake.captured).toHaveLength(1);
  });
});

describe('CONFIRMAR', () => {
  it('sends the order under a blocking overlay, shows where to transfer and closes with true after OK', async () => {
    const { fake, resultado } = await abrir();
    // Holding the order's response keeps the dialog in its sending state long enough to look at
    // the overlay and the disabled exits.
    const retidas = reterRespostas(PEDIDO);
    fireEvent.press(screen.getByTestId('investir-mais'));
    // Pressed right after the step, with no projection awaited: the order takes the amount on
    // display, 1000.40 + 100 = 1100.40, and does not depend on the simulation.
    fireEvent.press(screen.getByTestId('investir-confirmar'));
    expect(screen.getByTestId('investir-enviando')).toBeTruthy();
    await ate(() => retidas.quantas === 1);
    // Neither a tap outside nor VOLTAR closes it while the order is on its way.
    expect(screen.getByTestId('investir-dialog-backdrop')).toBeDisabled();
    expect(screen.getByTestId('investir-voltar')).toBeDisabled();

    retidas.soltar();
    await ate(() => screen.queryByText('Obrigado') !== null);
    expect(pedidosDe(PEDIDO).map((p) => p.body)).toEqual([{ titulo_id: '6651f0a2c9e77a0012ab3503', valinv: 1100.4 }]);
    expect(screen.getByText(/Faça a trasnferência para a conta da Sofisa Direto\.$/)).toBeTruthy();
    expect(
      ['banco', 'agencia', 'agencia-digito', 'conta', 'conta-digito', 'cpf', 'favorecido', 'tipo'].map((campo) => texto(`deposito-${campo}`)),
    ).toEqual(['637 - Banco Sofisa S.A.', '0001', '0', '1234567', '8', '123.456.789-09', 'Ana Souza', 'MESMA TITULARIDADE']);
    expect(screen.queryByTestId('deposito-cnpj')).toBeNull();
    // Comparing the whole list also proves that the purchase logged exactly one event. The due
    // date is matched by its dd/mm/yyyy shape alone.
    expect(fake.analyticsEvents).toEqual([
      {
        name: 'btn_investir',
        params: {
          corretora: 'Sofisa Direto',
          tipo: 'CDB',
          idx: 'CDI',
          taxa: 110,
          tx: '110,00% CDI',
          emissor: 'Banco Sofisa',
          dc: 720,
          vencimento: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
          valor_investimento: 1100.4,
          pedido_compra_enviado: true,
        },
      },
    ]);
    expect(resultado()).toBeUndefined();

    fireEvent.press(screen.getByTestId('dados-deposito-ok'));
    await ate(() => resultado() === true);
    expect(screen.queryByTestId('investir-dialog')).toBeNull();
  });

  it('shows the institution\'s CNPJ for a transfer to its own account', async () => {
    await abrir(titulosIntegrados[4], pine);
    fireEvent.press(screen.getByTestId('investir-confirmar'));
    await ate(() => screen.queryByText('Obrigado') !== null);
    expect(['banco', 'agencia', 'conta', 'cnpj'].map((campo) => texto(`deposito-${campo}`))).toEqual([
      '643 - Banco Pine S.A.',
      '0001',
      '200145',
      '62.144.175/0001-20',
    ]);
    for (const campo of ['cpf', 'favorecido', 'tipo']) expect(screen.queryByTestId(`deposito-${campo}`)).toBeNull();
  });

  it('closes with false when the order is refused, with no deposit data', async () => {
    const { fake, resultado } = await abrir(lciEsgotada);
    fireEvent.press(screen.getByTestId('investir-confirmar'));
    await ate(() => resultado() === false);
    expect(screen.queryByTestId('investir-dialog')).toBeNull();
    expect(screen.queryByText('Obrigado')).toBeNull();
    // A refused order must leave no purchase event behind, so the event has to wait for the API's
    // acceptance and cannot be logged on the press.
    expect(fake.analyticsEvents).toEqual([]);
  });

  it('VOLTAR closes with nothing and sends no order', async () => {
    const { resultado } = await abrir();
    fireEvent.press(screen.getByTestId('investir-voltar'));
    // null sets leaving apart from a failed order, which gives false: avisarResultadoInvestir
    // shows an error for false and stays silent for null.
    await ate(() => resultado() === null);
    expect(pedidosDe(PEDIDO)).toEqual([]);
  });
});
