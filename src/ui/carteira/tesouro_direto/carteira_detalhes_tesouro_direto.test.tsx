/*
 * Tests the details form of a single Treasury purchase, rendered without the rest of the app.
 * `compra` picks a purchase from the fixture portfolio and `abrir` renders it and waits for its
 * loading to end; the tests then edit fields, confirm dialogs or use the menu. `Get.back` is
 * replaced by a spy, so closing the form leaves it mounted and the action meant for the caller is
 * read from the spy's arguments. The date is fixed because the savings comparison sends the
 * purchase's age in days.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Get } from '../../../helpers/get';
import type { ObjetoJson } from '../../../helpers/json_ordenado';
import { CarteiraDetalhesAction, CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { AppConfigsProvider } from '../../../managers/app_configs/app_configs_provider';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { UserService } from '../../../services/user_service';
import { ate } from '../../../testing/esperar';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { medirBotoesDeMenu } from '../../../testing/menu_medido';
import { renderWithProviders } from '../../../testing/render';
import { usarServicos } from '../../../testing/servicos';
import { CarteiraDetalhesTesouroDireto } from './carteira_detalhes_tesouro_direto';

const api = usarFixtureApi();
const servicos = usarServicos();
let voltar: jest.SpyInstance;

// A Monday: the purchase of 12/09/2023 is 1196 days old.
const AGORA = new Date(2026, 11, 21, 15, 30);
const POUPANCA = { json: { titulos: [{ tipo: 'Poupanca', titulo: 'Poupança', vrl: 812.34 }] } };
/**
 * The legends put a no-break space between "R$" and the amount, so an ordinary space would not
 * match. The form fields have no space at all: "R$3.120,00".
 */
const NBSP = '\u00A0';

beforeEach(async () => {
  // The date is faked while the listed timers and queues stay real; otherwise promises, polling
  // and animations would wait for a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  jest.setSystemTime(AGORA);
  medirBotoesDeMenu();
  // The empty implementation keeps the form on screen after it closes itself, and the call is
  // still recorded.
  voltar = jest.spyOn(Get, 'back').mockImplementation(() => undefined);
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
  await GeneralService.getAndSaveInit(new AppConfigsProvider());
});
afterEach(() => jest.useRealTimers());

/** A purchase of the fixture's document, by title id and compraid (automated ones by position). */
async function compra(titulo: string, qual: string | number): Promise<ObjetoJson> {
  const doTitulo = (await CarteiraServices.getCarteira()).tipo('tesourodireto').titulo(titulo)!;
  // Automated purchases are picked by index from their own list, "robo"; a string is looked up
  // among the manual ones instead.
  if (typeof qual === 'number') return doTitulo.objetoObrigatorio('robo').listaObrigatoria('compras')[qual] as ObjetoJson;
  // The `!` only satisfies the type checker: an id that is not in the manual list comes back as
  // undefined.
  return (doTitulo.objetoObrigatorio('manual').listaObrigatoria('compras') as ObjetoJson[]).find((c) => c.get('compraid') === qual)!;
}

async function abrir(titulo: ObjetoJson, automatizado = false) {
  renderWithProviders(<CarteiraDetalhesTesouroDireto titulo={titulo} automatizado={automatizado} logo="xp" />, { plataforma: servicos.plataforma });
  // The form and the savings card load separately, so both indicators must be gone. The wait also
  // ends when the simulation fails, which the error test relies on.
  await ate(() => screen.queryByTestId('carteira-detalhes-td-carregando') === null && screen.queryByTestId('comparacao-poupanca-carregando') === null);
}

/**
 * The text as formatted in the field, such as "2,00" or "5,98%", not the number behind it.
 */
const valor = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Compares the whole path, so requests to longer paths with the same beginning are left out.
 */
const pedidos = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const legenda = (nome: string) => screen.getByTestId(`comparacao-poupanca-legenda-${nome}-valor`).props.children as string;

async function salvar() {
  // Saving goes through a confirmation dialog first, even when the form is invalid; validation
  // comes after "editar" is pressed.
  fireEvent.press(screen.getByTestId('carteira-detalhes-td-salvar'));
  const editar = await screen.findByTestId('dialogo-editar-aplicacao-editar');
  // The check runs once the dialog has closed, and may open the next one.
  await act(async () => fireEvent.press(editar));
}

async function mapaSalvo(): Promise<ObjetoJson> {
  await ate(() => voltar.mock.calls.length > 0);
  // The first argument of the first close holds the action. Checking for EDITAR matters because
  // the other actions come without a map.
  const { result } = voltar.mock.calls[0][0] as { result: CarteiraDetalhesAction };
  expect(result.acao).toBe(CarteiraDetalhesActionEnum.EDITAR);
  return result.titulo!;
}

