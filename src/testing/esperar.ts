// Real time, even in tests that fake the timers: HTTP answers from the fixture API need it to arrive.
const { setTimeout: aguardar } = jest.requireActual<typeof import('timers')>('timers');

export const pausaReal = (ms: number) => new Promise<void>((fim) => aguardar(fim, ms));

/** Waits in real time until `condicao` holds, failing after `limiteMs`. */
export async function ate(condicao: () => boolean, limiteMs = 10000): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (!condicao() && Date.now() < fim) await pausaReal(10);
  expect(condicao()).toBe(true);
}
