import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../../helpers/get';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { calcular, calcularAtivo, digitar, semOverlay, valor } from '../../testing/formulario_calculadora';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { usarServicos } from '../../testing/servicos';
import { abrirCalculadoraDI, abrirCalculadoraFinanciamento, abrirCalculadoraMilhao, abrirCalculadoras, abrirCalculadoraValorFuturo } from './rotas';

// Whole forms on the whole app, each calculation a real request: several of them can pass 30 s on a busy machine.
jest.setTimeout(120000);

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
usarServicos();
beforeAll(medirBotoesDeMenu);

const pedidosEm = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);
const eventosCalcular = (eventos: { name: string; params?: Record<string, unknown> }[]) => eventos.filter((e) => e.name.startsWith('btn_calcular'));

async function abrir(abrirTela: () => Promise<unknown>, testID: string) {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  act(() => void abrirTela());
  await screen.findByTestId(testID);
  return app;
}

describe('CalculadoraMenu', () => {
  it.each([
    ['DI', 'calculadora-di', 'Calculadora DI'],
    ['Tesouro Direto', 'calculadora-tesouro-direto', 'Calculadora TD'],
    ['Taxas Equivalentes', 'calculadora-taxas-equivalentes', 'Calculadora Taxas Equiv.'],
    ['Conversor de Taxas', 'calculadora-conversor-taxas', 'Calculadora. Conv. Taxas.'],
    ['Pré versus Pós', 'calculadora-pre-vs-pos', 'Calculadora. Pré vs Pós.'],
    ['Financiamento', 'calculadora-financiamento', 'Calculadora Financ.'],
    ['Aplicação Mensal', 'calculadora-aplicacao-mensal', 'Calculadora Aplic. Mensal'],
    ['Flexível', 'calculadora-valor-futuro', 'Calculadora Valor Futuro'],
    ['Calculadora do Milhão', 'calculadora-milhao', 'Calculadora Milhão'],
  ])('"%s" opens its calculator under its route name, over the menu recorded as "Calculadora TD"', async (titulo, testID, rota) => {
    const { rotas } = await abrir(abrirCalculadoras, 'calculadora-menu');
    expect(rotas().at(-1)).toBe('Calculadora TD');
    fireEvent.press(await screen.findByTestId(titulo === 'Calculadora do Milhão' ? 'card-calculadora-milhao' : `card-calculadora-${titulo}`));
    await screen.findByTestId(testID);
    expect(rotas().slice(-2)).toEqual(['Calculadora TD', rota]);
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    expect(screen.getByTestId('calculadora-menu')).toBeTruthy();
  });

  it('"Renda Fixa" asks a signed-out user to sign in, and opens the calculator once signed in', async () => {
    const { rotas } = await abrir(abrirCalculadoras, 'calculadora-menu');
    fireEvent.press(await screen.findByTestId('card-calculadora-Renda Fixa'));
    const dialogo = within(await screen.findByTestId('dialog-simple'));
    expect(dialogo.getByText('Você precisa estar logado para usar a Calculadora de Renda Fixa.')).toBeTruthy();
    fireEvent.press(dialogo.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByTestId('dialog-simple')).toBeNull());
    expect(rotas().at(-1)).toBe('Calculadora TD');
    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
    fireEvent.press(await screen.findByTestId('card-calculadora-Renda Fixa'));
    await screen.findByTestId('calculadora-renda-fixa');
    expect(rotas().at(-1)).toBe('Calculadora Renda Fixa');
  });
});

