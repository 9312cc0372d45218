/*
 * Drives the fixed-income and Tesouro Direto calculators through the mounted app, from the opening
 * function to the result page and back. guardarIndices supplies the index values that prefill the
 * forms, montarAppRendaFixa mounts the app, and the form helpers type digits and press CALCULAR.
 * The checks then read the fields and cards on screen, the requests recorded by the fixture API,
 * and the logged events and routes. The fixed-income page needs a stored user before it opens,
 * while the Tesouro Direto page opens without one. A failure switch or swapped answer has to be
 * set before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatabaseHelper } from '../../helpers/database_helper';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { calcular, calcularAtivo, digitar, semOverlay, valor } from '../../testing/formulario_calculadora';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { usarServicos } from '../../testing/servicos';
import { HOLDERS } from './renda_fixa/regras_renda_fixa';
import { abrirCalculadoraRendaFixa, abrirCalculadoraTesouroDireto } from './rotas';

// Whole forms on the whole app, each calculation a real request: several of them can pass 30 s on a busy machine.
jest.setTimeout(120000);

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
usarServicos();

/**
 * Values are percentages as plain numbers: 10.4 appears in the form as 10,40% and travels as
 * '10.4'. The key ties a row to its field, so poup_ano feeds the Poupança one.
 */
const INDICES = [
  { key: 'cdi', nome: 'CDI', sublabel: 'ao ano', valor: 10.4 },
  { key: 'selic', nome: 'SELIC', sublabel: 'meta', valor: 10.5 },
  { key: 'ipca_acu_12', nome: 'IPCA', sublabel: 'acum. 12 meses', valor: 3.93 },
  { key: 'poup_ano', nome: 'Poupança', sublabel: 'ao ano', valor: 6.17 },
];

/** The local index rows, stored here and by the app's own refresh of the indices, whichever comes first. */
async function guardarIndices(linhas = INDICES) {
  // The answer and the table get the same rows, so a test that drops a row loses it in both and a
  // refresh can't bring it back.
  api.trocarResposta('GET /vf/indices', { json: { resultado: linhas, lastUpdate: '2024-06-03T18:05:00.000Z', defaultSelectedList: ['cdi'] } });
  const db = await DatabaseHelper.getDbConnection();
  for (const l of linhas) await db.runAsync('INSERT INTO indices (key, valor, nome, selected, sublabel) VALUES (?, ?, ?, ?, ?)', [l.key, l.valor, l.nome, 1, l.sublabel]);
}

/**
 * Stores the user directly, with no sign-in screen involved; the calculator's gate then finds
 * somebody signed in.
 */
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));

beforeAll(medirBotoesDeMenu);

/**
 * Matches the whole path and ignores the method. Comparing the returned list with a one-element
 * array also proves that the form sent a single request.
 */
const pedidosEm = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
/**
 * The visible label is part of the test ID, so it must match to the character, down to the
 * trailing space in 'TESOURO SELIC (LFT) '.
 */
const marcar = (rotulo: string) => fireEvent.press(screen.getByTestId(`renda-fixa-tick-${rotulo}`));

/**
 * Doesn't store the indices: the test calls guardarIndices first. The user is saved before the
 * page is opened, because opening it is what runs the sign-in check.
 */
async function abrirRendaFixa() {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  await entrar();
  // The void makes the callback return nothing, so act doesn't wait for the opening promise; the
  // findByTestId below does the waiting.
  act(() => void abrirCalculadoraRendaFixa());
  await screen.findByTestId('calculadora-renda-fixa');
  await semOverlay();
  return app;
}

