import { act } from '@testing-library/react-native';

// Real time, even in tests that fake the timers: HTTP answers from the fixture API need it to arrive.
const { setTimeout: aguardar } = jest.requireActual<typeof import('timers')>('timers');

const pausaReal = (ms: number) => new Promise<void>((fim) => aguardar(fim, ms));

const VOLTA_MS = 10;

/**
 * Waits in real time until `condicao` holds, failing after some `limiteMs` (counted in turns: fake
 * timers fake the clock too). Each turn runs inside act(), so what a mounted screen does meanwhile
 * (answers arriving, animation frames) reaches React as in a test's own act().
 */
export async function ate(condicao: () => boolean, limiteMs = 10000): Promise<void> {
  for (let volta = 0; volta < limiteMs / VOLTA_MS && !condicao(); volta += 1) await act(() => pausaReal(VOLTA_MS));
  expect(condicao()).toBe(true);
}
