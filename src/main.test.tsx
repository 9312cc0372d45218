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

  it('registers the root even when the hosted services would fail: it never waits for them', async () => {
    const fake = createFakePlatform({ hostedServicesFail: true });
    const registrar = jest.fn();
    await main(fake.platform, registrar);
    expect(registrar).toHaveBeenCalledTimes(1);
    expect(fake.log).not.toContain('hosted.initialize');
  });
});
