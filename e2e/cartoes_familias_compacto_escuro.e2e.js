/**
 * Registers one journey that only runs capturarFamilias for COMPACTO in escuro.
 */
const { capturarFamilias, jornadaDosCards } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the compact layout and the dark theme', 'COMPACTO', (page) => capturarFamilias(page, 'COMPACTO', 'escuro'));
