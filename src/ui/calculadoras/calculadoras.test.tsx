import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DatabaseHelper } from '../../helpers/database_helper';
import { Get } from '../../helpers/get';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { calcular, calcularAtivo, digitar, valor } from '../../testing/formulario_calculadora';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { abrirCalculadoraConversorTaxas, abrirCalculadoraPreVsPos, abrirCalculadoraTaxasEquivalentes } from './rotas';

// Whole forms on the whole app, each calculation a real request: several of them can pass 30 s on a busy machine.
jest.setTimeout(120000);

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
usarServicos();

const CAMINHO_PRE_POS = '/api-antiga/vx/api/calculadoras/pre-pos';

const SELIC = { key: 'selic', nome: 'SELIC', sublabel: 'meta', valor: 10.5 };

/**
 * The local CDI row, stored here and by the app's own refresh of the indices (which this answer
 * feeds), whichever comes first; null leaves it out of both.
 */
async function guardarCdi(valor: number | null) {
  const linhas = valor === null ? [SELIC] : [{ key: 'cdi', nome: 'CDI', sublabel: 'ao ano', valor }, SELIC];
  api.trocarResposta('GET /vf/indices', { json: { resultado: linhas, lastUpdate: '2024-06-03T18:05:00.000Z', defaultSelectedList: ['cdi', 'selic'] } });
  const db = await DatabaseHelper.getDbConnection();
  for (const linha of linhas) {
    await db.runAsync('INSERT INTO indices (key, valor, nome, selected, sublabel) VALUES (?, ?, ?, ?, ?)', [linha.key, linha.valor, linha.nome, 1, linha.sublabel]);
  }
}

beforeAll(medirBotoesDeMenu);

const pedidosEm = (caminho: string) => api.pedidos().filter((p) => p.path === caminho);

async function abrir(abrirForm: () => Promise<unknown>, testID: string) {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  act(() => void abrirForm());
  await screen.findByTestId(testID);
  return app;
}

