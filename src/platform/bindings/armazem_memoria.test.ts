/*
 * Exercises the in-memory document store's ordering, paging, live updates and simulated failures,
 * then checks the shape of the seeded community. Document ids are random, so comTopicos returns a
 * map from id to title and nomes turns results back into predictable names. The store delivers
 * snapshots asynchronously, so gravador collects them and lets a test wait for a given number.
 * Each test creates its own store, and no data passes between them.
 */
import type { MudancaDocumento } from '../types';
import { criarArmazemMemoria, type ArmazemMemoria } from './armazem_memoria';

async function comTopicos(valores: [string, number][]): Promise<{ armazem: ArmazemMemoria; idDe: Map<string, string> }> {
  const armazem = criarArmazemMemoria();
  const idDe = new Map<string, string>();
  for (const [nome, valor] of valores) idDe.set(await armazem.colecao('topicos').add({ title: nome, last_message_at: valor }), nome);
  return { armazem, idDe };
}

const nomes = (docs: { id: string }[], idDe: Map<string, string>) => docs.map((d) => idDe.get(d.id));

/** The listener's snapshots, each awaited in turn. */
function gravador() {
  const snapshots: MudancaDocumento[][] = [];
  let avisar: () => void = () => undefined;
  return {
    ouvinte: (mudancas: MudancaDocumento[]) => {
      snapshots.push(mudancas);
      avisar();
    },
    // Waits until `quantos` snapshots have arrived in total, counted from the start and not from
    // this call. It resolves with the live array, so later snapshots also appear in a result
    // already held. There is one avisar slot: a second call made while one is pending would leave
    // the first unresolved.
    proximo: (quantos: number) =>
      new Promise<MudancaDocumento[][]>((fim) => {
        avisar = () => snapshots.length >= quantos && fim(snapshots);
        // Checks at once, because the wanted snapshot may have arrived before this call.
        avisar();
      }),
    snapshots,
  };
}

