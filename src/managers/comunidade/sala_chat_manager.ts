import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { ArmazemDocumentos, CamposDocumento, ColecaoDocumentos, DocumentoLido, MudancaDocumento } from '../../platform';

export const TAMANHO_PAGINA_SALA = 12;
export const MENSAGEM_SEM_MAIS_MENSAGENS = 'Não há mais mensagens.';
/** A first page (of the room, or of the forum) that could not be read. */
export const MENSAGEM_FALHA_CARREGAR = 'Não foi possível carregar.';
export const MENSAGEM_FALHA_CARREGAR_MAIS = 'Não foi possível carregar mais.';
export const MENSAGEM_NOVA_MENSAGEM = 'Nova mensagem';

/** Who writes: the signed-in user's e-mail, name and picture URL. */
export interface RemetenteSala {
  email: string;
  nome: string;
  avatar: string;
}

/** A message of the room: a document's fields, or the user's own copy while the store has not confirmed it. */
export interface ItemSala {
  chave: string;
  campos: CamposDocumento;
  /** On the messages the user sent from this room: the document they are written to, once picked. */
  proprio?: { documento?: { id: string; set(campos: CamposDocumento): Promise<void> } };
  /** Until the store confirms the write: the copy's v4 UUID, and whether the write failed. */
  envio?: { id: string; estado: 'enviando' | 'falhou' };
}

/** What the room asks of the list on screen; the list does nothing while it is not shown. */
export interface EfeitosSala {
  rolarAoFim(modo: { animado: boolean; duracaoMs: number; alem?: number; curva?: 'ease-in-out' | 'ease-out' }): void;
  /** Whether the list is scrolled above its end. */
  roladoParaCima(): boolean;
  avisar(mensagem: string, duracaoMs?: number): void;
  /** A failure nobody is told of on screen (the live query's). */
  relatar(erro: unknown): void;
}

export interface DependenciasSala {
  armazem: Promise<ArmazemDocumentos>;
  caminho: string;
  usuario: Promise<RemetenteSala | null>;
  efeitos: EfeitosSala;
  agora?: () => number;
  novoUuid: () => string;
}

type EstadoPrimeiraPagina = 'carregando' | 'pronta' | 'falhou';

/** One room: its first page, older pages back, other senders' messages live and the user's own at once. */
export class SalaChatManager extends ChangeNotifier {
  itens: ItemSala[] = [];
  primeiraPagina: EstadoPrimeiraPagina = 'carregando';
  usuario: RemetenteSala | null = null;
  private mais = true;
  private carregandoMais = false;
  private fronteira: DocumentoLido | null = null;
  private pararAoVivo: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly agora: () => number;

  constructor(private readonly dep: DependenciasSala) {
    super();
    this.agora = dep.agora ?? Date.now;
    void dep.usuario.then(
      (usuario) => {
        this.usuario = usuario;
        this.notifyListeners();
      },
      (erro: unknown) => dep.efeitos.relatar(erro),
    );
    void this.lerPrimeiraPagina();
  }

  private async colecao(): Promise<ColecaoDocumentos> {
    return (await this.dep.armazem).colecao(this.dep.caminho);
  }

