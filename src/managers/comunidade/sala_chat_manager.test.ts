/*
 * Runs the chat room's manager on a store kept in memory under faked timers, so scroll delays,
 * store latency and the confirmation of a sent message pass when a test advances the clock.
 * `abrirSala` seeds the store and builds the manager, whose constructor starts looking up the user
 * and reading the first page. Tests then advance the timers to let those promises settle, act on
 * the room, and check its `itens` and the mocked screen effects. Each test disposes of its room,
 * which ends the live query and clears pending timers.
 */
import { criarArmazemMemoria, type ArmazemMemoria } from '../../platform/bindings/armazem_memoria';
import { SalaChatManager, type EfeitosSala, type RemetenteSala } from './sala_chat_manager';

const EU: RemetenteSala = { email: 'eu@exemplo.com.br', nome: 'Ana Investidora', avatar: '' };
const OUTRA = { sender_email: 'marina.souza@exemplo.com.br', user_name: 'Marina Souza' };
const AGORA = 1_766_000_000_000;

interface Sala {
  sala: SalaChatManager;
  armazem: ArmazemMemoria;
  efeitos: jest.Mocked<EfeitosSala>;
  roladoParaCima: { valor: boolean };
}

async function semear(armazem: ArmazemMemoria, timestamps: number[], caminho = 'chat_messages') {
  for (const [i, timestamp] of timestamps.entries()) await armazem.colecao(caminho).add({ timestamp, content: `m${i}`, ...OUTRA });
}

async function abrirSala(timestamps: number[], opcoes: { latenciaMs?: number; antes?: (a: ArmazemMemoria) => void } = {}): Promise<Sala> {
  const armazem = criarArmazemMemoria({ latenciaMs: opcoes.latenciaMs });
  // The writes of a slow store wait on the faked timers.
  await Promise.all([semear(armazem, timestamps), avancar((opcoes.latenciaMs ?? 0) * (timestamps.length + 1))]);
  // Runs after the seeding and before the manager exists, so a failure armed here hits the
  // manager's reads and not the seed's writes.
  opcoes.antes?.(armazem);
  // An object rather than a plain boolean, so a test can change the answer after the manager is
  // built.
  const roladoParaCima = { valor: false };
  const efeitos: jest.Mocked<EfeitosSala> = {
    rolarAoFim: jest.fn(),
    roladoParaCima: jest.fn(() => roladoParaCima.valor),
    avisar: jest.fn(),
    relatar: jest.fn(),
  };
  let uuid = 0;
  const sala = new SalaChatManager({
    armazem: Promise.resolve(armazem),
    caminho: 'chat_messages',
    usuario: Promise.resolve(EU),
    efeitos,
    // The live query starts after this fixed time: seeds at `AGORA - 1` stay out of it, messages
    // at `AGORA + 1` come in.
    agora: () => AGORA,
    novoUuid: () => `00000000-0000-4000-8000-${String(++uuid).padStart(12, '0')}`,
  });
  return { sala, armazem, efeitos, roladoParaCima };
}

const conteudos = (sala: SalaChatManager) => sala.itens.map((i) => i.campos.content);
/**
 * With 0 ms no delay passes, but promises that are already due still settle.
 */
const avancar = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Ties on both sides of each page's end: three messages share every timestamp.
const EMPATADOS = Array.from({ length: 30 }, (_, i) => AGORA - 1000 + Math.floor(i / 3));

