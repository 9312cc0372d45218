export const EVENTO_ABRIU_AVALIAR = 'abriu_dialog_avaliar';
export const EVENTO_DESCONECTOU = 'desconectou_do_app';
export const MENSAGEM_DESCONECTAR_FALHOU = 'Não foi possível desconectar. Tente novamente.';
export const MENSAGEM_COMPARTILHAR_FALHOU = 'Não foi possível abrir o compartilhamento.';

/** The rating dialog's buttons: the event each logs and the screen it leads to. */
export const NOTAS = [
  { rotulo: 'RUIM', evento: 'btn_avaliou_app_ruim', tela: 'bad' },
  { rotulo: 'BOM', evento: 'btn_avaliou_app_bom', tela: 'bad' },
  { rotulo: 'ÓTIMO', evento: 'btn_avaliou_app_otimo', tela: 'great' },
] as const;

export type Nota = (typeof NOTAS)[number];

/** First name, a blank and last name, as the header shows them. */
export function nomeCompleto(user: { firstName?: string; lastName?: string }): string {
  return `${user.firstName ?? ''} ${user.lastName ?? ''}`;
}
