import { definirConfiguracoes } from '../../config/settings';
import { ate } from '../../testing/esperar';
import { firebase } from './firebase';
import { iniciarFirebase } from './firebase_sdk';

jest.mock('./firebase_sdk', () => ({ iniciarFirebase: jest.fn() }));
const iniciar = jest.mocked(iniciarFirebase);

const chamadas: string[] = [];
const cliente = {
  logEvent: (name: string) => chamadas.push(`event:${name}`),
  logScreenView: (screen: string) => chamadas.push(`screen:${screen}`),
  setUserProperty: (name: string, value: string | null) => chamadas.push(`property:${name}=${value}`),
  setUserId: (id: string | null) => chamadas.push(`user:${id}`),
};

describe('firebase', () => {
  beforeAll(() => definirConfiguracoes({ firebase: { apiKey: 'k', authDomain: 'd', projectId: 'quorvane-dev', appId: 'a', measurementId: 'G-1' } }));
  beforeEach(() => {
    chamadas.length = 0;
    iniciar.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing until initialised, then hands the calls made before to the client in their order', async () => {
    iniciar.mockResolvedValue(cliente);
    const { hostedServices, analytics } = firebase();
    analytics.logScreenView('/');
    analytics.setUserId('u-7');
    analytics.logEvent('login');
    await Promise.resolve();
    expect(iniciar).not.toHaveBeenCalled();
    expect(chamadas).toEqual([]);

    await hostedServices.initialize();
    expect(iniciar).toHaveBeenCalledWith(expect.objectContaining({ projectId: 'quorvane-dev', measurementId: 'G-1' }));
    analytics.setUserProperty('perfil', 'arrojado');
    await ate(() => chamadas.length === 4);
    expect(chamadas).toEqual(['screen:/', 'user:u-7', 'event:login', 'property:perfil=arrojado']);
  });

  it.each([
    ['collects nothing (no measurement id, or an unsupported browser)', () => iniciar.mockResolvedValue(null), undefined],
    ['fails to start', () => iniciar.mockRejectedValue(new Error('sdk indisponível')), 'sdk indisponível'],
  ])('writes the waiting events to the console when the SDK %s', async (_caso, preparar, falha) => {
    preparar();
    const { hostedServices, analytics } = firebase();
    analytics.logEvent('abrir_fundo', { cnpj: '00.000.000/0001-91' });
    const inicio = hostedServices.initialize();
    if (falha) await expect(inicio).rejects.toThrow(falha);
    else await inicio;
    await ate(() => jest.mocked(console.log).mock.calls.length > 0);
    expect(console.log).toHaveBeenCalledWith('[analytics] abrir_fundo', { cnpj: '00.000.000/0001-91' });
  });
});
