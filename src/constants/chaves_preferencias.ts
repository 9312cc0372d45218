// Every key of the plain preference store, so a newcomer finds each stored value in one place. The
// push topics' keys are their tags (push_tags.ts); secrets go to the secure store (chaves_seguras.ts).

// The session.
/** True while a signed-in user is stored. */
export const CHAVE_LOGGED = 'logged';
/** The sign-in kind of the stored user, as its text. */
export const CHAVE_LOGIN_TYPE = 'loginType';
/** A token written by older versions into the preferences; it moves to the secure store on first read. */
export const CHAVE_TOKEN_LEGADO = 'accessToken';
/** The first-run tutorial has been seen. */
export const CHAVE_SEEN_TUTORIAL = 'seenTutorial';
/** The home coach mark has been closed once. */
export const CHAVE_SEEN_HOME_TUTORIAL = 'seen_home_tutorial';
/** Index of the selected portfolio; readers default to -1. */
export const CHAVE_CARTEIRA_SELECIONADA = 'selected_carteira_index';
/** The portfolio shows net figures when true; gross when false or absent. */
export const CHAVE_CARTEIRA_VISUALIZACAO_LIQUIDO = 'carteira_visualizacao_liquido';

// The settings.
export const CHAVE_TEMA = 'tema';
export const CHAVE_CARD_TYPE = 'card_type';
export const CHAVE_CARD_PADDINGS_LEVEL = 'selected_cardPaddings_level';
export const CHAVE_MOSTRAR_DICA_DO_DIA = 'mostrar_dica_do_dia';

// What the start-up call stores.
export const CHAVE_INITIAL_DATA_HASH = 'initialDataHash';
/** The equities list's refresh period, in milliseconds. */
export const CHAVE_RV_REFRESH_RATE_MS = 'rv_refresh_rate_ms';
export const CHAVE_SHOW_INVESTIR_AGORA = 'show_investir_agora';
export const CHAVE_SHOW_BTN_INVESTIR = 'show_btn_investir';
export const CHAVE_TEXT_BTN_INVESTIR = 'text_btn_investir';

// The features' own.
/** The equities list's tutorial on removing an asset has been seen. */
export const CHAVE_TUTORIAL_REMOVER = 'seen_rv_remover_tutorial';
/** The Avista account's status, a JSON object as text. */
export const CHAVE_AVISTA_STATUS = 'avista_status_map';

// The home dashboard.
/** The home sections in display order: a JSON array of {"key", "show"}. */
export const CHAVE_ORDEM_SECOES_INICIO = 'sorted_inicio_widget_list_json';
/** The user has selected on a rate chart at least once; the chart's hint stays hidden from then on. */
export const CHAVE_USED_INICIO_CHART = 'used_inicio_chart';
/**
 * The indicators of a family (its table's name follows) as last stored, rows as the table holds them:
 * the home's first frame draws them without waiting for the database.
 */
export const PREFIXO_INDICADORES_EXIBIDOS = 'indicadores_exibidos_';
