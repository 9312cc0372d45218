/**
 * Registers one journey that only runs capturarListaNoTema for NORMAL in escuro.
 */
const { capturarListaNoTema, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('every fixed-income card of the fixtures in the normal layout and the dark theme', 'NORMAL', (page) => capturarListaNoTema(page, 'NORMAL', 'escuro'));