describe('Calculadora Pré vs. Pós', () => {

  it('sends both rates with "idx" 0, shows the verdict with the local CDI, and "Nova simulação" finds the rates kept', async () => {
    await guardarCdi(13.65);
    const { eventos, rotas } = await abrir(abrirCalculadoraPreVsPos, 'calculadora-pre-vs-pos');
    expect([valor('pre-vs-pos-pre'), valor('pre-vs-pos-pos'), calcularAtivo()]).toEqual(['0,00%', '0,00%', false]);
    digitar('pre-vs-pos-pre', '1200');
    expect(calcularAtivo()).toBe(false);
    digitar('pre-vs-pos-pos', '10000');
    // A sixth digit is refused: 999,99% is the largest rate.
    digitar('pre-vs-pos-pos', '1');
    expect([valor('pre-vs-pos-pre'), valor('pre-vs-pos-pos'), calcularAtivo()]).toEqual(['12,00%', '100,00%', true]);

    await calcular();
    await screen.findByTestId('calculadora-resultado');
    expect(pedidosEm(CAMINHO_PRE_POS).map((p) => p.body)).toEqual([{ pre: 12, pos: 100, idx: 0 }]);
    expect(eventos().filter((e) => e.name.startsWith('btn_calcular'))).toEqual([{ name: 'btn_calcular_pre_versus_pos', params: { pre: 12, pos: 100 } }]);
    expect(rotas().at(-1)).toBe('Calc. Pre vs Pos. Result');
    expect(screen.getByText('Resultado')).toBeTruthy();
    expect(screen.getByTestId('calculadora-resultado-titulo')).toHaveTextContent('Melhor investimento: Pós');
    expect(screen.getByTestId('calculadora-resultado-corpo')).toHaveTextContent(
      'Considerando o CDI atual de 13,65% e as rentabilidades inseridas na calculadora, o investimento em ativos PÓS é o mais atrativo. ' +
        'Com o CDI atual, o título pós-fixado rende mais que o pré-fixado no período de um ano.',
    );

    fireEvent.press(screen.getByTestId('calculadora-nova-simulacao'));
    await waitFor(() => expect(screen.queryByTestId('calculadora-resultado')).toBeNull());
    expect([valor('pre-vs-pos-pre'), valor('pre-vs-pos-pos'), calcularAtivo()]).toEqual(['12,00%', '100,00%', true]);
    expect(pedidosEm(CAMINHO_PRE_POS)).toHaveLength(1);
  });

  it.each<[string, () => void, number | null]>([
    ['a failed request', () => api.interruptor('POST', CAMINHO_PRE_POS, '500', 1), 13.65],
    ['an answer without "resultado"', () => api.trocarResposta(`POST ${CAMINHO_PRE_POS}`, { json: {} }), 13.65],
    ['no local CDI row', () => undefined, null],
  ])('%s lifts the overlay with "Ocorreu um erro." and keeps the rates', async (_caso, preparar, cdi) => {
    await guardarCdi(cdi);
    await abrir(abrirCalculadoraPreVsPos, 'calculadora-pre-vs-pos');
    digitar('pre-vs-pos-pre', '1200');
    digitar('pre-vs-pos-pos', '10000');
    preparar();

    await calcular();
    await screen.findByText('Ocorreu um erro.');
    expect(screen.queryByTestId('calculadora-resultado')).toBeNull();
    expect([valor('pre-vs-pos-pre'), valor('pre-vs-pos-pos'), calcularAtivo()]).toEqual(['12,00%', '100,00%', true]);
  });

  it('CALCULAR again after a failure calculates', async () => {
    await guardarCdi(13.65);
    await abrir(abrirCalculadoraPreVsPos, 'calculadora-pre-vs-pos');
    digitar('pre-vs-pos-pre', '1200');
    digitar('pre-vs-pos-pos', '10000');
    api.interruptor('POST', CAMINHO_PRE_POS, '500', 1);
    await calcular();
    await screen.findByText('Ocorreu um erro.');
    await calcular();
    await screen.findByTestId('calculadora-resultado');
  });

  it('an answer that comes after the form was closed opens nothing', async () => {
    await guardarCdi(13.65);
    await abrir(abrirCalculadoraPreVsPos, 'calculadora-pre-vs-pos');
    const retidas = reterRespostas(CAMINHO_PRE_POS);
    digitar('pre-vs-pos-pre', '1200');
    digitar('pre-vs-pos-pos', '10000');
    fireEvent.press(screen.getByTestId('calculadora-calcular'));
    await waitFor(() => expect(retidas.quantas).toBe(1));
    act(() => Get.back());
    await waitFor(() => expect(screen.queryByTestId('calculadora-pre-vs-pos')).toBeNull());
    await act(async () => retidas.soltar());
    expect(screen.queryByTestId('calculadora-resultado')).toBeNull();
  });
});

describe('Calc. de Taxas Equiv.', () => {
  it('sends the three rates, logs them by name and shows each holding period in the answer\'s order', async () => {
    const { eventos, rotas } = await abrir(abrirCalculadoraTaxasEquivalentes, 'calculadora-taxas-equivalentes');
    expect(screen.getByText('Investimentos não tributávies (Sem IR)')).toBeTruthy();
    digitar('taxas-equivalentes-cdi', '1365');
    digitar('taxas-equivalentes-com-ir', '11000');
    expect(calcularAtivo()).toBe(false);
    digitar('taxas-equivalentes-sem-ir', '9500');
    expect(calcularAtivo()).toBe(true);

    await calcular();
    await screen.findByTestId('resultado-taxas-equivalentes');
    expect(pedidosEm('/vx/equivalencia').map((p) => p.body)).toEqual([{ cir: 110, sir: 95, cdi: 13.65 }]);
    expect(eventos().filter((e) => e.name.startsWith('btn_calcular'))).toEqual([
      { name: 'btn_calcular_taxas_equiv', params: { cdi: 13.65, investimentos_sem_ir: 95, investimentos_com_ir: 110 } },
    ]);
    expect(rotas().at(-1)).toBe('Calc. Taxas Equiv. Result');
    expect(screen.getByText('Investimentos não tributáveis (Sem IR)')).toBeTruthy();
    expect(screen.getAllByTestId(/^resultado-periodo-[^-]+$/).map((bloco) => bloco.props.testID as string)).toEqual([
      'resultado-periodo-1 mês',
      'resultado-periodo-12 meses',
      'resultado-periodo-24 meses',
    ]);
    expect(screen.getByTestId('resultado-com-ir-Rentabilidade bruta ao ano-valor')).toHaveTextContent('14,52%');
    expect(screen.getByTestId('resultado-periodo-24 meses-Rent. a.p.-valor')).toHaveTextContent('26,20%');
    expect(screen.getByTestId('resultado-sem-ir-Rentabilidade líquida ao ano-valor')).toHaveTextContent('12,69%');

    fireEvent.press(screen.getByTestId('calculadora-resultado-ok'));
    await waitFor(() => expect(screen.queryByTestId('resultado-taxas-equivalentes')).toBeNull());
    expect([valor('taxas-equivalentes-cdi'), valor('taxas-equivalentes-com-ir'), valor('taxas-equivalentes-sem-ir')]).toEqual(['13,65%', '110,00%', '95,00%']);
  });
});

