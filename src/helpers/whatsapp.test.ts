import { definirConfiguracoes } from '../config/settings';
import { getRandomWhatsAppTel } from './whatsapp';

describe('getRandomWhatsAppTel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws every number of the setting, uniformly', () => {
    definirConfiguracoes({ telefonesWhatsApp: ['5511940028922', '5521987654321', '5531991234567'] });
    const sorteios = [0, 0.34, 0.67, 0.9999].map((aleatorio) => {
      jest.spyOn(Math, 'random').mockReturnValueOnce(aleatorio);
      return getRandomWhatsAppTel();
    });
    expect(sorteios).toEqual(['5511940028922', '5521987654321', '5531991234567', '5531991234567']);
  });

  it('fails clearly when the setting holds no number', () => {
    definirConfiguracoes({ telefonesWhatsApp: [] });
    expect(() => getRandomWhatsAppTel()).toThrow('telefonesWhatsApp');
  });
});
