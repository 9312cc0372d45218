import { novaPlataforma } from '../testing/sessao';
import { Preferencias } from './preferencias';

describe('Preferencias.instance', () => {
  it('a corrupt stored value is reported and the store still opens', async () => {
    const fake = novaPlataforma();
    fake.preferences.data.set('logged', 'true');
    fake.preferences.data.set('tema', 'dark_mode');
    const loja = await Preferencias.instance();
    expect(loja.getBool('logged')).toBe(true);
    expect(loja.containsKey('tema')).toBe(false);
    expect(fake.captured.map(String)).toEqual([expect.stringContaining('tema')]);
  });

  it('a failed load is forgotten: the next call loads again', async () => {
    const fake = novaPlataforma();
    const getAll = fake.preferences.getAll;
    fake.preferences.getAll = jest.fn().mockRejectedValueOnce(new Error('disco indisponível')).mockImplementation(getAll);
    await expect(Preferencias.instance()).rejects.toThrow('disco indisponível');
    expect(Preferencias.carregada()).toBeNull();
    const loja = await Preferencias.instance();
    expect(loja).toBe(await Preferencias.instance());
    expect(fake.preferences.getAll).toHaveBeenCalledTimes(2);
  });

  it('carregada gives the store only once its load has finished', async () => {
    novaPlataforma();
    const carga = Preferencias.instance();
    expect(Preferencias.carregada()).toBeNull();
    const loja = await carga;
    expect(Preferencias.carregada()).toBe(loja);
  });
});
