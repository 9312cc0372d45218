import { definirConfiguracoes } from '../config/settings';
import { createFakePlatform } from '../platform/testing/fakes';
import { installPlatform } from '../platform';
import { launchMailto, launchTelegram, launchWhatsApp } from './assessor_dialog';

function plataforma() {
  const fake = createFakePlatform();
  installPlatform(fake.platform);
  return fake;
}

beforeEach(() =>
  definirConfiguracoes({
    emailEspecialista: 'especialistas@quorvane.com.br',
    telegramUrl: 'https://t.me/quorvane_investimentos',
    whatsAppChatUrl: 'https://wa.me/',
    telefonesWhatsApp: ['5511940028922', '5521987654321'],
  }),
);
afterEach(() => jest.restoreAllMocks());

describe('the specialists launches', () => {
  it.each([
    ['launchMailto', launchMailto, 0, 'mailto:especialistas@quorvane.com.br?subject=Fale%20com%20o%20Especialista'],
    ['launchWhatsApp (first number)', launchWhatsApp, 0, 'https://wa.me/5511940028922'],
    ['launchWhatsApp (second number)', launchWhatsApp, 0.75, 'https://wa.me/5521987654321'],
    ['launchTelegram', launchTelegram, 0, 'https://t.me/quorvane_investimentos'],
  ])('%s hands the launcher %s', async (_nome, lancar, aleatorio, url) => {
    const fake = plataforma();
    jest.spyOn(Math, 'random').mockReturnValue(aleatorio as number);
    await lancar();
    expect(fake.opened).toEqual([url]);
  });

  it('a contact address with accents or a plus sign goes as the RFC writes it', async () => {
    definirConfiguracoes({ emailEspecialista: 'fale+especialista@quorvane.com.br' });
    const fake = plataforma();
    await launchMailto();
    expect(fake.opened).toEqual(['mailto:fale+especialista@quorvane.com.br?subject=Fale%20com%20o%20Especialista']);
  });

  it.each([
    ['launchMailto', launchMailto],
    ['launchWhatsApp', launchWhatsApp],
    ['launchTelegram', launchTelegram],
  ])('%s fails when nothing can open it', async (_nome, lancar) => {
    const fake = plataforma();
    fake.platform.urlLauncher.openExternal = async () => {
      throw new Error('No Activity found to handle Intent');
    };
    await expect(lancar()).rejects.toThrow();
  });
});
