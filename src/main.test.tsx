import { definirConfiguracoes } from './config/settings';
import { main } from './main';
import { createFakePlatform } from './platform/testing/fakes';

describe('main', () => {
  beforeAll(() => definirConfiguracoes({ sentryDsn: 'https://abc@crash.example/7' }));

  it('routes errors to the crash reporter, starts the hosted services, then the reporter runs the root, then portrait', async () => {
    const fake = createFakePlatform();
    const registrar = jest.fn(() => fake.log.push('root.registered'));
    await main(fake.platform, registrar);
    expect(fake.log).toEqual([
      'errors.install',
      'hosted.initialize',
      'crash.start:https://abc@crash.example/7',
      'root.registered',
      'system.portrait',
    ]);
    const erro = new Error('render failed');
    fake.reportError?.(erro);
    expect(fake.captured).toEqual([erro]);
  });

  it('stops when the hosted services fail: no crash reporter, no root', async () => {
    const fake = createFakePlatform({ hostedServicesFail: true });
    const registrar = jest.fn();
    await expect(main(fake.platform, registrar)).rejects.toThrow('hosted services unavailable');
    expect(registrar).not.toHaveBeenCalled();
    expect(fake.log).toEqual(['errors.install', 'hosted.initialize']);
  });
});
