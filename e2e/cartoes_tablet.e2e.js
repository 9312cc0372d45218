/**
 * Gives one 1024 by 768 size to both the journey and fotografarLayouts.
 */
const { fotografarLayouts, jornadaDosCards } = require('./galeria_cartoes');

const TABLET = { width: 1024, height: 768 };

jornadaDosCards('the cards on a tablet-wide window', 'NORMAL', (page) => fotografarLayouts(page, TABLET), TABLET);
