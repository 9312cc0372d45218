import type { PlatformIdentity } from '../../platform';

export const EVENTO_ABRIU_AVALIAR = 'abriu_dialog_avaliar';
export const EVENTO_DESCONECTOU = 'desconectou_do_app';
export const EVENTO_FEEDBACK_CONTATO = 'btn_feedback_contato';
export const MENSAGEM_DESCONECTAR_FALHOU = 'Não foi possível desconectar. Tente novamente.';
export const MENSAGEM_COMPARTILHAR_FALHOU = 'Não foi possível abrir o compartilhamento.';
export const MENSAGEM_LOJA_FALHOU = 'Não foi possível abrir a página de avaliação da loja.';
export const MENSAGEM_EMAIL_FALHOU = 'Não foi possível abrir o aplicativo de e-mail.';
export const ASSUNTO_CONTATO = 'Problemas/Dúvidas/Sugestões';

/** The rating dialog's buttons: the event each logs and the screen it leads to. */
export const NOTAS = [
  { rotulo: 'RUIM', evento: 'btn_avaliou_app_ruim', tela: 'bad' },
  { rotulo: 'BOM', evento: 'btn_avaliou_app_bom', tela: 'bad' },
  { rotulo: 'ÓTIMO', evento: 'btn_avaliou_app_otimo', tela: 'great' },
] as const;

export type Nota = (typeof NOTAS)[number];

/** The store's write-a-review page: the App Store id on iOS, the package name elsewhere. */
export function enderecoAvaliacao(identidade: PlatformIdentity, pacote: string, appStoreId: string): string {
  return identidade === 'ios'
    ? `https://apps.apple.com/app/id${appStoreId}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${pacote}&showAllReviews=true`;
}

/** The support mail with its subject; the URL opener encodes it. */
export function enderecoContato(email: string): string {
  return `mailto:${email}?subject=${ASSUNTO_CONTATO}`;
}

/** First name, a blank and last name, as the header shows them. */
export function nomeCompleto(user: { firstName?: string; lastName?: string }): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}
