/**
 * Registers one gallery journey that hands its page to capturarListaNoTema for GRANDE in escuro.
 */
const { capturarListaNoTema, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('every fixed-income card of the fixtures in the large layout and the dark theme, with no text cut on any screen', 'GRANDE', (page) => capturarListaNoTema(page, 'GRANDE', 'escuro'));
