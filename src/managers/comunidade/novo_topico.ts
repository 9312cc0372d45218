import type { ArmazemDocumentos, CamposDocumento } from '../../platform';
import type { MapaTopico } from './forum_manager';
import type { RemetenteSala } from './sala_chat_manager';

export const LIMITE_TITULO_TOPICO = 80;
export const MENSAGEM_FALHA_CRIAR_TOPICO = 'Não foi possível criar o tópico.';

/**
 * Writes a topic, then its first post. A topic already written by an earlier try is kept, so trying
 * again after a failed first post writes the post alone instead of a second topic.
 */
export class CriacaoTopico {
  private topico: MapaTopico | null = null;

  constructor(
    private readonly armazem: Promise<ArmazemDocumentos>,
    private readonly agora: () => number = Date.now,
  ) {}

  async criar(usuario: RemetenteSala, titulo: string, comentario: string): Promise<MapaTopico> {
    const armazem = await this.armazem;
    if (!this.topico) {
      const timestamp = this.agora();
      const campos: CamposDocumento = {
        timestamp,
        title: titulo.trim().slice(0, LIMITE_TITULO_TOPICO),
        sender_email: usuario.email,
        last_message_by: usuario.nome,
        last_message_at: timestamp,
        user_name: usuario.nome,
        user_avatar: usuario.avatar,
      };
      this.topico = { ...campos, documentID: await armazem.colecao('topicos').add(campos) };
    }
    const { documentID, timestamp } = this.topico;
    await armazem.colecao(`topicos/${documentID}/posts`).add({ timestamp, content: comentario.trim(), sender_email: usuario.email, user_name: usuario.nome });
    return this.topico;
  }
}
