/** The settings' keys in the plain preference store. */
export const CHAVE_TEMA = 'tema';
export const CHAVE_CARD_TYPE = 'card_type';
export const CHAVE_CARD_PADDINGS_LEVEL = 'selected_cardPaddings_level';
export const CHAVE_MOSTRAR_DICA_DO_DIA = 'mostrar_dica_do_dia';

/** Push topics: each preference key is also the topic's push tag, except the chat, tagged twice. */
export const CHAVE_PUSH_PROMOCOES = 'pushPromocoes';
export const CHAVE_PUSH_EDUCACIONAL = 'pushEducacional';
export const CHAVE_PUSH_TESOURO = 'pushTesouro';
export const CHAVE_PUSH_ABERTO = 'pushAberto';
export const CHAVE_PUSH_ENCERRADO = 'pushEncerrado';
export const CHAVE_PUSH_SUSPENSO = 'pushSuspenso';
export const CHAVE_PUSH_CHAT = 'pushChat';
export const TAG_PUSH_FORUM = 'pushForum';

/** Marketing tags on the user's e-mail that stop each kind of message. */
export const TAG_CANCELAR_PROMOCOES = 'cancelar_promocoes';
export const TAG_CANCELAR_EDUCACIONAIS = 'cancelar_educacionais';

/** The analytics user property of the card layout. */
export const PROPRIEDADE_TIPO_CARD = 'tipo_card_visu';
