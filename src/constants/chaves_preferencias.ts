/** The session flag: true while a signed-in user is stored. */
export const CHAVE_LOGGED = 'logged';
/** The sign-in kind of the stored user, as its text. */
export const CHAVE_LOGIN_TYPE = 'loginType';
/** A token written by older versions into the preferences; it moves to the secure store on first read. */
export const CHAVE_TOKEN_LEGADO = 'accessToken';
/** The first-run tutorial has been seen. */
export const CHAVE_SEEN_TUTORIAL = 'seenTutorial';
/** Index of the selected portfolio; readers default to -1. */
export const CHAVE_CARTEIRA_SELECIONADA = 'selected_carteira_index';
