/**
 * Registers one gallery journey that hands its page to capturarListaNoTema for COMPACTO in claro.
 */
const { capturarListaNoTema, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('every fixed-income card of the fixtures in the compact layout and the light theme, with no text cut on any screen', 'COMPACTO', (page) => capturarListaNoTema(page, 'COMPACTO', 'claro'));
