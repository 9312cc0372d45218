import type { PlatformIdentity } from '../../platform';

export const EVENTO_FEEDBACK_CONTATO = 'btn_feedback_contato';
export const MENSAGEM_LOJA_FALHOU = 'Não foi possível abrir a página de avaliação da loja.';
export const MENSAGEM_EMAIL_FALHOU = 'Não foi possível abrir o aplicativo de e-mail.';
export const ASSUNTO_CONTATO = 'Problemas/Dúvidas/Sugestões';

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
