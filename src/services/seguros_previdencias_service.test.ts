import { configuracoes, definirConfiguracoes } from '../config/settings';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { SegurosPrevidencaisService, type TipoLeadSeguroPrevidencia } from './seguros_previdencias_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
usarServicos();

const CORPO = {
  nome: 'Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  telefone: '(11) 98765-4321',
  telefone_tipo: 'celular',
  telefone_codigo_pais: '55',
  profissao: 'Engenheira',
  renda_mensal: 'R$8.500,00',
  valor_mes: 'R$0,00',
  idade: 34,
  idade_para_aposentar: 60,
};

const enviar = (tipo: TipoLeadSeguroPrevidencia = 'aposentadoria') => SegurosPrevidencaisService.sendSeguroPrevidenciaFormulario(tipo, CORPO);
const ultimo = () => api.pedidos().at(-1)!;

describe('SegurosPrevidencaisService.sendSeguroPrevidenciaFormulario', () => {
  it.each<TipoLeadSeguroPrevidencia>(['aposentadoria', 'longo_prazo', 'seguro'])('posts the %s lead to its path as a JSON object, keys in order, ages as numbers', async (tipo) => {
    expect(await enviar(tipo)).toBe(true);
    expect(ultimo()).toMatchObject({ method: 'POST', path: `/vf/previdencia_seguros/${tipo}`, query: {}, body: CORPO });
    expect(ultimo().texto).toBe(JSON.stringify(CORPO));
    expect(ultimo().headers['content-type']).toMatch(/^application\/json/);
  });

  it.each<[string, boolean, () => void]>([
    ['200 with an empty body', true, () => undefined],
    ['201, a lead taken all the same,', true, () => api.interruptor('POST', '/vf/previdencia_seguros/aposentadoria', '201')],
    ['200 with a body', true, () => api.trocarResposta('POST /vf/previdencia_seguros/aposentadoria', { json: { ok: true } })],
    ['500', false, () => api.interruptor('POST', '/vf/previdencia_seguros/aposentadoria', '500')],
    ['400', false, () => api.trocarResposta('POST /vf/previdencia_seguros/aposentadoria', { status: 400, json: { message: 'Dados incompletos' } })],
    ['a proxy\'s HTML error page', false, () => api.interruptor('POST', '/vf/previdencia_seguros/aposentadoria', 'html')],
  ])('an answer of %s gives %s', async (_caso, esperado, preparar) => {
    preparar();
    expect(await enviar()).toBe(esperado);
  });

  it('gives false without a connection', async () => {
    const apiHost = configuracoes().apiHost;
    // Nothing listens on the discard port.
    definirConfiguracoes({ apiHost: 'http://127.0.0.1:9' });
    try {
      expect(await enviar()).toBe(false);
    } finally {
      definirConfiguracoes({ apiHost });
    }
  });

  it("carries the signed-in user's session headers and none of them signed out", async () => {
    await enviar();
    expect(ultimo().headers).not.toHaveProperty('token');
    expect(ultimo().headers).not.toHaveProperty('login-type');

    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
    expect(await enviar()).toBe(true);
    expect(ultimo().headers).toMatchObject({ token: 'tok-ana-7f3c9a', 'login-type': 'email' });
  });

  it('gives false for a signed-in user whose session the back end refuses', async () => {
    await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-vencido', loginType: LoginType.EMAIL }));
    api.interruptor('POST', '/vf/previdencia_seguros/seguro', '401');
    expect(await enviar('seguro')).toBe(false);
  });
});
