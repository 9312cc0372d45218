import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../user_service';
import { buscarDocumentoSalvo, enderecoDocumentoSalvo } from './documento_salvo';

const api = usarFixtureApi();
usarServicos();
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-doc', loginType: LoginType.EMAIL });
const CAMINHO = '/vx/instituicoes/arquivo';

describe('buscarDocumentoSalvo', () => {
  beforeEach(() => UserService.saveUserInfoLocally(usuario));

  it('reads a PDF and a picture as bytes, with the token, by the encoded "jsonName"', async () => {
    const pdf = await buscarDocumentoSalvo('comprovanteResidencia');
    expect(pdf).toMatchObject({ tipo: 'pdf', contentType: 'application/pdf' });
    expect(new TextDecoder().decode((pdf as { bytes: Uint8Array }).bytes).startsWith('%PDF-1.4')).toBe(true);
    expect(await buscarDocumentoSalvo('documentoFoto')).toMatchObject({ tipo: 'imagem', contentType: 'image/svg+xml' });
    const [pedido] = api.pedidos();
    expect(pedido).toMatchObject({ method: 'GET', path: CAMINHO, query: { documentoJsonName: 'comprovanteResidencia' } });
    expect(pedido.headers.token).toBe('tok-doc');
    expect(enderecoDocumentoSalvo('RG & CNH')).toBe(`${api.url}${CAMINHO}?documentoJsonName=RG%20%26%20CNH`);
  });

  it('shows nothing for an answer of another kind', async () => {
    api.definirInterruptor({ method: 'GET', path: CAMINHO, mode: 'sem_tipo' });
    expect(await buscarDocumentoSalvo('documentoFoto')).toEqual({ tipo: 'vazio' });
  });

  it.each<[string, () => void]>([
    ['a server error', () => api.interruptor('GET', CAMINHO, '500')],
    ['a success other than 200', () => api.interruptor('GET', CAMINHO, '201')],
    ['a document the server lacks', () => undefined],
  ])('fails on %s', async (_caso, preparar) => {
    preparar();
    await expect(buscarDocumentoSalvo('selfie')).rejects.toThrow();
  });

  it('asks nothing without a signed-in user', async () => {
    await UserService.removeUserInfoLocally();
    expect(await buscarDocumentoSalvo('documentoFoto')).toEqual({ tipo: 'vazio' });
    expect(api.pedidos()).toEqual([]);
  });
});
