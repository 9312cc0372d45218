/**
 * Registers one journey that only runs capturarFamilias for GRANDE in escuro.
 */
const { capturarFamilias, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the large layout and the dark theme', 'GRANDE', (page) => capturarFamilias(page, 'GRANDE', 'escuro'));