describe('the time-value simulators', () => {
  it('Flexível: four of five set, the blank sent as null and left out of the event; months shown as "36,46 Meses"', async () => {
    const { eventos, rotas } = await abrir(abrirCalculadoraValorFuturo, 'calculadora-valor-futuro');
    digitar('simulador-fv', '5000000');
    digitar('simulador-pv', '100000');
    digitar('simulador-aporte', '20000');
    expect(calcularAtivo()).toBe(false);
    digitar('simulador-juros', '80');
    expect(calcularAtivo()).toBe(true);
    digitar('simulador-meses', '12');
    expect(calcularAtivo()).toBe(false);
    fireEvent.changeText(screen.getByTestId('simulador-meses'), '');
    expect([valor('simulador-meses'), calcularAtivo()]).toEqual(['0', true]);

    await calcular();
    await screen.findByTestId('calculadora-resultado');
    expect(pedidosEm('/vx/aplicacao').map((p) => p.body)).toEqual([{ aporte: 200, juros: 0.8, meses: null, fv: 50000, pv: 1000 }]);
    expect(eventosCalcular(eventos())).toEqual([{ name: 'btn_calcular_flexivel', params: { aporte: 200, juros: 0.8, fv: 50000, pv: 1000 } }]);
    expect(rotas().at(-1)).toBe('Calc. Valor Fut. Result');
    expect(screen.getByTestId('calculadora-resultado-corpo')).toHaveTextContent('36,46 Meses');
  });

  async function escolherModo(oculto: string) {
    fireEvent.press(screen.getByTestId('financiamento-modo'));
    fireEvent.press(await screen.findByTestId(`financiamento-modo-${oculto}`));
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
  }

  it('Financiamento: no fields before a mode; the mode\'s field hidden, and what was typed in it back when shown again', async () => {
    await abrir(abrirCalculadoraFinanciamento, 'calculadora-financiamento');
    expect([screen.queryByTestId('simulador-aporte'), calcularAtivo()]).toEqual([null, false]);
    await escolherModo('fv');
    expect(screen.queryByTestId('simulador-fv')).toBeNull();
    digitar('simulador-meses', '01234');
    expect(valor('simulador-meses')).toBe('1234');
    await escolherModo('meses');
    expect(screen.queryByTestId('simulador-meses')).toBeNull();
    await escolherModo('aporte');
    expect(valor('simulador-meses')).toBe('1234');
  });

  it('Financiamento by term: the hidden months sent as null, "pv" 0, and the whole months in the answer', async () => {
    const { eventos, rotas } = await abrir(abrirCalculadoraFinanciamento, 'calculadora-financiamento');
    await escolherModo('meses');
    digitar('simulador-aporte', '81250');
    digitar('simulador-juros', '125');
    expect(calcularAtivo()).toBe(false);
    digitar('simulador-fv', '4800000');
    await calcular();
    await screen.findByTestId('calculadora-resultado');
    expect(pedidosEm('/vx/aplicacao').map((p) => p.body)).toEqual([{ aporte: 812.5, juros: 1.25, meses: null, fv: 48000, pv: 0 }]);
    expect(eventosCalcular(eventos())).toEqual([{ name: 'btn_calcular_financiamento', params: { aporte: 812.5, juros: 1.25, fv: 48000, pv: 0 } }]);
    expect(rotas().at(-1)).toBe('Calc. Financ. Result.');
    expect(screen.getByTestId('calculadora-resultado-corpo')).toHaveTextContent('O tempo de investimento é de 47 meses', { exact: true });
  });

  it('an answer without a number says "Não foi possível calcular." and leaves the form usable', async () => {
    await abrir(abrirCalculadoraValorFuturo, 'calculadora-valor-futuro');
    digitar('simulador-fv', '5000000');
    digitar('simulador-pv', '100000');
    digitar('simulador-aporte', '20000');
    digitar('simulador-juros', '15000');
    await calcular();
    expect(await screen.findByText('Não foi possível calcular.')).toBeTruthy();
    expect(screen.queryByTestId('calculadora-resultado')).toBeNull();
    expect([valor('simulador-juros'), calcularAtivo()]).toEqual(['150,00%', true]);
  });
});

