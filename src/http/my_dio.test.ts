import { configuracoes, definirConfiguracoes } from '../config/settings';
import type { ErroHttp } from '../platform/mascarar';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { usarServidorMudo } from '../testing/servidor_mudo';
import { MyDio } from './my_dio';

usarFixtureApi();
const mudo = usarServidorMudo();
const servicos = usarServicos();

describe('the time limit', () => {
  let padrao: number;
  beforeEach(() => {
    padrao = configuracoes().tempoLimiteHttpMs;
    definirConfiguracoes({ tempoLimiteHttpMs: 200 });
  });
  afterEach(() => definirConfiguracoes({ tempoLimiteHttpMs: padrao }));

  it('a request the server never answers fails once the set time is up, as any failure does', async () => {
    const erro = (await MyDio.dio.get(`${mudo.url}/vn/delete_account`).catch((e: unknown) => e)) as ErroHttp;
    expect(mudo.recebidos).toEqual(['GET /vn/delete_account']);
    expect([erro.code, erro.message, erro.url]).toEqual(['ECONNABORTED', 'timeout of 200ms exceeded', `${mudo.url}/vn/delete_account`]);
    // Through the client's error lines like any other failure.
    expect(servicos.linhasLog()).toContain(`>>> ERROR URL: ${mudo.url}/vn/delete_account`);
  });
});
