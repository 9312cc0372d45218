/**
 * Registers one journey that only runs capturarFamilias for NORMAL in escuro.
 */
const { capturarFamilias, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the normal layout and the dark theme', 'NORMAL', (page) => capturarFamilias(page, 'NORMAL', 'escuro'));
