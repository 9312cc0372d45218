import { format } from 'util';

type Tipo = 'error' | 'warn' | 'log';
type Esperada = { tipo: Tipo; padrao: string | RegExp; vistas: string[] };
type Estado = { inesperadas: string[]; esperadas: Esperada[] };

// On the global object: a test that resets its modules gets a fresh copy of this file, and the same lines.
const CHAVE = Symbol.for('quorvane.console_vigiado');
const estado = (): Estado => (globalThis as unknown as Record<symbol, Estado>)[CHAVE];

const casa = (padrao: string | RegExp, texto: string) => (typeof padrao === 'string' ? texto.includes(padrao) : padrao.test(texto));

// The caller's frames in the project, where the line did not come from inside a library (React's
// act() warnings do, from its scheduler).
const origem = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((linha) => linha.includes('    at ') && !linha.includes('node_modules') && !linha.includes('console_vigiado'))
    .slice(0, 3)
    .join('\n');

/** Keeps a line a test declared; false for any other. */
function esperada(tipo: Tipo, texto: string): boolean {
  const declarada = estado().esperadas.find((e) => e.tipo === tipo && casa(e.padrao, texto));
  declarada?.vistas.push(texto);
  return declarada !== undefined;
}

function registrar(tipo: Tipo, partes: unknown[]) {
  const texto = format(...partes);
  if (!esperada(tipo, texto)) estado().inesperadas.push(`console.${tipo}: ${texto}\n${origem()}`.trimEnd());
}

/** What the test wrote to console.error/warn unasked for (each text once, with its count), and each expected line that never came. */
function faltas(): string[] {
  const { inesperadas, esperadas } = estado();
  const vezes = new Map<string, number>();
  for (const texto of inesperadas) vezes.set(texto, (vezes.get(texto) ?? 0) + 1);
  const escritas = [...vezes].map(([texto, n]) => (n > 1 ? `(${n} times) ${texto}` : texto));
  const ausentes = esperadas.filter((e) => e.vistas.length === 0).map((e) => `expected console.${e.tipo} never written: ${String(e.padrao)}`);
  return [...escritas, ...ausentes];
}

function conferir(quando: string) {
  const problemas = faltas();
  Object.assign(estado(), { inesperadas: [], esperadas: [] });
  if (problemas.length > 0) throw new Error(`The console ${quando} (declare an expected line with esperarConsole):\n\n${problemas.join('\n\n')}`);
}

/**
 * Makes every console.error and console.warn (React's act(), key and other warnings among them) fail
 * the test during which it was written, with its text, unless the test declared it with `esperarConsole`.
 */
export function vigiarConsole() {
  (globalThis as unknown as Record<symbol, Estado>)[CHAVE] = { inesperadas: [], esperadas: [] };
  // Plain assignments: a test's jest.restoreAllMocks() leaves them in place.
  console.error = (...partes: unknown[]) => registrar('error', partes);
  console.warn = (...partes: unknown[]) => registrar('warn', partes);
  // Debug lines still print, save those a test declared (the app's log of a failed request).
  const log = console.log;
  console.log = (...partes: unknown[]) => {
    if (!esperada('log', format(...partes))) log(...partes);
  };
  beforeEach(() => conferir('after the previous test ended'));
  afterEach(() => conferir('during the test'));
  afterAll(() => conferir('after the last test'));
}

/**
 * Declares a console line the test expects (the app logs a failed request by design): lines of that kind
 * matching `padrao` are kept, neither printed nor failing the test, and the test fails if none came by
 * its end. Returns the lines seen so far, for closer checks.
 */
export function esperarConsole(tipo: Tipo, padrao: string | RegExp): () => string[] {
  const esperada: Esperada = { tipo, padrao, vistas: [] };
  estado().esperadas.push(esperada);
  return () => [...esperada.vistas];
}