describe('the in-memory document store', () => {
  const VALORES: [string, number][] = [['a', 10], ['b', 20], ['c', 20], ['d', 30], ['e', 20]];

  it('orders by the field, then by the id in the same direction, and limits', async () => {
    const { armazem, idDe } = await comTopicos(VALORES);
    const todos = await armazem.colecao('topicos').orderBy('last_message_at', 'desc').get();
    const empatados = todos.slice(1, 4);
    // Random ids decide the order of the three ties at 20, so their names are copied from the
    // result. This line pins the two ends, and the next checks the ties by id.
    expect(nomes(todos, idDe)).toEqual(['d', ...nomes(empatados, idDe), 'a']);
    expect(empatados.map((d) => d.id)).toEqual(empatados.map((d) => d.id).sort().reverse());
    const asc = await armazem.colecao('topicos').orderBy('last_message_at', 'asc').limit(2).get();
    expect(asc.map((d) => d.campos.last_message_at)).toEqual([10, 20]);
  });

  it('filters with "<" and pages on through ties after a document read earlier', async () => {
    const { armazem, idDe } = await comTopicos(VALORES);
    const ordem = () => armazem.colecao('topicos').orderBy('last_message_at', 'desc');
    expect(nomes(await ordem().where('last_message_at', '<', 20).get(), idDe)).toEqual(['a']);
    // The boundary falls inside the run of equal values: every document comes exactly once.
    const vistos: string[] = [];
    // With pages of two, the five documents come as 2, 2 and 1, the first page ending on one of
    // the 20s. Starting after the last document gives an empty page, which ends the loop.
    let pagina = await ordem().limit(2).get();
    while (pagina.length > 0) {
      vistos.push(...pagina.map((d) => d.id));
      pagina = await ordem().startAfter(pagina[pagina.length - 1]).limit(2).get();
    }
    expect(vistos).toEqual((await ordem().get()).map((d) => d.id));
    // After a bare value, every document with that value is passed.
    expect(nomes(await ordem().startAfter({ valor: 20 }).get(), idDe)).toEqual(['a']);
    expect(nomes(await armazem.colecao('topicos').orderBy('last_message_at', 'asc').startAfter({ valor: 20 }).get(), idDe)).toEqual(['d']);
  });

  it('tells a live listener of later writes, asynchronously, and nothing after it unsubscribes', async () => {
    const armazem = criarArmazemMemoria();
    const sala = armazem.colecao('chat_messages');
    await sala.add({ timestamp: 100, content: 'antes' });
    const { ouvinte, proximo } = gravador();
    const parar = sala.orderBy('timestamp', 'asc').startAfter({ valor: 150 }).onSnapshot(ouvinte, (erro) => { throw erro; });
    // The message at 100 lies before the cursor at 150, yet the first snapshot is still delivered,
    // as an empty list.
    expect(await proximo(1)).toEqual([[]]);

    const nova = sala.novoDocumento();
    expect(nova.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const escrita = nova.set({ timestamp: 200, content: 'oi' });
    await escrita;
    const snapshots = await proximo(2);
    expect(snapshots[1]).toEqual([{ tipo: 'added', documento: { id: nova.id, campos: { timestamp: 200, content: 'oi' } } }]);

    // The document stays in range, but each write stores a new fields object and the store
    // compares by identity, so the listener hears a modification.
    await nova.set({ timestamp: 200, content: 'editada' });
    expect((await proximo(3))[2].map((m) => m.tipo)).toEqual(['modified']);
    // At 120 the document falls before the cursor at 150. It is still stored but leaves the
    // query's results, which the listener sees as a removal.
    await nova.set({ timestamp: 120, content: 'fora' });
    expect((await proximo(4))[3].map((m) => m.tipo)).toEqual(['removed']);

    parar();
    await sala.add({ timestamp: 300, content: 'depois' });
    const { ouvinte: outro, proximo: proximoOutro } = gravador();
    sala.orderBy('timestamp', 'asc').startAfter({ valor: 250 }).onSnapshot(outro, () => undefined);
    // Waiting for another listener's first snapshot gives a late delivery to the first one time to
    // show up before the count is checked.
    await proximoOutro(1);
    expect(snapshots).toHaveLength(4);
  });

  it('resolves the server time by its clock when it writes', async () => {
    const armazem = criarArmazemMemoria({ relogio: () => 1_700_000_000_000 });
    const id = await armazem.colecao('topicos').add({ criado: armazem.horaDoServidor(), title: 'x' });
    expect(armazem.documentos('topicos').get(id)).toEqual({ criado: 1_700_000_000_000, title: 'x' });
  });

  it.each([
    ['a read', 'leitura' as const, (a: ArmazemMemoria) => a.colecao('topicos').get()],
    ['a write', 'escrita' as const, (a: ArmazemMemoria) => a.colecao('topicos').add({ title: 'x' })],
    ['a listener', 'leitura' as const, (a: ArmazemMemoria) => new Promise((ok, falhou) => a.colecao('topicos').onSnapshot(ok, falhou))],
  ])('fails %s once when told to', async (_caso, operacao, executar) => {
    const armazem = criarArmazemMemoria();
    armazem.falharProxima(operacao);
    await expect(executar(armazem)).rejects.toThrow(`Falha simulada de ${operacao}`);
    // The simulated failure is used up by the first attempt. The listener case resolves with an
    // empty first snapshot, which still counts as defined.
    await expect(executar(armazem)).resolves.toBeDefined();
    // The failed add stored nothing, so the single document comes from the retry.
    expect(armazem.documentos('topicos').size).toBe(operacao === 'escrita' ? 1 : 0);
  });
});

describe("the fixture build's community", () => {
  it('starts with topics that tie across the first page and messages four pages back', async () => {
    const { semearComunidade } = await import('./armazem_memoria_semente');
    const armazem = criarArmazemMemoria();
    await semearComunidade(armazem, 1_766_000_000_000);
    const topicos = await armazem.colecao('topicos').orderBy('last_message_at', 'desc').get();
    expect(topicos).toHaveLength(13);
    // Positions 5 and 6 hold the two topics dated 26 hours back, on either side of the end of a
    // six-item page.
    expect(topicos[5].campos.last_message_at).toBe(topicos[6].campos.last_message_at);
    for (const t of topicos) expect(armazem.documentos(`topicos/${t.id}/posts`).size).toBe(1);
    expect(armazem.documentos('chat_messages').size).toBe(40);
  });
});