describe('the fixed-income calculator\'s sign-in gate', () => {
  it('a signed-out user gets the dialog and no calculator; FAZER LOGIN opens the sign-in screen', async () => {
    await guardarIndices();
    const { rotas } = await montarAppRendaFixa({ carregarInicio: false });
    act(() => void abrirCalculadoraRendaFixa());
    const dialogo = within(await screen.findByTestId('dialog-simple'));
    expect(dialogo.getByText('Você precisa estar logado')).toBeTruthy();
    expect(dialogo.getByText('Você precisa estar logado para usar a Calculadora de Renda Fixa.')).toBeTruthy();
    // The dialog replaces the page: the route must not have been pushed underneath it either.
    expect(rotas()).not.toContain('Calculadora Renda Fixa');
    fireEvent.press(dialogo.getByText('FAZER LOGIN'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Signin/Signup Screen'));
    expect(screen.queryByTestId('calculadora-renda-fixa')).toBeNull();
  });

  it('a signed-in user gets the calculator with no dialog', async () => {
    await guardarIndices();
    const { rotas } = await abrirRendaFixa();
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
    expect(rotas().at(-1)).toBe('Calculadora Renda Fixa');
  });

  it('a failed check says "Ocorreu um erro." and opens nothing', async () => {
    const { rotas } = await montarAppRendaFixa({ carregarInicio: false });
    // Set after mounting, so no call made during start-up can use up the single rejection meant
    // for the opening.
    jest.spyOn(UserService, 'checkIfUserExists').mockRejectedValueOnce(new Error('armazenamento indisponível'));
    act(() => void abrirCalculadoraRendaFixa());
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
    expect(rotas()).not.toContain('Calculadora Renda Fixa');
  });
});

describe('Calculadora de Renda Fixa', () => {
  it('prefills the indices, sends the ticked products and shows the best result first; VER TÍTULOS and back keep the inputs', async () => {
    await guardarIndices();
    const { eventos, rotas } = await abrirRendaFixa();
    expect(screen.queryByTestId('renda-fixa-card-Taxas')).toBeNull();
    marcar('CDB OU LC PÓS CDI');
    marcar('POUPANÇA');
    marcar('TESOURO PRÉ-FIXADO (LTN)');
    // Ticking brings up the index fields already filled from the stored rows, while a product's
    // own rate starts at zero.
    expect([valor('renda-fixa-cdi'), valor('renda-fixa-poupanca'), valor('renda-fixa-cdb_pos_cdi')]).toEqual(['10,40%', '6,17%', '0,00%']);
    // None of the three ticked products needs the Selic rate, so it gets no field here and no key
    // in the body below.
    expect(screen.queryByTestId('renda-fixa-selic')).toBeNull();
    // Digits fill the masks from the right with two decimals: 11000 reads 110,00%, 1250 reads
    // 12,50% and 100000 reads R$ 1.000,00.
    digitar('renda-fixa-cdb_pos_cdi', '11000');
    digitar('renda-fixa-td_pre', '1250');
    digitar('renda-fixa-valor', '100000');
    // Rates and amount are in, but the period is still missing, and that keeps CALCULAR off.
    expect(calcularAtivo()).toBe(false);
    digitar('renda-fixa-periodo', '360');
    expect(calcularAtivo()).toBe(true);

    await calcular();
    await screen.findByTestId('resultado-renda-fixa');
    // The products don't travel in the order of the ticks: POUPANÇA was ticked second and goes
    // last. Numbers are sent as strings, rates and amount with a decimal point ('110.0'), the days
    // as a bare integer ('360').
    expect(pedidosEm('/vx/rendafixa').map((p) => p.body)).toEqual([
      { tipo_titulos: ['cdb-pos-cdi', 'td-pre', 'poupanca'], cdb_pos_cdi: '110.0', td_pre: '12.5', cdi: '10.4', poupanca: '6.17', dc: '360', preco: '1000.0' },
    ]);
    // The event carries the same values as the body, with the list spread over numbered keys,
    // tipo_titulos_0 to tipo_titulos_2.
    expect(eventos().filter((e) => e.name.startsWith('btn_calcular'))).toEqual([
      {
        name: 'btn_calcular_renda_fixa',
        params: { tipo_titulos_0: 'cdb-pos-cdi', tipo_titulos_1: 'td-pre', tipo_titulos_2: 'poupanca', cdb_pos_cdi: '110.0', td_pre: '12.5', cdi: '10.4', poupanca: '6.17', dc: '360', preco: '1000.0' },
      },
    ]);
    expect(rotas().at(-1)).toBe('Calc. Rend Fix. Result');
    expect(screen.getByText('MELHOR RESULTADO')).toBeTruthy();
    // The prefixed bond was ticked last yet comes first, so the position follows the result. The
    // pattern is anchored at the start only, which leaves room for further text in the card.
    expect(screen.getByTestId('resultado-renda-fixa-card-0')).toHaveTextContent(/^Tesouro Prefixado 2029/);
    expect(screen.getByTestId('resultado-renda-fixa-informacoes-Valor aplicado-valor')).toHaveTextContent('R$\u00A01.000,00');
    expect(screen.getByTestId('resultado-renda-fixa-informacoes-Dias úteis-valor')).toHaveTextContent('249 dias');
    // Not every card leads to a list of titles: the second has the button, the third doesn't.
    expect(screen.queryByTestId('resultado-renda-fixa-card-2-ver-titulos')).toBeNull();

    fireEvent.press(screen.getByTestId('resultado-renda-fixa-card-1-ver-titulos'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Resultado Busca Renda Fixa'));
    // The first step back must land on the result, still open under the search; "Nova Simulação"
    // then takes the second step, to the form.
    fireEvent.press(await screen.findByTestId('app-bar-voltar'));
    await waitFor(() => expect(rotas().at(-1)).toBe('Calc. Rend Fix. Result'));
    fireEvent.press(screen.getByTestId('calculadora-nova-simulacao'));
    await waitFor(() => expect(screen.queryByTestId('resultado-renda-fixa')).toBeNull());
    expect([valor('renda-fixa-cdb_pos_cdi'), valor('renda-fixa-valor'), valor('renda-fixa-periodo'), calcularAtivo()]).toEqual(['110,00%', 'R$ 1.000,00', '360', true]);
  });

  it('months travel as 30 days each; a unit change puts the period back to "0"', async () => {
    await guardarIndices();
    await abrirRendaFixa();
    marcar('TESOURO SELIC (LFT) ');
    digitar('renda-fixa-valor', '50000');
    fireEvent.press(screen.getByTestId('renda-fixa-meses'));
    // The leading zero is dropped, so 0123 reads 123.
    digitar('renda-fixa-periodo', '0123');
    expect(valor('renda-fixa-periodo')).toBe('123');
    // Without this reset, 123 typed as months would stand as 123 days.
    fireEvent.press(screen.getByTestId('renda-fixa-dias'));
    expect([valor('renda-fixa-periodo'), calcularAtivo()]).toEqual(['0', false]);
    fireEvent.press(screen.getByTestId('renda-fixa-meses'));
    digitar('renda-fixa-periodo', '12');
    await calcular();
    await screen.findByTestId('resultado-renda-fixa');
    // 12 months x 30 = 360 days in dc. The unit itself isn't sent, and selic is the one index in
    // the body because the ticked product uses no other.
    expect(pedidosEm('/vx/rendafixa').map((p) => p.body)).toEqual([{ tipo_titulos: ['td-selic'], selic: '10.5', dc: '360', preco: '500.0' }]);
  });

  it('TODOS shows all twelve fields, then hides them all', async () => {
    await guardarIndices();
    await abrirRendaFixa();
    marcar('TODOS');
    // HOLDERS gives the tail of each field's test ID in jsonKey, so the count covers the fields
    // really on screen.
    expect(HOLDERS.filter((h) => screen.queryByTestId(`renda-fixa-${h.jsonKey}`) !== null)).toHaveLength(12);
    marcar('POUPANÇA');
    // This second press follows a press on a single product, and must clear the form all the same.
    marcar('TODOS');
    expect(screen.queryByTestId('renda-fixa-card-Indexadores')).toBeNull();
    expect(screen.queryByTestId('renda-fixa-card-Taxas')).toBeNull();
  });

  it('a missing index row leaves its field empty and CALCULAR off until the user types it', async () => {
    await guardarIndices(INDICES.filter((l) => l.key !== 'poup_ano'));
    await abrirRendaFixa();
    marcar('POUPANÇA');
    digitar('renda-fixa-valor', '100000');
    digitar('renda-fixa-periodo', '90');
    // Zero counts as missing: the field shows 0,00% and blocks the calculation although amount and
    // period are filled in.
    expect([valor('renda-fixa-poupanca'), calcularAtivo()]).toEqual(['0,00%', false]);
    digitar('renda-fixa-poupanca', '617');
    expect(calcularAtivo()).toBe(true);
  });

  it('an answer without products shows its own face, and "Nova Simulação" goes back', async () => {
    await guardarIndices();
    await abrirRendaFixa();
    marcar('POUPANÇA');
    digitar('renda-fixa-valor', '100000');
    // No answer is swapped in this test: the fixture's own reply to a one-day simulation has no
    // products.
    digitar('renda-fixa-periodo', '1');
    await calcular();
    expect(await screen.findByText('Nenhum resultado para essa simulação.')).toBeTruthy();
    // The summary rows are left out as well, not shown with zeros.
    expect(screen.queryByText('Dias úteis')).toBeNull();
    fireEvent.press(screen.getByTestId('calculadora-nova-simulacao'));
    await waitFor(() => expect(screen.queryByTestId('resultado-renda-fixa')).toBeNull());
    expect(valor('renda-fixa-periodo')).toBe('1');
  });

  it('a failed simulation lifts the overlay with "Ocorreu um erro." and keeps the inputs', async () => {
    await guardarIndices();
    await abrirRendaFixa();
    marcar('POUPANÇA');
    digitar('renda-fixa-valor', '100000');
    digitar('renda-fixa-periodo', '90');
    // Fails one request. It is armed once the form is open, right before the press that sends the
    // simulation.
    api.interruptor('POST', '/vx/rendafixa', '500', 1);
    await calcular();
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    // CALCULAR being active again means the user can retry without typing anything.
    expect([valor('renda-fixa-valor'), valor('renda-fixa-periodo'), calcularAtivo()]).toEqual(['R$ 1.000,00', '90', true]);
  });
});

describe('Calculadora do Tesouro Direto', () => {
  // No user is stored here: unlike the fixed-income calculator, this one opens for a signed-out
  // user.
  async function abrirTesouro() {
    await guardarIndices();
    const app = await montarAppRendaFixa({ carregarInicio: false });
    act(() => void abrirCalculadoraTesouroDireto());
    await screen.findByTestId('calculadora-tesouro-direto');
    return app;
  }

  // The index is the bond's position in the drop-down menu. Waiting for the menu to close and the
  // overlay to lift keeps the next press or check from running against the form half updated.
  async function escolher(indice: number) {
    fireEvent.press(await screen.findByTestId('tesouro-direto-titulo'));
    fireEvent.press(await screen.findByTestId(`tesouro-direto-titulo-${indice}`));
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
    await semOverlay();
  }

  it('a failed bond list says so with "Tentar novamente", which loads it', async () => {
    // Armed before the page opens, because opening it is what requests the list.
    api.interruptor('POST', '/vx/td/cotacao/ALL/true', '500', 1);
    await abrirTesouro();
    expect(await screen.findByText('Não foi possível carregar os títulos.')).toBeTruthy();
    expect(screen.queryByTestId('calculadora-carregando')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await escolher(0);
    // One body from the failed load and one from the retry, both with a null objectId.
    expect(pedidosEm('/vx/td/cotacao/ALL/true').map((p) => p.body)).toEqual([{ objectId: null }, { objectId: null }]);
  });

  // Columns: the case's name, the position in the bond menu, the index rate shown (null where
  // there is no index field), the unit price, and whether tesouro-direto-aportes appears.
  it.each<[string, number, string | null, string, boolean]>([
    ['a Selic bond', 0, '10,50%', 'R$ 164,12', true],
    ['an IPCA bond', 1, '3,93%', 'R$ 40,27', true],
    ['an IPCA bond with coupons', 2, '3,93%', 'R$ 43,19', false],
    ['a prefixed bond', 3, null, 'R$ 33,04', true],
  ])('choosing %s fills its rates, price and index', async (_caso, indice, indexador, preco, comAportes) => {
    await abrirTesouro();
    await escolher(indice);
    // The amount starts equal to the price, so the quantity starts at one bond: 164,12 / 164,12 =
    // 1,00.
    expect([valor('tesouro-direto-investido'), valor('tesouro-direto-preco'), valor('tesouro-direto-quantidade')]).toEqual([preco, preco, '1,00']);
    // For the prefixed bond the query itself must yield null, so one assertion covers both the
    // absent field and the filled one.
    expect(indexador === null ? screen.queryByTestId('tesouro-direto-indexador') : valor('tesouro-direto-indexador')).toBe(indexador);
    expect(screen.queryByTestId('tesouro-direto-aportes') !== null).toBe(comAportes);
    expect(calcularAtivo()).toBe(true);
  });

  it('the number of bonds follows the amount and the price, and 0 turns CALCULAR off', async () => {
    await abrirTesouro();
    await escolher(3);
    // Choosing the bond has already put 33,04 in this field, so it is emptied before the new
    // digits are typed.
    fireEvent.changeText(screen.getByTestId('tesouro-direto-investido'), '');
    digitar('tesouro-direto-investido', '100000');
    fireEvent.changeText(screen.getByTestId('tesouro-direto-preco'), '');
    digitar('tesouro-direto-preco', '25000');
    // 1.000,00 / 250,00 = 4,00.
    expect(valor('tesouro-direto-quantidade')).toBe('4,00');
    // An empty price gives a quantity of 0,00 instead of a division by zero, and a zero quantity
    // blocks the calculation.
    fireEvent.changeText(screen.getByTestId('tesouro-direto-preco'), '');
    expect([valor('tesouro-direto-quantidade'), calcularAtivo()]).toEqual(['0,00', false]);
  });

  it('sends the bond with the early sale\'s date, logs the body and shows the coupons', async () => {
    const { eventos, rotas } = await abrirTesouro();
    await escolher(2);
    // The sale rate is read-only until the early-sale switch is turned on.
    expect(screen.getByTestId('tesouro-direto-taxa-venda').props.editable).toBe(false);
    fireEvent(screen.getByTestId('tesouro-direto-venda-antecipada'), 'valueChange', true);
    expect(screen.getByTestId('tesouro-direto-taxa-venda').props.editable).toBe(true);
    digitar('tesouro-direto-taxa-corretora', '50');

    await calcular();
    await screen.findByTestId('resultado-tesouro-direto');
    const [corpo] = pedidosEm('/vx/tesouro').map((p) => p.body as Record<string, unknown>);
    // toMatchObject ignores keys not listed here. nom is the name without its "(NTN-B)" ending,
    // and the IPCA value goes out twice, as indexador and as ipca. dt_venda has to be present
    // although null, since an absent key would fail the match.
    expect(corpo).toMatchObject({ nome: 'Tesouro IPCA+ com Juros Semestrais 2035 (NTN-B)', nom: 'Tesouro IPCA+ com Juros Semestrais 2035', dt_compra: '21/12/2026', dt_venda: null, taxa_adm: 0, indexador: '3.93', selic: '10.5', ipca: '3.93', qtd: '1.0' });
    // Needs its own check because the match above tolerates extra keys.
    expect(Object.keys(corpo)).not.toContain('valor_aporte');
    expect(eventos().filter((e) => e.name.startsWith('btn_calcular')).map((e) => [e.name, e.params?.nome])).toEqual([
      ['btn_calcular_tesouro_direto', 'Tesouro IPCA+ com Juros Semestrais 2035 (NTN-B)'],
    ]);
    expect(rotas().at(-1)).toBe('Calc. TD Result');
    expect(screen.getByTestId('resultado-tesouro-nome')).toHaveTextContent('Tesouro IPCA+ com Juros Semestrais 2035 (NTN-B)');
    expect(screen.getByTestId('resultado-tesouro-cupom-0-data')).toHaveTextContent('15/05/2027');
    expect(screen.getByTestId('resultado-tesouro-cupom-0-Dias úteis-valor')).toHaveTextContent('95');

    fireEvent.press(screen.getByTestId('calculadora-resultado-ok'));
    await waitFor(() => expect(screen.queryByTestId('resultado-tesouro-direto')).toBeNull());
    expect(valor('tesouro-direto-taxa-corretora')).toBe('0,50%');
  });

  it('a bond without coupons has no coupon card', async () => {
    await abrirTesouro();
    await escolher(0);
    await calcular();
    await screen.findByTestId('resultado-tesouro-direto');
    expect(screen.queryByText('Detalhes dos cupons')).toBeNull();
    // With the early-sale switch untouched the key is left out altogether, unlike the null sent
    // when the switch is on.
    expect(pedidosEm('/vx/tesouro')[0].body).not.toHaveProperty('dt_venda');
  });
});
