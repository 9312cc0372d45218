import { Preferencias } from '../helpers/preferencias';
import { AvistaManager } from '../managers/avista/avista_manager';
import { Instituicao } from '../models/instituicao';
import { novaPlataforma } from '../testing/sessao';
import { AvistaServices } from './avista_services';

const instituicao = (nomeDisplay: string) => new Instituicao({ nomeDisplay, nomeBusca: nomeDisplay.toLowerCase() });

describe('AvistaServices.getAvistaFabText', () => {
  it.each([
    ['AVISTA financeira', undefined, 'Login'],
    ['Avista Financeira', '{}', 'Minha Conta'],
    ['avista FINANCEIRA', '{"status": "aprovado"}', 'Minha Conta'],
    ['Avista', '{}', ''],
    ['Banco Inter', undefined, ''],
  ])('%s with the status %s gives %j', async (nome, status, esperado) => {
    novaPlataforma();
    if (status !== undefined) await (await Preferencias.instance()).setString('avista_status_map', status);
    expect(await AvistaServices.getAvistaFabText(instituicao(nome), new AvistaManager())).toBe(esperado);
  });

  it('gives nothing without an institution', async () => {
    novaPlataforma();
    expect(await AvistaServices.getAvistaFabText(null, new AvistaManager())).toBeNull();
  });

  it('fails on a stored status that is not a JSON object', async () => {
    novaPlataforma();
    await (await Preferencias.instance()).setString('avista_status_map', '[1]');
    await expect(AvistaServices.getAvistaFabText(instituicao('Avista Financeira'), new AvistaManager())).rejects.toThrow();
  });
});
