/**
 * Portuguese messages for a failed load and an empty favourites list.
 */
export const MENSAGEM_FALHA_NOTICIAS = 'Não foi possível carregar as notícias.';
export const MENSAGEM_SEM_FAVORITOS = 'Nenhuma notícia salva em Favoritos.';
