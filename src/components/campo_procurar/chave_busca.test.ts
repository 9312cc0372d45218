import { chaveBusca, mostraNaBusca } from './chave_busca';

describe('the search of the selection dialogs', () => {
  it.each([
    ['São Paulo', 'sao', true],
    ['SÃO JOSÉ', 'sao', true],
    ['Santo André', chaveBusca('ANDRÉ'), true],
    ['Itaú Unibanco', chaveBusca('Itau Uni'), true],
    ['Bradesco', 'sao', false],
    ['Bradesco', null, true],
    ['Bradesco', '', true],
  ])('%s under the key %p: %p', (rotulo, chave, mostra) => {
    expect(mostraNaBusca(rotulo, chave)).toBe(mostra);
  });
});
