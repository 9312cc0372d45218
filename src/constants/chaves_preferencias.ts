/** The session flag: true while a signed-in user is stored. */
export const CHAVE_LOGGED = 'logged';
