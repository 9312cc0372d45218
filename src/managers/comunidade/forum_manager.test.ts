/*
 * Exercises the forum's paging and the creation of a topic against a store kept in memory.
 * `comForum` seeds topics, builds the manager and waits for a reload, so the forum tests start
 * with the first page loaded. The creation tests call `CriacaoTopico` directly with a fixed clock
 * and then look at the documents in the store.
 */
import { criarArmazemMemoria, type ArmazemMemoria } from '../../platform/bindings/armazem_memoria';
import { ForumManager } from './forum_manager';
import { CriacaoTopico } from './novo_topico';

const EU = { email: 'eu@exemplo.com.br', nome: 'Ana Investidora', avatar: 'https://exemplo.com.br/ana.webp' };

// Two topics share each "last_message_at", one pair across the first page's end.
const VALORES = [100, 99, 98, 97, 96, 95, 95, 94, 93, 92, 91, 90, 90, 89];

async function comForum(valores = VALORES): Promise<{ armazem: ArmazemMemoria; forum: ForumManager; avisar: jest.Mock }> {
  const armazem = criarArmazemMemoria();
  for (const [i, v] of valores.entries()) await armazem.colecao('topicos').add({ title: `t${i}`, timestamp: v, last_message_at: v });
  const avisar = jest.fn();
  const forum = new ForumManager(Promise.resolve(armazem), avisar);
  // The constructor has already started a reload; this second one makes the manager drop that
  // answer, and awaiting it leaves the first page in place.
  await forum.recarregar();
  return { armazem, forum, avisar };
}

const titulos = (forum: ForumManager) => forum.topicos?.map((t) => t.title);

describe('the forum', () => {
  it('pages by 6 through ties to the end, then asks nothing more', async () => {
    const { forum, armazem } = await comForum();
    expect(forum.topicos).toHaveLength(6);
    // After the first 6, the 14 topics come as 6, then 2, then none. The empty page alone sets the
    // end mark, so the fourth call already returns early.
    for (let i = 0; i < 4; i += 1) await forum.proximaPagina();
    // Sorted on both sides because tied topics may come in either order; a topic skipped or read
    // twice would still show.
    expect(titulos(forum)?.sort()).toEqual(VALORES.map((_, i) => `t${i}`).sort());
    expect(forum.topicos?.map((t) => t.last_message_at)).toEqual(VALORES);
    expect(forum.topicos?.every((t) => armazem.documentos('topicos').has(t.documentID))).toBe(true);
    // Each read asks `colecao` for its query, so a spy left uncalled proves that nothing was read.
    const get = jest.spyOn(armazem, 'colecao');
    await forum.proximaPagina();
    expect(get).not.toHaveBeenCalled();
  });

  it('a reload keeps the first 6 only, and pages again after an end', async () => {
    const { forum } = await comForum();
    for (let i = 0; i < 4; i += 1) await forum.proximaPagina();
    await forum.recarregar();
    expect(forum.topicos).toHaveLength(6);
    await forum.proximaPagina();
    expect(forum.topicos).toHaveLength(12);
  });

  it('a failed next page tells and lets the next try go; a failed first page offers a retry', async () => {
    const { forum, armazem, avisar } = await comForum();
    armazem.falharProxima('leitura');
    await forum.proximaPagina();
    expect(avisar).toHaveBeenCalledWith('Não foi possível carregar mais.');
    // The failed page left the last topic read where it was, so this try fetches the same page: 6
    // + 6 = 12.
    await forum.proximaPagina();
    expect(forum.topicos).toHaveLength(12);
    armazem.falharProxima('leitura');
    await forum.recarregar();
    expect([forum.falhou, forum.topicos]).toEqual([true, null]);
    await forum.recarregar();
    expect([forum.falhou, forum.topicos?.length]).toEqual([false, 6]);
  });

  it('puts a created topic on top', async () => {
    const { forum } = await comForum();
    // A last message at 1 is older than the seeds' lowest, 89, so sorting would put this topic
    // last.
    forum.inserirNoTopo({ title: 'novo', documentID: 'x', last_message_at: 1 });
    expect(titulos(forum)?.slice(0, 2)).toEqual(['novo', 't0']);
  });
});

describe('creating a topic', () => {
  const AGORA = 1_766_000_000_000;

  it('writes the seven topic fields, then the four of its first post, and hands back the map', async () => {
    const armazem = criarArmazemMemoria();
    // Trimming has to come before the cut at 80: cutting first would keep two spaces and 78
    // letters.
    const mapa = await new CriacaoTopico(Promise.resolve(armazem), () => AGORA).criar(EU, `  ${'T'.repeat(90)}  `, '  Alguém tem indicação?  ');
    const campos = { timestamp: AGORA, title: 'T'.repeat(80), sender_email: EU.email, last_message_by: EU.nome, last_message_at: AGORA, user_name: EU.nome, user_avatar: EU.avatar };
    expect(mapa).toEqual({ ...campos, documentID: expect.stringMatching(/^[A-Za-z0-9]{20}$/) });
    expect(armazem.documentos('topicos').get(mapa.documentID)).toEqual(campos);
    expect([...armazem.documentos(`topicos/${mapa.documentID}/posts`).values()]).toEqual([
      { timestamp: AGORA, content: 'Alguém tem indicação?', sender_email: EU.email, user_name: EU.nome },
    ]);
  });

  it.each([
    ['the topic', 0],
    ['the first post', 1],
  ])('when %s fails, a retry writes no second topic', async (_caso, falharNa) => {
    const armazem = criarArmazemMemoria();
    const criacao = new CriacaoTopico(Promise.resolve(armazem), () => AGORA);
    const add = armazem.colecao.bind(armazem);
    // Counts the `add` calls of both collections together: 0 is the topic, 1 its first post, and
    // the retry's writes go through.
    let escritas = 0;
    armazem.colecao = (caminho) => {
      const colecao = add(caminho);
      return { ...colecao, add: (campos) => (escritas++ === falharNa ? Promise.reject(new Error('sem rede')) : colecao.add(campos)) };
    };
    await expect(criacao.criar(EU, 'Título', 'Comentário')).rejects.toThrow('sem rede');
    // The retry must use the same instance, which holds the topic already written.
    const mapa = await criacao.criar(EU, 'Título', 'Comentário');
    expect(armazem.documentos('topicos').size).toBe(1);
    expect(armazem.documentos(`topicos/${mapa.documentID}/posts`).size).toBe(1);
  });
});