describe('Conversor de Taxas', () => {
  async function escolher(value: string) {
    fireEvent.press(screen.getByTestId('conversor-periodicidade'));
    fireEvent.press(await screen.findByTestId(`conversor-periodicidade-${value}`));
    await waitFor(() => expect(screen.queryByTestId('dropdown-menu')).toBeNull());
  }

  it('starts empty; the days fall back to "0" and CALCULAR follows the three inputs', async () => {
    await abrir(abrirCalculadoraConversorTaxas, 'calculadora-conversor-taxas');
    expect([valor('conversor-taxa'), valor('conversor-dias'), calcularAtivo()]).toEqual(['0,00%', '0', false]);
    await escolher('mes');
    digitar('conversor-taxa', '100');
    expect([valor('conversor-taxa'), calcularAtivo()]).toEqual(['1,00%', false]);
    digitar('conversor-dias', '30');
    expect([valor('conversor-dias'), calcularAtivo()]).toEqual(['30', true]);
    fireEvent.changeText(screen.getByTestId('conversor-dias'), '');
    expect([valor('conversor-dias'), calcularAtivo()]).toEqual(['0', false]);
    digitar('conversor-dias', '0071234');
    expect(valor('conversor-dias')).toBe('7123');
  });

  it('sends the rate, the days and the period, and shows the three cards without a zero count', async () => {
    const { eventos, rotas } = await abrir(abrirCalculadoraConversorTaxas, 'calculadora-conversor-taxas');
    await escolher('peri');
    digitar('conversor-taxa', '250');
    digitar('conversor-dias', '45');

    await calcular();
    await screen.findByTestId('resultado-conversor-taxas');
    expect(pedidosEm('/vx/conversao_taxas').map((p) => p.body)).toEqual([{ taxa: 2.5, dc: 45, periodicidade: 'peri' }]);
    expect(eventos().filter((e) => e.name.startsWith('btn_calcular'))).toEqual([{ name: 'btn_calcular_convesor_taxas', params: { taxa: 2.5, dc: 45, periodicidade: 'peri' } }]);
    expect(rotas().at(-1)).toBe('Calc. Conv. Taxas. Result.');
    expect(screen.getByTestId('resultado-bruta-Rentabilidade bruta ao dia-valor')).toHaveTextContent('0,03%');
    expect(screen.getByTestId('resultado-liquida-Rentabilidade líquida ao ano-valor')).toHaveTextContent('9,83%');
    expect(screen.getByTestId('resultado-outros-Dias corridos-valor')).toHaveTextContent('45 dias');
    expect(screen.queryByText('Dias úteis')).toBeNull();

    fireEvent.press(screen.getByTestId('calculadora-resultado-ok'));
    await waitFor(() => expect(screen.queryByTestId('resultado-conversor-taxas')).toBeNull());
    expect([valor('conversor-taxa'), valor('conversor-dias'), calcularAtivo()]).toEqual(['2,50%', '45', true]);
  });

  it('a failed request lifts the overlay with "Ocorreu um erro." and keeps the inputs', async () => {
    await abrir(abrirCalculadoraConversorTaxas, 'calculadora-conversor-taxas');
    await escolher('ano');
    digitar('conversor-taxa', '1200');
    digitar('conversor-dias', '365');
    api.interruptor('POST', '/vx/conversao_taxas', 'malformed');
    await calcular();
    await screen.findByText('Ocorreu um erro.');
    expect([valor('conversor-taxa'), valor('conversor-dias'), calcularAtivo()]).toEqual(['12,00%', '365', true]);
  });
});
