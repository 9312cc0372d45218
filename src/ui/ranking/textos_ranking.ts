/**
 * Tells the user, in Portuguese, that the ranking could not be loaded.
 */
export const MENSAGEM_ERRO_RANKING = 'Não foi possível carregar o ranking.';
