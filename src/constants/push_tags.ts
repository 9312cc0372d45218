/** The app's own push topic tags, in the order they are defaulted. */
export const TAGS_TOPICOS = [
  'pushChat',
  'pushForum',
  'pushAberto',
  'pushTesouro',
  'pushSuspenso',
  'pushEncerrado',
  'pushPromocoes',
  'pushEducacional',
] as const;

export type TagTopico = (typeof TAGS_TOPICOS)[number];
