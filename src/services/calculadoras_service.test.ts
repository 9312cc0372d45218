import { titulosPublicos } from '../../fixtures/api/dados/renda_fixa';
import { CalcMilhaoRequestPayload } from '../models/calculadoras/calc_milhao_request_payload';
import { GenericCalcResponse } from '../models/calculadoras/generic_calc_response';
import { TituloPublico } from '../models/renda_fixa/titulo_publico';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { CalculadorasService } from './calculadoras_service';

type Rota = { path: string; handler: (pedido: object) => { text?: string; json?: unknown } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ROTAS = require('../../fixtures/api/routes/calculadoras') as Rota[];

const api = usarFixtureApi();
usarServicos();

const selic2029 = titulosPublicos.find((t) => t.id_titulo === 176)!;
const TESOURO = { dt_compra: '21/12/2026', id_titulo: 176, ipca: '3.93', p: 1000, selic: '10.5', taxa_venda: 0.1012, tipo: 'SELIC' };
const RENDA_FIXA = { tipo_titulos: ['cdb-pre', 'poupanca'], cdb_pre: '12.5', poupanca: '6.17', dc: '180', preco: '1000.0' };
const EQUIVALENCIA = { cir: 110, sir: 95, cdi: 13.65 };
const CONVERSAO = { taxa: 2.5, dc: 45, periodicidade: 'peri' };
const SIMULADOR = { pv: 1000, aporte: 200, juros: 0.8, meses: 120, fv: null };
const DI = { data_ini: '02/01/2025', data_fim: '30/06/2025', percentual: 100, valor: 1000 };
const PRE_POS = { pre: 12, pos: 100, idx: 0 };

function milhao(): CalcMilhaoRequestPayload {
  const payload = new CalcMilhaoRequestPayload();
  payload.pv = 5000.5;
  payload.aporte = 1500;
  payload.juros = 0.75;
  return payload;
}

interface Operacao {
  nome: string;
  chamar: () => Promise<unknown>;
  /** The path as the fixture API sees it: the older host's under its prefix. */
  caminho: string;
  /** The body's bytes. */
  texto: string;
  /** How the fixture declares its answer; what is read from it. */
  declarado: 'texto' | 'json';
  confere: (resultado: unknown) => void;
}

const OPERACOES: Operacao[] = [
  {
    nome: 'calcularRendaFixa',
    chamar: () => CalculadorasService.calcularRendaFixa(RENDA_FIXA),
    caminho: '/vx/rendafixa',
    texto: JSON.stringify(RENDA_FIXA),
    declarado: 'texto',
    confere: (r) => expect((r as { titulos: { tipo: string }[] }).titulos.map((t) => t.tipo)).toEqual(['CDB', 'Poupanca']),
  },
  {
    nome: 'calcularTesouroDireto',
    chamar: () => CalculadorasService.calcularTesouroDireto(TESOURO),
    caminho: '/vx/tesouro',
    texto: JSON.stringify(TESOURO),
    declarado: 'texto',
    confere: (r) => {
      const titulo = r as TituloPublico;
      expect([titulo.idTitulo, titulo.preco]).toEqual([176, 1000]);
      // A thousand reais for 800 days at SELIC plus the spread, less the income tax, is well over the amount.
      expect(titulo.valorLiquidoNoResgate).toBeGreaterThan(1200);
      expect(titulo.valorLiquidoNoResgate).toBeLessThan(1400);
    },
  },
  {
    nome: 'getTitulosPublicos',
    chamar: () => CalculadorasService.getTitulosPublicos(),
    caminho: '/vx/td/cotacao/ALL/true',
    texto: '{"objectId":null}',
    declarado: 'json',
    confere: (r) => expect((r as TituloPublico[]).map((t) => t.idTitulo)).toEqual(titulosPublicos.map((t) => t.id_titulo)),
  },
  {
    nome: 'calcularDI',
    chamar: () => CalculadorasService.calcularDI(DI),
    caminho: '/vx/cetip',
    texto: JSON.stringify(DI),
    declarado: 'json',
    confere: (r) => expect(r).toMatchObject({ fator: 1.0123456789, grafico_datas: expect.any(Array), grafico_valores: expect.any(Array) }),
  },
  {
    nome: 'calcularTaxasEquivalentes',
    chamar: () => CalculadorasService.calcularTaxasEquivalentes(EQUIVALENCIA),
    caminho: '/vx/equivalencia',
    texto: '{"cir":110,"sir":95,"cdi":13.65}',
    declarado: 'texto',
    confere: (r) => expect(Object.keys((r as { cir: { rl: object } }).cir.rl)).toEqual(['_1m', '_12m', '_24m']),
  },
  {
    nome: 'calcularConvesorTaxas',
    chamar: () => CalculadorasService.calcularConvesorTaxas(CONVERSAO),
    caminho: '/vx/conversao_taxas',
    texto: '{"taxa":2.5,"dc":45,"periodicidade":"peri"}',
    declarado: 'texto',
    confere: (r) => expect(r).toMatchObject({ dc: 45, du: 0, rb_ad: 0.0327 }),
  },
  {
    nome: 'calcularSimulador',
    chamar: () => CalculadorasService.calcularSimulador(SIMULADOR),
    caminho: '/vx/aplicacao',
    texto: '{"pv":1000,"aporte":200,"juros":0.8,"meses":120,"fv":null}',
    declarado: 'texto',
    confere: (r) => expect(r).toEqual({ resultado: 25412.37 }),
  },
  {
    nome: 'calcularMilhao',
    chamar: () => CalculadorasService.calcularMilhao(milhao()),
    caminho: '/vx/aplicacao',
    // No "meses", and the target an integer.
    texto: '{"pv":5000.5,"aporte":1500,"juros":0.75,"fv":1000000}',
    declarado: 'texto',
    confere: (r) => expect(r).toEqual(new GenericCalcResponse(97.5)),
  },
  {
    nome: 'calcularPreVsPos',
    chamar: () => CalculadorasService.calcularPreVsPos(PRE_POS),
    caminho: '/api-antiga/vx/api/calculadoras/pre-pos',
    texto: '{"pre":12,"pos":100,"idx":0}',
    declarado: 'json',
    confere: (r) => expect(r).toEqual({ msg_c: 'Pós', msg: expect.stringContaining('pós-fixado') }),
  },
];

// The route key a test swaps the answer of.
const chave = (op: Operacao) => `POST ${op.caminho}`;

describe.each(OPERACOES)('CalculadorasService.$nome', (op) => {
  it(`posts its body as JSON to ${op.caminho} and reads the answer`, async () => {
    const resultado = await op.chamar();

    const pedidos = api.pedidos();
    expect(pedidos).toHaveLength(1);
    const [pedido] = pedidos;
    expect([pedido.method, pedido.path, pedido.texto]).toEqual(['POST', op.caminho, op.texto]);
    expect(pedido.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    op.confere(resultado);
  });

  it.each<[string, (op: Operacao) => void, RegExp]>([
    ['a server error', (o) => api.interruptor('POST', o.caminho, '500'), /500/],
    ['a malformed body', (o) => api.interruptor('POST', o.caminho, 'malformed'), /JSON|mapa/],
    ['an answer that is no object', (o) => api.trocarResposta(chave(o), { json: [1, 2] }), /lista/],
  ])('rejects on %s', async (_caso, preparar, erro) => {
    preparar(op);
    await expect(op.chamar()).rejects.toThrow(erro);
  });

  // The same answer under the other declared type.
  const respostaDaRota = () => ROTAS.find((r) => r.path === op.caminho)!.handler({ body: JSON.parse(op.texto) as unknown, params: {}, query: new URLSearchParams(), headers: {}, estado: {} });

  if (op.declarado === 'texto') {
    it('decodes the same answer declared as JSON', async () => {
      api.trocarResposta(chave(op), { json: JSON.parse(respostaDaRota().text!) as unknown });
      op.confere(await op.chamar());
    });
  } else {
    it('rejects the same answer declared as text', async () => {
      api.trocarResposta(chave(op), { text: JSON.stringify(respostaDaRota().json), type: 'text/plain; charset=utf-8' });
      await expect(op.chamar()).rejects.toThrow(/não é JSON \(text\/plain/);
    });
  }
});

describe('answers without the value the caller reads', () => {
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['the pre-versus-post verdict without "resultado"', () => api.trocarResposta('POST /api-antiga/vx/api/calculadoras/pre-pos', { json: {} }), () => CalculadorasService.calcularPreVsPos(PRE_POS), null],
    ['the first million with "resultado" null', () => api.trocarResposta('POST /vx/aplicacao', { text: '{"resultado":null}' }), () => CalculadorasService.calcularMilhao(milhao()), new GenericCalcResponse(null)],
    ['the first million without "resultado"', () => api.trocarResposta('POST /vx/aplicacao', { text: '{}' }), () => CalculadorasService.calcularMilhao(milhao()), new GenericCalcResponse(null)],
  ])('%s', async (_caso, preparar, chamar, esperado) => {
    preparar();
    expect(await chamar()).toEqual(esperado);
  });

  it.each<[string, unknown, RegExp | string]>([
    ['the Tesouro list without "resultado"', {}, '"resultado"'],
    ['the Tesouro list without "titulos"', { resultado: {} }, '"titulos"'],
    ['a bond of the list that is no object', { resultado: { titulos: [7] } }, 'TituloPublico'],
  ])('%s fails', async (_caso, json, erro) => {
    api.trocarResposta('POST /vx/td/cotacao/ALL/true', { json });
    await expect(CalculadorasService.getTitulosPublicos()).rejects.toThrow(erro);
  });

  it('a simulated bond without its required fields fails naming the key', async () => {
    api.trocarResposta('POST /vx/tesouro', { json: { ...selic2029, rlp: '3693.6' } });
    await expect(CalculadorasService.calcularTesouroDireto(TESOURO)).rejects.toThrow('"TituloPublico.rlp"');
  });
});
