/*
 * Checks the shared news holder against a fixture API: what it loads signed out and signed in, and
 * how saving an item spreads over its general, most-liked and favourite lists. The tests read its
 * streams by subscribing and taking the latest value, which works because a stream hands its
 * current value to a new subscriber at once. Saving changes the lists before the server answers,
 * so the tests look both before and after the promise settles. The holder is shared until
 * disposed, so it is disposed after each test.
 */
import type { Observable } from 'rxjs/internal/Observable';

import type { NoticiaModel } from '../../models/noticias/noticia_model';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { UserService } from '../../services/user_service';
import { NoticiasBloc } from './noticias_bloc';

const api = usarFixtureApi();
usarServicos();

const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-noticias', loginType: LoginType.EMAIL }));
/**
 * Matches by prefix, so it counts the list loads and the save requests together.
 */
const pedidosFeed = () => api.pedidos().filter((p) => p.path.startsWith('/vx/feed'));

/** Every value a stream gives, kept as it comes. */
function gravar<T>(stream: Observable<T>): T[] {
  const valores: T[] = [];
  stream.subscribe((v) => valores.push(v));
  return valores;
}

/**
 * Kept outside the tests so that the holder is disposed even when an expectation fails; otherwise
 * the next test would receive the same one, already loaded.
 */
let bloc: NoticiasBloc | null = null;
afterEach(() => bloc?.dispose());

/**
 * Use it signed in only: signed out, the favourites stay null and the wait would not end.
 */
async function carregado(): Promise<NoticiasBloc> {
  bloc = NoticiasBloc.instancia();
  const b = bloc;
  // Subscribes anew at each poll; the loose comparison with null below also covers a stream that
  // has given nothing yet.
  const ultimo = <T>(stream: Observable<T>) => gravar(stream).at(-1);
  await ate(() => ultimo(b.noticiasGeralStream) != null && ultimo(b.noticiasMaisCurtidasStream) != null && ultimo(b.noticiasFavoritasStream) != null);
  return b;
}

const valor = <T>(stream: Observable<T>): T => gravar(stream).at(-1)!;

describe('NoticiasBloc signed out', () => {
  it('says signed out, never loads the saved items and gives the two public lists', async () => {
    bloc = NoticiasBloc.instancia();
    const logado = gravar(bloc.usuarioLogadoStream);
    const favoritas = gravar(bloc.noticiasFavoritasStream);
    await ate(() => valor(bloc!.noticiasGeralStream) != null && valor(bloc!.noticiasMaisCurtidasStream) != null);
    expect(logado).toEqual([false, false]);
    expect(favoritas).toEqual([null]);
    // Both public lists are read from the same path, so two equal entries mean one load each and
    // none for the saved items.
    expect(pedidosFeed().map((p) => p.path)).toEqual(['/vx/feed', '/vx/feed']);
  });
});

describe('NoticiasBloc signed in', () => {
  beforeEach(entrar);

  it('is one holder until disposed, and a fresh one loads everything again', async () => {
    const b = await carregado();
    expect(NoticiasBloc.instancia()).toBe(b);
    // One request for each of the three lists; the log is not cleared, so the fresh holder brings
    // the total to 6.
    expect(pedidosFeed()).toHaveLength(3);
    const geral = gravar(b.noticiasGeralStream);
    b.dispose();
    expect(NoticiasBloc.instancia()).not.toBe(b);
    // Returns the holder created by the line above rather than another one, and hands it to the
    // clean-up.
    bloc = NoticiasBloc.instancia();
    await ate(() => pedidosFeed().length === 6);
    // The old holder published nothing after its end.
    expect(geral).toHaveLength(1);
  });

  it('saving from the general feed shows at once in every list, as the same record, then tells the server', async () => {
    const b = await carregado();
    const noticia = valor(b.noticiasGeralStream)!.find((n) => !n.saved)!;
    const salvando = b.updateNoticiaFavorited(noticia);
    // Before the server answers.
    expect(noticia.saved).toBe(true);
    // A newly saved item goes to the end of the favourites.
    expect(valor(b.noticiasFavoritasStream)!.at(-1)).toBe(noticia);
    expect(valor(b.noticiasMaisCurtidasStream)!.filter((n) => n.id === noticia.id)).toEqual([noticia]);
    // The filter above proves there is a single entry with equal content; this proves it is the
    // very same object, so a change to it shows in every list.
    expect(valor(b.noticiasMaisCurtidasStream)!.find((n) => n.id === noticia.id)).toBe(noticia);
    await expect(salvando).resolves.toBe(true);
    expect(pedidosFeed().at(-1)).toMatchObject({ method: 'PUT', path: `/vx/feed/${noticia.id}/save`, body: { save: true } });
  });

  it('unsaving from the favourites takes every entry of the item out and shows it unsaved elsewhere', async () => {
    const b = await carregado();
    const favorita = valor(b.noticiasFavoritasStream)![0];
    // The same call saves or unsaves depending on the item's `saved`, which is true for a
    // favourite.
    await b.updateNoticiaFavorited(favorita);
    expect(valor(b.noticiasFavoritasStream)!.some((n) => n.id === favorita.id)).toBe(false);
    const naGeral = valor(b.noticiasGeralStream)!.find((n) => n.id === favorita.id)!;
    expect([naGeral, naGeral.saved]).toEqual([favorita, false]);
    expect(pedidosFeed().at(-1)!.body).toEqual({ save: false });
  });

  it.each([
    ['refuses', '201'],
    ['fails', '500'],
  ] as const)('puts every list back when the server %s the save', async (_caso, modo) => {
    const b = await carregado();
    // Ids are copied out beforehand because the lists and records may change in place. Comparing
    // them in order also proves that the item returns to its old position, the first, and not to
    // the end.
    const antes = valor(b.noticiasFavoritasStream)!.map((n) => n.id);
    const [primeira] = valor(b.noticiasFavoritasStream)!;
    api.interruptor('PUT', '/vx/feed/*', modo);
    await expect(b.updateNoticiaFavorited(primeira)).resolves.toBe(false);
    expect(primeira.saved).toBe(true);
    expect(valor(b.noticiasFavoritasStream)!.map((n) => n.id)).toEqual(antes);
    expect(valor(b.noticiasGeralStream)!.find((n) => n.id === primeira.id)!.saved).toBe(true);
  });

  it('leaves lists that never loaded without a value, says which failed, and still sends the save', async () => {
    // The two failures are used up by the two public lists, so the later reload of the general one
    // succeeds.
    api.interruptor('GET', '/vx/feed', '500', 2);
    bloc = NoticiasBloc.instancia();
    const b = bloc;
    await ate(() => valor(b.falhasStream).size === 2 && valor(b.noticiasFavoritasStream) != null);
    // Sorted because a set keeps insertion order, which here depends on which load fails first.
    expect([...valor(b.falhasStream)].sort()).toEqual(['geral', 'maisCurtidas']);
    const favorita: NoticiaModel = valor(b.noticiasFavoritasStream)![0];
    await expect(b.updateNoticiaFavorited(favorita)).resolves.toBe(true);
    // Still null, not empty lists: a save must not make a list that failed look loaded.
    expect([valor(b.noticiasGeralStream), valor(b.noticiasMaisCurtidasStream)]).toEqual([null, null]);
    // A load that works takes its list out of the failed ones.
    await b.buscarNoticiasGeral();
    expect([...valor(b.falhasStream)]).toEqual(['maisCurtidas']);
  });
});
