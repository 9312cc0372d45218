import { definirConfiguracoes } from './config/settings';
import { main } from './main';
import { createFakePlatform } from './platform/testing/fakes';

describe('main', () => {
  beforeAll(() => definirConfiguracoes({ sentryDsn: 'https://abc@crash.example/7' }));

  it('routes errors to the crash reporter, then the reporter runs the root, then portrait; the hosted services wait for the first frame', async () => {
    const fake = createFakePlatform();
    const registrar = jest.fn(() => fake.log.push('root.registered'));
    await main(fake.platform, registrar);
    expect(fake.log).toEqual(['errors.install', 'crash.start:https://abc@crash.example/7', 'root.registered', 'system.portrait']);
    const erro = new Error('render failed');
    fake.reportError?.(erro);
    expect(fake.captured).toEqual([erro]);
  });

  it('registers the root once the database lock is held, or after a second without it', async () => {
    jest.useFakeTimers();
    try {
      for (const chega of [true, false]) {
        const fake = createFakePlatform();
        let liberar: () => void = () => undefined;
        fake.platform.database.reservar = () => new Promise((r) => (liberar = r));
        const registrar = jest.fn();
        const inicio = main(fake.platform, registrar);
        await jest.advanceTimersByTimeAsync(999);
        expect(registrar).not.toHaveBeenCalled();
        if (chega) liberar();
        else await jest.advanceTimersByTimeAsync(1);
        await inicio;
        expect(registrar).toHaveBeenCalledTimes(1);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('registers the root even when the hosted services would fail: it never waits for them', async () => {
    const fake = createFakePlatform({ hostedServicesFail: true });
    const registrar = jest.fn();
    await main(fake.platform, registrar);
    expect(registrar).toHaveBeenCalledTimes(1);
    expect(fake.log).not.toContain('hosted.initialize');
  });
});
