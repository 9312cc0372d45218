/*
 * Checks that each way of opening an add form leads to the route name and props expected for its
 * origin. Navigation is replaced, so no screen opens.
 */
import { abrirRota } from '../rotas';
import { abrirAdicionarTitulo, abrirAdicionarTituloPrivado, abrirAdicionarTituloPublico } from './rotas';

// The real module is spread first, so only `abrirRota` is replaced and the route constants keep
// the names that the table spells out.
jest.mock('../rotas', () => ({ ...jest.requireActual('../rotas'), abrirRota: jest.fn(() => Promise.resolve(undefined)) }));

describe('the add openers', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['the portfolio\'s button', () => abrirAdicionarTitulo(), 'Carteira Add Titulo Menu', {}],
    ['the tutorial', () => abrirAdicionarTitulo({ doTutorial: true }), 'Carteira - Adicionar Título', {}],
    ['the chooser\'s private tile', () => abrirAdicionarTituloPrivado(), 'Carteira Add Título Privado', {}],
    ['the private titles\' screen', () => abrirAdicionarTituloPrivado({ daLista: true }), 'Carteira Adicionar Título Privado', {}],
    ['the chooser\'s Treasury tile', () => abrirAdicionarTituloPublico(), 'Carteira Add Título Público', { tituloId: null }],
    ['one title\'s purchases', () => abrirAdicionarTituloPublico(40), 'Carteira Add Título Público', { tituloId: 40 }],
  ])('from %s', async (_origem, abrir, rota, props) => {
    await abrir();
    // Looks at the latest call only, so calls made by earlier rows cannot affect this one.
    expect(abrirRota).toHaveBeenLastCalledWith(rota, props);
  });
});
