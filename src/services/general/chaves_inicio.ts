/** What the start-up call stores in the plain preference store. */
export const CHAVE_INITIAL_DATA_HASH = 'initialDataHash';
export const CHAVE_RV_REFRESH_RATE_MS = 'rv_refresh_rate_ms';
export const CHAVE_SHOW_INVESTIR_AGORA = 'show_investir_agora';
export const CHAVE_SHOW_BTN_INVESTIR = 'show_btn_investir';
export const CHAVE_TEXT_BTN_INVESTIR = 'text_btn_investir';
