// Push topics: each one's tag is also the preference key of its switch; the chat is tagged twice.
export const CHAVE_PUSH_CHAT = 'pushChat';
export const TAG_PUSH_FORUM = 'pushForum';
export const CHAVE_PUSH_ABERTO = 'pushAberto';
export const CHAVE_PUSH_TESOURO = 'pushTesouro';
export const CHAVE_PUSH_SUSPENSO = 'pushSuspenso';
export const CHAVE_PUSH_ENCERRADO = 'pushEncerrado';
export const CHAVE_PUSH_PROMOCOES = 'pushPromocoes';
export const CHAVE_PUSH_EDUCACIONAL = 'pushEducacional';

/** The app's own push topic tags, in the order they are defaulted. */
export const TAGS_TOPICOS = [
  CHAVE_PUSH_CHAT,
  TAG_PUSH_FORUM,
  CHAVE_PUSH_ABERTO,
  CHAVE_PUSH_TESOURO,
  CHAVE_PUSH_SUSPENSO,
  CHAVE_PUSH_ENCERRADO,
  CHAVE_PUSH_PROMOCOES,
  CHAVE_PUSH_EDUCACIONAL,
] as const;

export type TagTopico = (typeof TAGS_TOPICOS)[number];

/** Marketing tags on the user's e-mail that stop each kind of message. */
export const TAG_CANCELAR_PROMOCOES = 'cancelar_promocoes';
export const TAG_CANCELAR_EDUCACIONAIS = 'cancelar_educacionais';