  private depois(ms: number, fazer: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) fazer();
    }, ms);
    this.timers.add(timer);
  }

  private async lerPrimeiraPagina(): Promise<void> {
    this.primeiraPagina = 'carregando';
    this.notifyListeners();
    let pagina: DocumentoLido[];
    try {
      pagina = await (await this.colecao()).orderBy('timestamp', 'desc').limit(TAMANHO_PAGINA_SALA).get();
    } catch {
      this.primeiraPagina = 'falhou';
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    const ids = new Set(pagina.map((d) => d.id));
    // The user's own messages sent while the page was on its way stay, unless the page brought them.
    const proprios = this.itens.filter((i) => i.proprio && !ids.has(i.proprio.documento?.id ?? ''));
    this.itens = [...[...pagina].reverse().map(paraItem), ...proprios];
    if (pagina.length > 0) this.fronteira = pagina[pagina.length - 1];
    this.primeiraPagina = 'pronta';
    this.notifyListeners();
    this.depois(200, () => this.dep.efeitos.rolarAoFim({ animado: true, duracaoMs: 1000, alem: 20, curva: 'ease-in-out' }));
    await this.ouvirNovas();
  }

  tentarNovamente = (): void => void this.lerPrimeiraPagina();

  private async ouvirNovas(): Promise<void> {
    const desde = this.agora();
    const colecao = await this.colecao();
    if (this.isDisposed) return;
    this.pararAoVivo = colecao
      .orderBy('timestamp', 'asc')
      .startAfter({ valor: desde })
      .onSnapshot((mudancas) => this.receber(mudancas), (erro) => this.dep.efeitos.relatar(erro));
  }

  private receber(mudancas: MudancaDocumento[]): void {
    for (const { tipo, documento } of mudancas) {
      const remetente = documento.campos.sender_email;
      if (tipo !== 'added' || (this.usuario !== null && remetente === this.usuario.email) || this.isDisposed) continue;
      this.itens = [...this.itens, paraItem(documento)];
      this.notifyListeners();
      if (this.dep.efeitos.roladoParaCima()) this.dep.efeitos.avisar(MENSAGEM_NOVA_MENSAGEM, 600);
      else this.depois(100, () => this.dep.efeitos.rolarAoFim({ animado: true, duracaoMs: 300, curva: 'ease-in-out' }));
    }
  }

  /** The older page on a pull at the top; resolves when the pull indicator may end. */
  carregarAnteriores = async (): Promise<void> => {
    if (!this.mais) {
      this.dep.efeitos.avisar(MENSAGEM_SEM_MAIS_MENSAGENS);
      return;
    }
    if (this.carregandoMais) return;
    this.carregandoMais = true;
    try {
      const pagina = await (await this.colecao())
        .orderBy('timestamp', 'desc')
        .startAfter(this.fronteira ?? { valor: this.agora() })
        .limit(TAMANHO_PAGINA_SALA)
        .get();
      if (pagina.length < TAMANHO_PAGINA_SALA) this.mais = false;
      if (pagina.length > 0) {
        this.fronteira = pagina[pagina.length - 1];
        this.itens = [...[...pagina].reverse().map(paraItem), ...this.itens];
      }
    } catch {
      this.dep.efeitos.avisar(MENSAGEM_FALHA_CARREGAR_MAIS);
    } finally {
      this.carregandoMais = false;
      this.notifyListeners();
    }
  };

  /** Sends `texto` as typed; false when it is only white space (the input then keeps it). */
  enviar = (texto: string): boolean => {
    const usuario = this.usuario;
    if (texto.trim() === '' || !usuario) return false;
    const id = this.dep.novoUuid();
    const campos: CamposDocumento = {
      timestamp: this.agora(),
      content: texto,
      type: 'text',
      sender_email: usuario.email,
      user_name: usuario.nome,
      user_avatar: usuario.avatar,
    };
    this.itens = [...this.itens, { chave: id, campos, proprio: {}, envio: { id, estado: 'enviando' } }];
    this.notifyListeners();
    this.depois(500, () => this.dep.efeitos.rolarAoFim({ animado: false, duracaoMs: 0 }));
    void this.escrever(id);
    return true;
  };

  /** A tap on a message that could not be written writes it again, to the same document. */
  reenviar = (chave: string): void => {
    if (this.itens.find((i) => i.chave === chave)?.envio?.estado !== 'falhou') return;
    this.mudarProprio(chave, (item) => ({ ...item, envio: item.envio && { ...item.envio, estado: 'enviando' } }));
    void this.escrever(chave);
  };

  private mudarProprio(chave: string, mudar: (item: ItemSala) => ItemSala): void {
    if (this.isDisposed || !this.itens.some((i) => i.chave === chave)) return;
    this.itens = this.itens.map((i) => (i.chave === chave ? mudar(i) : i));
    this.notifyListeners();
  }

  private async escrever(chave: string): Promise<void> {
    const item = this.itens.find((i) => i.chave === chave);
    if (!item?.proprio) return;
    try {
      let documento = item.proprio.documento;
      if (!documento) {
        documento = (await this.colecao()).novoDocumento();
        const escolhido = documento;
        this.mudarProprio(chave, (i) => ({ ...i, proprio: { documento: escolhido } }));
      }
      await documento.set(item.campos);
    } catch {
      this.mudarProprio(chave, (i) => ({ ...i, envio: i.envio && { ...i.envio, estado: 'falhou' } }));
      return;
    }
    this.depois(100, () => this.mudarProprio(chave, (i) => ({ ...i, envio: undefined })));
  }

  aoTocarEntrada = (): void => {
    this.depois(200, () => {
      this.notifyListeners();
      this.dep.efeitos.rolarAoFim({ animado: true, duracaoMs: 300, curva: 'ease-out' });
    });
  };

  ehDoUsuario(item: ItemSala): boolean {
    return this.usuario !== null && item.campos.sender_email === this.usuario.email;
  }

  override dispose(): void {
    this.pararAoVivo?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}

const paraItem = (documento: DocumentoLido): ItemSala => ({ chave: documento.id, campos: documento.campos });