describe('the savings comparison', () => {
  // Columns: title, purchase, age in days, amount sent and gain shown. For t-201 the amount is
  // 9360, three times the unit price of R$3.120,00, although the form opens on 2 units and
  // R$6.240,00: the comparison does not use the reduced holding.
  it.each([
    ['a partly redeemed purchase', '10', 't-201', 1196, 9360, `R$${NBSP}422,70`],
    ['a redeemed purchase', '10', 't-204', 1806, 2890, `R$${NBSP}221,15`],
  ])('%s: the body from the purchase as opened, and the two bars', async (_caso, titulo, id, dias, preco, ganho) => {
    // Set before opening, because the form asks for the simulation by itself as it opens.
    api.trocarResposta('POST /vx/rendafixa', POUPANCA);
    await abrir(await compra(titulo, id));
    // Comparing the whole list also proves that the simulation is requested just once.
    expect(pedidos('/vx/rendafixa').map((p) => p.body)).toEqual([{ dc: dias, preco, tipo_titulos: ['poupanca'] }]);
    await ate(() => legenda('titulo') === ganho);
    await ate(() => legenda('poupanca') === `R$${NBSP}812,34`);
  });

  it('a failed simulation says so in the card, and "Tentar novamente" draws the chart', async () => {
    // The final 1 limits the failure to one request, so the retry gets a normal answer.
    api.interruptor('POST', '/vx/rendafixa', '500', 1);
    await abrir(await compra('10', 't-201'));
    // Searches inside the card only, so the message and the button are known to belong to it.
    const cartao = within(screen.getByTestId('carteira-detalhes-td-rendimento'));
    expect(cartao.getByText('Não foi possível calcular a comparação com a poupança.')).toBeTruthy();
    fireEvent.press(cartao.getByRole('button', { name: 'Tentar novamente' }));
    await ate(() => screen.queryByTestId('comparacao-poupanca') !== null);
    // The failed request and the retry.
    expect(pedidos('/vx/rendafixa')).toHaveLength(2);
  });
});