describe('Calculadora do Milhão', () => {
  it('sends the record with "fv" 1000000, logs its own keys and titles the result in years and months', async () => {
    const { eventos, rotas } = await abrir(abrirCalculadoraMilhao, 'calculadora-milhao');
    expect([valor('milhao-pv'), valor('milhao-aporte'), valor('milhao-juros'), calcularAtivo()]).toEqual(['R$ 0,00', 'R$ 0,00', '0,00%', false]);
    digitar('milhao-pv', '10000000');
    expect(calcularAtivo()).toBe(false);
    digitar('milhao-juros', '100');
    expect(calcularAtivo()).toBe(true);
    digitar('milhao-aporte', '500000');
    await calcular();
    await screen.findByTestId('calculadora-resultado');
    expect(pedidosEm('/vx/aplicacao').map((p) => p.body)).toEqual([{ pv: 100000, aporte: 5000, juros: 1, fv: 1000000 }]);
    expect(eventosCalcular(eventos())).toEqual([{ name: 'btn_calcular_milhao', params: { valor_inicial_investido: 100000, aporte_mensal: 5000, juros_ao_mes: 1 } }]);
    expect(rotas().at(-1)).toBe('Calc. Milhão Result');
    expect(screen.getByTestId('calculadora-resultado-titulo')).toHaveTextContent('8 anos e 2 meses ou 98 meses.');
    // The two blanks after "tempo" are the sentence's own.
    expect(screen.getByTestId('calculadora-resultado-corpo').props.children.map((t: { props: { children: string } }) => t.props.children).join('')).toBe(
      'Esse é o tempo  que você levará para chegar a R$ 1 milhão investindo R$ 5.000,00 por mês somando a entrada de R$ 100.000,00.',
    );
  });

  it('an answer without "resultado" says "Não foi possível calcular." and lifts the overlay', async () => {
    await abrir(abrirCalculadoraMilhao, 'calculadora-milhao');
    digitar('milhao-pv', '10000000');
    digitar('milhao-juros', '15000');
    await calcular();
    expect(await screen.findByText('Não foi possível calcular.')).toBeTruthy();
    expect(screen.queryByTestId('calculadora-resultado')).toBeNull();
  });
});

describe('Calculadora DI', () => {
  it('sends the dates and numbers, shows Fator and Taxa, and the full-screen chart turns the screen and comes back', async () => {
    const { eventos, rotas, fake } = await abrir(abrirCalculadoraDI, 'calculadora-di');
    expect([valor('di-percentual'), valor('di-valor'), calcularAtivo()]).toEqual(['0,00%', 'R$0,00', false]);
    digitar('di-percentual', '100001');
    expect(valor('di-percentual')).toBe('100,00%');
    digitar('di-valor', '100000');
    expect(calcularAtivo()).toBe(true);
    await calcular();
    await screen.findByTestId('resultado-di');
    const [corpo] = pedidosEm('/vx/cetip').map((p) => p.body as Record<string, unknown>);
    expect(Object.keys(corpo)).toEqual(['data_ini', 'data_fim', 'percentual', 'valor']);
    expect(corpo).toMatchObject({ percentual: 100, valor: 1000 });
    expect(eventosCalcular(eventos())).toEqual([{ name: 'btn_calcular_di', params: corpo }]);
    expect(rotas().at(-1)).toBe('Calc. Di. Result.');
    expect(screen.getByTestId('resultado-di-valores-Fator-valor')).toHaveTextContent('1.01234568');
    expect(screen.getByTestId('resultado-di-valores-Taxa-valor')).toHaveTextContent('1,23%');

    fireEvent.press(screen.getByRole('button', { name: 'Ver gráfico em tela cheia' }));
    await screen.findByTestId('fullscreen-grafico-di');
    expect(rotas().at(-1)).toBe('Grafico taxas fullscreen');
    await waitFor(() => expect(fake.log).toContain('system.landscapeLeft'));
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('fullscreen-grafico-di')).toBeNull());
    await waitFor(() => expect(fake.log.at(-1)).toBe('system.portrait'));
  });

  it('a failed request lifts the overlay with "Ocorreu um erro." and keeps the inputs', async () => {
    await abrir(abrirCalculadoraDI, 'calculadora-di');
    digitar('di-percentual', '10000');
    digitar('di-valor', '100000');
    api.interruptor('POST', '/vx/cetip', '500', 1);
    await calcular();
    expect(await screen.findByText('Ocorreu um erro.')).toBeTruthy();
    await semOverlay();
    expect([valor('di-percentual'), valor('di-valor'), calcularAtivo()]).toEqual(['100,00%', 'R$1.000,00', true]);
  });
});
