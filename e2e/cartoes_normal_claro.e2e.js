/**
 * Registers one gallery journey that hands its page to capturarListaNoTema for NORMAL in claro.
 */
const { capturarListaNoTema, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('every fixed-income card of the fixtures in the normal layout and the light theme, with no text cut on any screen', 'NORMAL', (page) => capturarListaNoTema(page, 'NORMAL', 'claro'));
