import { NoticiaList, NoticiaModel } from '../models/noticias/noticia_model';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { NoticiasService } from './noticias_service';
import { UserService } from './user_service';

const api = usarFixtureApi();
usarServicos();

const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-noticias', loginType: LoginType.EMAIL }));
const doFeed = () => api.pedidos().filter((p) => p.path.startsWith('/vx/feed'));
const ultimo = () => doFeed().at(-1)!;

describe('NoticiaModel', () => {
  it('reads an item: any category as text, a missing "saved" as not saved, no picture as null', () => {
    const n = NoticiaModel.fromJson({ _id: 'a1', categoria: 2026, titulo: 'Retrospectiva', dth: '16-12-2026', url_seo: 'retrospectiva', chamada: 'c', corpo: 'b', likes: 3 });
    expect([n.categoria, n.saved, n.urlImagem, n.dataExibida]).toEqual(['2026', false, null, '16/12/2026']);
  });

  it('is equal to another record of the same id only', () => {
    const a = NoticiaModel.fromJson({ _id: 'x', titulo: 'Um' });
    expect(a.equals(NoticiaModel.fromJson({ _id: 'x', titulo: 'Outro' }))).toBe(true);
    expect(a.equals(NoticiaModel.fromJson({ _id: 'y', titulo: 'Um' }))).toBe(false);
    expect(a.equals({ id: 'x' })).toBe(false);
  });

  it.each([
    ['an element that is no object', [1]],
    ['a kept key of another type', [{ _id: 'a', titulo: 7 }]],
    ['"saved" that is no boolean', [{ _id: 'a', saved: 'sim' }]],
  ])('fails the whole list on %s', (_caso, json) => {
    expect(() => NoticiaList.fromJson(json)).toThrow();
  });
});

describe('NoticiasService lists', () => {
  it('asks the general feed with the one query key "orderBy:", colon included, and no token signed out', async () => {
    const lista = await NoticiasService.getNoticias();
    expect(lista.noticias).toHaveLength(30);
    expect(ultimo().query).toEqual({ 'orderBy:': 'dth2' });
    expect(ultimo().headers).not.toHaveProperty('token');
    expect(lista.noticias.every((n) => !n.saved)).toBe(true);
  });

  it('asks the most liked by "groupBy" and sends the token when a user is stored', async () => {
    await entrar();
    const lista = await NoticiasService.getNoticiasMaisCurtidas();
    expect(ultimo()).toMatchObject({ path: '/vx/feed', query: { groupBy: 'favorited' }, headers: { token: 'tok-noticias' } });
    expect(lista.noticias.filter((n) => n.saved)).toHaveLength(2);
  });

  it('sends nothing for the saved items without a user', async () => {
    await expect(NoticiasService.getNoticiasSalvas()).rejects.toThrow('Nenhum usuário conectado');
    expect(doFeed()).toEqual([]);
  });

  it.each([
    ['an error status', '500'],
    ['a body that is no JSON', 'malformed'],
    ['an answer that is no list', 'empty'],
  ] as const)('fails on %s', async (_caso, modo) => {
    api.interruptor('GET', '/vx/feed', modo);
    await expect(NoticiasService.getNoticias()).rejects.toThrow();
  });
});

describe('NoticiasService items', () => {
  beforeEach(entrar);

  it('reads one item by its slug as one path segment; any status but 200 gives nothing', async () => {
    const noticia = await NoticiasService.getNoticiaDetalhes('ibovespa-fecha-a-semana-em-alta-puxado-por-bancos-e-varejo');
    expect(noticia?.titulo).toBe('Ibovespa fecha a semana em alta puxado por bancos e varejo');
    await expect(NoticiasService.getNoticiaDetalhes('a/b?c')).resolves.toBeNull();
    expect(ultimo().path).toBe('/vx/feed/a%2Fb%3Fc');
  });

  it('saves with the flag as it was when called, and gives the record back on 200 only', async () => {
    const [noticia] = (await NoticiasService.getNoticias()).noticias;
    noticia.saved = true;
    const chamada = NoticiasService.curtirNoticia(noticia);
    // A second tap before the first is sent does not change what the first sends.
    noticia.saved = false;
    await expect(chamada).resolves.toBe(noticia);
    expect(ultimo()).toMatchObject({ method: 'PUT', path: `/vx/feed/${noticia.id}/save`, body: { save: true }, headers: { token: 'tok-noticias' } });
    expect((await NoticiasService.getNoticiasSalvas()).noticias.map((n) => n.id)).toContain(noticia.id);

    api.interruptor('PUT', '/vx/feed/*', '201');
    await expect(NoticiasService.curtirNoticia(noticia)).resolves.toBeNull();
  });
});
