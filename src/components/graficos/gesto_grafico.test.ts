import { ESPERA_SEGURAR_MS, GestoGrafico, type OpcoesGesto } from './gesto_grafico';

type Passo = ['inicio', number] | ['mover', ...number[]] | ['esperar', number] | ['fim'];

function executar(opcoes: OpcoesGesto, passos: Passo[]) {
  const chamadas: string[] = [];
  const gesto = new GestoGrafico(
    {
      selecionar: (x) => chamadas.push(`selecionar ${x}`),
      limparSelecao: () => chamadas.push('limpar'),
      deslocar: (dx) => chamadas.push(`deslocar ${dx}`),
      ampliar: (fator, foco) => chamadas.push(`ampliar ${fator} em ${foco}`),
    },
    opcoes,
  );
  const presos: boolean[] = [];
  for (const [acao, ...valores] of passos) {
    if (acao === 'inicio') gesto.inicio({ x: valores[0] as number });
    if (acao === 'mover') gesto.mover((valores as number[]).map((x) => ({ x })));
    if (acao === 'esperar') jest.advanceTimersByTime(valores[0] as number);
    if (acao === 'fim') gesto.fim();
    presos.push(gesto.prendeToque);
  }
  return { chamadas, presos };
}

const TUDO = { segurarParaSelecionar: true, deslocarEAmpliar: true };
const SO_SELECAO = { segurarParaSelecionar: true, deslocarEAmpliar: false };
const TOQUE = { segurarParaSelecionar: false, deslocarEAmpliar: false, tocarParaSelecionar: true };

describe('GestoGrafico', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, OpcoesGesto, Passo[], string[]]>([
    ['a held press selects, a drag moves the selection, lifting clears it', TUDO, [['inicio', 100], ['esperar', ESPERA_SEGURAR_MS], ['mover', 140], ['mover', 20], ['fim']], ['selecionar 100', 'selecionar 140', 'selecionar 20', 'limpar']],
    ['a press lifted early selects nothing', TUDO, [['inicio', 100], ['esperar', ESPERA_SEGURAR_MS - 1], ['fim'], ['esperar', 1000]], []],
    ['a small tremble still holds', SO_SELECAO, [['inicio', 100], ['mover', 106], ['esperar', ESPERA_SEGURAR_MS], ['fim']], ['selecionar 106', 'limpar']],
    ['a drag pans and never selects', TUDO, [['inicio', 100], ['mover', 130], ['mover', 150], ['esperar', 1000], ['mover', 145], ['fim']], ['deslocar 30', 'deslocar 20', 'deslocar -5']],
    ['without panning a drag is left to the page', SO_SELECAO, [['inicio', 100], ['mover', 130], ['esperar', 1000], ['mover', 160], ['fim']], []],
    ['two fingers zoom around their middle', TUDO, [['inicio', 100], ['mover', 100, 200], ['mover', 50, 250], ['fim']], ['ampliar 2 em 150']],
    ['a finger lifted from a pinch pans on', TUDO, [['inicio', 100], ['mover', 100, 200], ['mover', 90, 210], ['mover', 90], ['mover', 70], ['fim']], ['ampliar 1.2 em 150', 'deslocar -20']],
    ['a second finger during a selection keeps selecting', TUDO, [['inicio', 100], ['esperar', ESPERA_SEGURAR_MS], ['mover', 120, 300], ['fim']], ['selecionar 100', 'selecionar 120', 'limpar']],
    ['with tap selection a tap selects and the point stays after lifting', TOQUE, [['inicio', 100], ['mover', 104], ['fim'], ['esperar', 1000], ['inicio', 40], ['fim']], ['selecionar 104', 'selecionar 40']],
    ['with tap selection a drag is left to the page', TOQUE, [['inicio', 100], ['mover', 130], ['fim']], []],
  ])('%s', (_caso, opcoes, passos, esperado) => {
    expect(executar(opcoes, passos).chamadas).toEqual(esperado);
  });

  it('keeps the touch from a scroll view only while selecting or panning', () => {
    const { presos } = executar(TUDO, [['inicio', 100], ['esperar', ESPERA_SEGURAR_MS], ['fim'], ['inicio', 100], ['mover', 140], ['fim']]);
    expect(presos).toEqual([false, true, false, false, true, false]);
  });
});