describe('the chat room', () => {
  it('shows the 12 newest oldest first, then scrolls past the end over 1 s', async () => {
    const { sala, efeitos } = await abrirSala(EMPATADOS);
    await avancar();
    expect(sala.primeiraPagina).toBe('pronta');
    expect(sala.itens.map((i) => i.campos.timestamp)).toEqual([...EMPATADOS].slice(-12));
    expect(efeitos.rolarAoFim).not.toHaveBeenCalled();
    // The first page's scroll waits 200 ms after the messages are shown, which is why none was
    // seen above.
    await avancar(200);
    expect(efeitos.rolarAoFim).toHaveBeenCalledWith({ animado: true, duracaoMs: 1000, alem: 20, curva: 'ease-in-out' });
    sala.dispose();
  });

  it('pages back to the end through ties, no message twice, then says there are no more', async () => {
    const { sala, efeitos } = await abrirSala(EMPATADOS);
    await avancar();
    // Each pull is awaited, because one made while another is running returns without reading.
    for (let pull = 0; pull < 5; pull += 1) await sala.carregarAnteriores();
    expect([...conteudos(sala)].sort()).toEqual(EMPATADOS.map((_, i) => `m${i}`).sort());
    expect(sala.itens.map((i) => i.campos.timestamp)).toEqual(EMPATADOS);
    // The second older read brought 6 (< 12): the three pulls after it only tell.
    expect(efeitos.avisar.mock.calls).toEqual([['Não há mais mensagens.'], ['Não há mais mensagens.'], ['Não há mais mensagens.']]);
    sala.dispose();
  });

  it('with a short first page, the first pull reads nothing and clears the more mark; a pull under way reads nothing more', async () => {
    const { sala, efeitos } = await abrirSala([AGORA - 3, AGORA - 2, AGORA - 1]);
    await avancar();
    // The first pull sets its busy mark before it waits for anything, so the second returns at
    // once without a notice. A short first page does not clear the more mark; the empty page read
    // here does.
    await Promise.all([sala.carregarAnteriores(), sala.carregarAnteriores()]);
    expect(conteudos(sala)).toEqual(['m0', 'm1', 'm2']);
    expect(efeitos.avisar).not.toHaveBeenCalled();
    await sala.carregarAnteriores();
    expect(efeitos.avisar).toHaveBeenCalledWith('Não há mais mensagens.');
    sala.dispose();
  });

  it("appends other senders' new messages live, and ignores the user's own and changes", async () => {
    const { sala, armazem, efeitos, roladoParaCima } = await abrirSala([AGORA - 1]);
    await avancar();
    const sala$ = armazem.colecao('chat_messages');
    // Keeping the document lets the test write to it again further down, as an edit of a message
    // already shown.
    const outra = sala$.novoDocumento();
    await outra.set({ timestamp: AGORA + 1, content: 'Oi, pessoal!', ...OUTRA });
    // Skipped by its e-mail: the user's own messages enter the list through `enviar`, so taking
    // them from the live query too would show them twice.
    await sala$.add({ timestamp: AGORA + 2, content: 'de outro aparelho', sender_email: EU.email, user_name: EU.nome });
    await avancar();
    expect(conteudos(sala)).toEqual(['m0', 'Oi, pessoal!']);
    efeitos.rolarAoFim.mockClear();
    // The scroll after a live message is due at 100 ms; the first page's, due at 200 ms, has not
    // run yet.
    await avancar(100);
    expect(efeitos.rolarAoFim).toHaveBeenCalledWith({ animado: true, duracaoMs: 300, curva: 'ease-in-out' });

    // Just changes of type `added` are taken, so the list goes on showing the old text.
    await outra.set({ timestamp: AGORA + 1, content: 'editada', ...OUTRA });
    roladoParaCima.valor = true;
    await sala$.add({ timestamp: AGORA + 3, content: 'Vocês viram a Selic?', ...OUTRA });
    await avancar();
    expect(conteudos(sala)).toEqual(['m0', 'Oi, pessoal!', 'Vocês viram a Selic?']);
    expect(efeitos.avisar).toHaveBeenCalledWith('Nova mensagem', 600);
    sala.dispose();
  });

  it('sends the text as typed at once, writes its six fields and confirms it 100 ms after the write', async () => {
    const { sala, armazem, efeitos } = await abrirSala([], { latenciaMs: 50 });
    await avancar(50);
    // Three blank texts and six further checks make 9.
    expect.assertions(9);
    // The user is known by now, so these refusals come from the white space and not from a missing
    // sender.
    for (const branco of ['', '   ', '\n\t ']) expect(sala.enviar(branco)).toBe(false);
    expect(sala.enviar(' oi ')).toBe(true);
    // Checked before any time passes: the copy is on the list while its write is still waiting.
    expect(sala.itens).toEqual([expect.objectContaining({ campos: { timestamp: AGORA, content: ' oi ', type: 'text', sender_email: EU.email, user_name: EU.nome, user_avatar: '' }, envio: { id: '00000000-0000-4000-8000-000000000001', estado: 'enviando' } })]);
    await avancar(50);
    expect([...armazem.documentos('chat_messages').values()]).toEqual([sala.itens[0].campos]);
    // At 99 ms after the write the copy is still marked as being sent; the next millisecond
    // confirms it.
    await avancar(99);
    expect(sala.itens[0].envio).toBeDefined();
    await avancar(1);
    expect(sala.itens[0].envio).toBeUndefined();
    // 50 + 99 + 1 + 350 = 500 ms since the send, when the list jumps to its end. The first page's
    // scroll came earlier, so the jump is the last call.
    await avancar(350);
    expect(efeitos.rolarAoFim).toHaveBeenLastCalledWith({ animado: false, duracaoMs: 0 });
    sala.dispose();
  });

  it('marks a message whose write failed, and a tap writes it again to the same document', async () => {
    const { sala, armazem } = await abrirSala([]);
    await avancar();
    armazem.falharProxima('escrita');
    sala.enviar('Alguém comprou o IPCA+ 2035?');
    await avancar();
    expect(sala.itens[0].envio?.estado).toBe('falhou');
    expect(armazem.documentos('chat_messages').size).toBe(0);
    // `reenviar` acts on failed messages alone; a tap while the write is under way does nothing.
    sala.reenviar(sala.itens[0].chave);
    expect(sala.itens[0].envio?.estado).toBe('enviando');
    await avancar(100);
    expect(sala.itens[0].envio).toBeUndefined();
    // The document was picked on the first try and kept on the item, so the retry writes to the
    // same id.
    expect([...armazem.documentos('chat_messages').keys()]).toEqual([sala.itens[0].proprio?.documento?.id]);
    sala.dispose();
  });

  it('keeps a message sent before the first page arrived, once', async () => {
    const { sala } = await abrirSala([AGORA - 1], { latenciaMs: 50 });
    // Settles the user, without whom `enviar` refuses, while the 50 ms read of the first page is
    // still on its way.
    await avancar();
    sala.enviar('cheguei cedo');
    await avancar(200);
    expect(conteudos(sala)).toEqual(['m0', 'cheguei cedo']);
    sala.dispose();
  });

  it('offers a retry when the first page fails, and tells a failed older page without blocking the next', async () => {
    const { sala, armazem, efeitos } = await abrirSala(EMPATADOS, { antes: (a) => a.falharProxima('leitura') });
    await avancar();
    expect(sala.primeiraPagina).toBe('falhou');
    sala.tentarNovamente();
    await avancar();
    expect(sala.itens).toHaveLength(12);
    armazem.falharProxima('leitura');
    await sala.carregarAnteriores();
    expect(efeitos.avisar).toHaveBeenCalledWith('Não foi possível carregar mais.');
    // The failed read moved neither the boundary nor the more mark, so this pull brings the page
    // that was missed: 12 + 12 = 24.
    await sala.carregarAnteriores();
    expect(sala.itens).toHaveLength(24);
    sala.dispose();
  });

  it('reports a failed live query', async () => {
    const { sala, efeitos } = await abrirSala([], { antes: (a) => {
      const colecao = a.colecao.bind(a);
      let leituras = 0;
      a.colecao = (caminho) => {
        const c = colecao(caminho);
        // The first page reads; the live query's first snapshot fails.
        if (leituras++ === 1) a.falharProxima('leitura');
        return c;
      };
    } });
    await avancar();
    await avancar();
    expect(efeitos.relatar).toHaveBeenCalledWith(expect.any(Error));
    sala.dispose();
  });
});
