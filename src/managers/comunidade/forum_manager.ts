import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { ArmazemDocumentos, CamposDocumento, DocumentoLido } from '../../platform';
import { MENSAGEM_FALHA_CARREGAR_MAIS } from './sala_chat_manager';

export const TAMANHO_PAGINA_FORUM = 6;

/** A topic's fields with "documentID", the id its thread is found by. */
export type MapaTopico = CamposDocumento & { documentID: string };

const paraMapa = (d: DocumentoLido): MapaTopico => ({ ...d.campos, documentID: d.id });

/** The forum's topics by their last message, newest first, a page of 6 at a time. */
export class ForumManager extends ChangeNotifier {
  topicos: MapaTopico[] | null = null;
  falhou = false;
  private carregando = false;
  private fim = false;
  private ultimoLido: DocumentoLido | null = null;
  private leitura = 0;

  constructor(
    private readonly armazem: Promise<ArmazemDocumentos>,
    private readonly avisar: (mensagem: string) => void,
  ) {
    super();
    void this.recarregar();
  }

  private async consulta() {
    return (await this.armazem).colecao('topicos').orderBy('last_message_at', 'desc').limit(TAMANHO_PAGINA_FORUM);
  }

  /** The first page again; the marks of an earlier end or a page under way no longer hold. */
  recarregar = async (): Promise<void> => {
    const leitura = ++this.leitura;
    this.falhou = false;
    this.carregando = false;
    this.fim = false;
    this.notifyListeners();
    try {
      const pagina = await (await this.consulta()).get();
      if (leitura !== this.leitura) return;
      this.topicos = pagina.map(paraMapa);
      this.ultimoLido = pagina[pagina.length - 1] ?? null;
      this.fim = pagina.length === 0;
    } catch {
      if (leitura !== this.leitura) return;
      this.topicos = null;
      this.falhou = true;
    }
    this.notifyListeners();
  };

  /** The next page, continuing after the last topic read (ties included). */
  proximaPagina = async (): Promise<void> => {
    if (this.carregando || this.fim || !this.topicos || !this.ultimoLido) return;
    const leitura = this.leitura;
    this.carregando = true;
    try {
      const pagina = await (await this.consulta()).startAfter(this.ultimoLido).get();
      if (leitura !== this.leitura) return;
      if (pagina.length === 0) this.fim = true;
      else this.ultimoLido = pagina[pagina.length - 1];
      this.topicos = [...(this.topicos ?? []), ...pagina.map(paraMapa)];
    } catch {
      if (leitura === this.leitura) this.avisar(MENSAGEM_FALHA_CARREGAR_MAIS);
    } finally {
      if (leitura === this.leitura) this.carregando = false;
    }
    this.notifyListeners();
  };

  /** A topic just created goes on top, wherever it would sort. */
  inserirNoTopo(topico: MapaTopico): void {
    this.topicos = [topico, ...(this.topicos ?? [])];
    this.notifyListeners();
  }
}