describe('the quantity and the amount', () => {
  it('opens on the units held; saved untouched, "qtd" and "valinv" are the stored ones', async () => {
    await abrir(await compra('10', 't-201'));
    // 2 units at R$3.120,00 make R$6.240,00, and the stored rate 0.0598 is shown as "5,98%".
    expect([valor('carteira-detalhes-td-quantidade'), valor('carteira-detalhes-td-valor-unitario'), valor('carteira-detalhes-td-valor-investido'), valor('carteira-detalhes-td-taxa')]).toEqual(['2,00', 'R$3.120,00', 'R$6.240,00', '5,98%']);
    // A cursor move in the field is no change.
    fireEvent(screen.getByTestId('carteira-detalhes-td-quantidade'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await salvar();
    const mapa = await mapaSalvo();
    // The way back is exact: the percentage returns as the fraction 0.0598, and the date and type
    // are unchanged.
    expect([mapa.get('qtd'), mapa.get('valinv'), mapa.get('taxa'), mapa.get('datacompra'), mapa.get('tipo')]).toEqual([2, 6240, 0.0598, '12/09/2023', 'IPCA']);
  });

  it('2,00 units at R$100,00 make "Valor investido" R$200,00, saved as "valinv" 200', async () => {
    await abrir(await compra('10', 't-203'));
    fireEvent.changeText(screen.getByTestId('carteira-detalhes-td-valor-unitario'), 'R$100,00');
    // The amount follows the quantity typed after the price: 2 × 100 = 200, with no edit of "Valor
    // investido" itself.
    fireEvent.changeText(screen.getByTestId('carteira-detalhes-td-quantidade'), '2,00');
    expect(valor('carteira-detalhes-td-valor-investido')).toBe('R$200,00');
    fireEvent.changeText(screen.getByTestId('carteira-detalhes-td-taxa'), '11,34%');
    await salvar();
    const mapa = await mapaSalvo();
    // Values are saved as plain numbers, with the typed "11,34%" divided by 100 to give 0.1134.
    expect([mapa.get('qtd'), mapa.get('pu'), mapa.get('valinv'), mapa.get('taxa')]).toEqual([2, 100, 200, 0.1134]);
  });

  it('a title change takes its purchase price (else its sale price) and keeps the rate', async () => {
    await abrir(await compra('10', 't-203'));
    fireEvent.press(screen.getByTestId('carteira-detalhes-td-titulo'));
    fireEvent.press(await screen.findByTestId('carteira-detalhes-td-titulo-4'));
    await ate(() => valor('carteira-detalhes-td-valor-unitario') === 'R$512,04');
    // With one unit, the invested amount equals the new unit price; the rate of the old title
    // stays.
    expect([valor('carteira-detalhes-td-valor-investido'), valor('carteira-detalhes-td-taxa')]).toEqual(['R$512,04', '5,75%']);
    await salvar();
    const mapa = await mapaSalvo();
    // Name, type, id and price must change together, or the saved purchase would mix two titles.
    // The id is kept as a string.
    expect([mapa.get('nome'), mapa.get('tipo'), mapa.get('id_titulo'), mapa.get('pu')]).toEqual(['Tesouro Renda+ Aposentadoria Extra 2065', 'RENDA+', '65', 512.04]);
  });

  it('an invalid save lists the messages and stays: nothing is handed back', async () => {
    await abrir(await compra('10', 't-203'));
    fireEvent.changeText(screen.getByTestId('carteira-detalhes-td-valor-unitario'), 'R$0,00');
    // The message under the field appears on typing, before any attempt to save; the dialog later
    // words the same problem differently.
    expect(screen.getAllByText('Valor não pode ser R$0,00').length).toBeGreaterThan(0);
    await salvar();
    const dialogo = await screen.findByTestId('erros-formulario-dialog');
    expect(within(dialogo).getByText('Valor unitário obrigatório')).toBeTruthy();
    fireEvent.press(within(dialogo).getByTestId('erros-formulario-fechar'));
    await ate(() => screen.queryByTestId('erros-formulario-dialog') === null);
    expect(screen.getByTestId('carteira-detalhes-td')).toBeTruthy();
    // Checked after the dialog has gone, so a close triggered by dismissing it would be caught
    // too.
    expect(voltar).not.toHaveBeenCalled();
  });
});

describe('what cannot be loaded', () => {
  // The second row prepares nothing because the fixture's titles on sale already lack the one of
  // t-202. In both rows the form must fall back on the name stored in the purchase.
  it.each([
    ['the titles on sale fail', () => api.interruptor('GET', '/vx/titulosInfo', '500'), 'Não foi possível carregar os títulos à venda.'],
    ['no title on sale is the purchase\'s', () => undefined, 'Este título não está entre os títulos à venda.'],
  ])('%s: the overlay ends, the drop-down shows the purchase\'s name and a message says why', async (_caso, preparar, mensagem) => {
    // Runs before the form opens, since the titles are requested during opening.
    preparar();
    await abrir(await compra('2', 't-202'));
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(within(screen.getByTestId('carteira-detalhes-td-titulo')).getByText('Tesouro Selic 2029')).toBeTruthy();
  });
});

describe('read-only purchases', () => {
  // `as const` keeps each row a tuple, so `id` can be a string in one row and an index in the
  // other with its type intact.
  it.each([
    ['redeemed', '10', 't-204', false, false],
    ['automated', '10', 0, true, true],
  ] as const)('%s: no save, the fields and menu entries off; "Corretora" opens only when not redeemed', async (_caso, titulo, id, automatizado, corretoraAbre) => {
    // The redeemed purchase is opened with `automatizado` false, so its locked fields must come
    // from the purchase itself and not from the flag.
    await abrir(await compra(titulo, id), automatizado);
    expect(screen.getByTestId('carteira-detalhes-td-salvar')).toBeDisabled();
    for (const campo of ['quantidade', 'valor-unitario', 'taxa', 'valor-investido']) expect(screen.getByTestId(`carteira-detalhes-td-${campo}`).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('carteira-menu'));
    for (const entrada of ['Resgatar título', 'Deletar título']) expect(screen.getByTestId(`carteira-menu-${entrada}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId('carteira-detalhes-td-corretora'));
    // Gives the broker list time to open; without it the "not open" case could pass merely by
    // looking too early.
    await act(async () => undefined);
    // "OUTRO" stands for the open list: it is expected for the automated purchase and must be
    // absent for the redeemed one.
    expect(screen.queryByText('OUTRO') !== null).toBe(corretoraAbre);
  });

  it('a manual purchase: "Resgatar título" confirmed closes with RESGATAR, "Deletar título" left with VOLTAR stays', async () => {
    await abrir(await compra('10', 't-203'));
    expect(screen.getByTestId('carteira-detalhes-td-tipo').props.children).toBe('Título manual ');
    fireEvent.press(screen.getByTestId('carteira-menu'));
    fireEvent.press(screen.getByTestId('carteira-menu-Deletar título'));
    fireEvent.press(await screen.findByTestId('dialogo-deletar-aplicacao-voltar'));
    await ate(() => screen.queryByTestId('dialogo-deletar-aplicacao') === null);
    // Leaving the dialog with VOLTAR closes only the dialog; the form hands nothing back.
    expect(voltar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('carteira-menu'));
    fireEvent.press(screen.getByTestId('carteira-menu-Resgatar título'));
    fireEvent.press(await screen.findByTestId('dialogo-resgatar-aplicacao-resgatar'));
    await ate(() => voltar.mock.calls.length > 0);
    // Only the action is returned, without a map: the form sends no change itself and leaves the
    // redemption to whoever opened it.
    expect(voltar).toHaveBeenCalledWith({ result: new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.RESGATAR) });
  });
});
