import { DatabaseHelper } from '../../helpers/database_helper';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../user_service';

const api = usarFixtureApi();
const servicos = usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

const entrar = () =>
  UserService.saveUserInfoLocally(
    new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL }),
  );

const respostas = { nome: 'Ana Souza', email: 'ana@exemplo.com.br', sexo: 'Feminino', valinv: 50000, p1: true, p4: [1, 3], p9: false };
const alocacao = [
  { color: '#26c6da', name: 'Renda fixa pós-fixada', y: 0.6 },
  { color: '#ab47bc', name: 'Ações', y: 0.4 },
];

describe('suitability', () => {
  it.each([
    ['a signed-in user sends the token', true, 'tok-ana'],
    ['an anonymous questionnaire sends none', false, undefined],
  ])('%s', async (_caso, logado, token) => {
    if (logado) await entrar();
    expect(await UserService.sendSuitablity(respostas)).toMatchObject({ perfil: 'Moderado' });
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vf/profile/suitability/', body: respostas });
    expect(ultimo().headers.token).toBe(token);
  });

  it('a signed-in user reads the result from the back end', async () => {
    await entrar();
    expect(await UserService.getSuitabilityAndPerfil()).toMatchObject({ perfil: 'Moderado', resultado_questionario: { perfil: 'Moderado' } });
    expect(ultimo().headers.token).toBe('tok-ana');
  });

  it('without a session, a user who never answered has nothing to read', async () => {
    await expect(UserService.getSuitabilityAndPerfil()).rejects.toThrow();
    expect(api.pedidos()).toEqual([]);
  });

  it('keeps one local row, the latest, and reads it back decoded without a session', async () => {
    await UserService.saveSuitability({ ...respostas, p9: true }, 'Conservador', alocacao.slice(0, 1));
    expect(await UserService.saveSuitability(respostas, "Moderado d'Ávila", alocacao)).toBe(true);
    const db = await DatabaseHelper.getDbConnection();
    expect(await db.getAllAsync('SELECT key, perfil FROM suitability')).toEqual([{ key: '1', perfil: "Moderado d'Ávila" }]);
    expect(await UserService.getSuitabilityAndPerfil()).toEqual({ key: '1', perguntas: respostas, perfil: "Moderado d'Ávila", alocacao });
  });

  it('a damaged column is left as stored and the decoding stops there', async () => {
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT INTO suitability (key, perguntas, perfil, alocacao) VALUES (?, ?, ?, ?)', ['1', '{"p1": true}', 'Arrojado', '[{"y": 0.5']);
    expect(await UserService.getSuitabilityLocal()).toEqual({ key: '1', perguntas: '{"p1": true}', perfil: 'Arrojado', alocacao: '[{"y": 0.5' });
    expect(servicos.linhasLog()).toHaveLength(1);
  });
});
