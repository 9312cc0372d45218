/*
 * Checks the pure rules behind the fund lists: which filter maps count as the default, that maps
 * are never shared between callers, and the exact texts and maps of the curated lists.
 */
import { listasCuradasFundos, subtituloListaCurada } from './listas_curadas_fundos';
import { filtroPadraoFundos, isFiltroSettingsDefault } from './regras_lista_fundos';

describe('isFiltroSettingsDefault', () => {
  // The spread replaces whole keys, so `tributacao: undefined` leaves the key present but without
  // a value, which the rule treats as absent.
  const com = (mudancas: Record<string, unknown>) => ({ ...filtroPadraoFundos(), ...mudancas });
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the default map', filtroPadraoFundos(), true],
    ['the default map with 0.0 and 3.0 written as whole numbers', com({ perfil_fundo: [0, 3] }), true],
    ['"gestores" holding null', com({ gestores: null }), true],
    ['"aplicacao_minima" holding null', com({ aplicacao_minima: null }), true],
    ['every manager named', com({ gestores: ['Alfa Gestão de Recursos', 'Pampa Capital'] }), false],
    ['an empty managers list', com({ gestores: [] }), false],
    ['an amount', com({ aplicacao_minima: 1000 }), false],
    ['distributors', com({ distribuidores: ['Banco Horizonte'] }), false],
    ['"todos" true', com({ todos: true }), false],
    ['short-term taxation off', com({ tributacao: { curto_prazo: false, longo_prazo: true } }), false],
    ['no taxation', com({ tributacao: undefined }), false],
    ['a narrower risk range', com({ perfil_fundo: [1, 3] }), false],
    ['no risk range', com({ perfil_fundo: undefined }), false],
    ['a curated map', { todos: false, fundo_categoria: 'previdencia' }, false],
  ])('%s → %p', (_caso, mapa, esperado) => {
    expect(isFiltroSettingsDefault(mapa)).toBe(esperado);
  });

  it('gives each list a map of its own', () => {
    const a = filtroPadraoFundos();
    // Turns the first map's range into `[2, 3]`. Were the array shared between calls, the next map
    // would show the 2 as well.
    (a['perfil_fundo'] as number[])[0] = 2;
    expect(filtroPadraoFundos()['perfil_fundo']).toEqual([0, 3]);
    expect(listasCuradasFundos()[0].filtro).not.toBe(listasCuradasFundos()[0].filtro);
  });
});

describe('the curated lists', () => {
  // Month arguments count from 0, so 0, 2 and 11 cover both ends of the table and one name with a
  // cedilla. The dates are built in local time, as `getMonth()` reads them, so the time zone
  // cannot shift the month.
  it.each([
    [new Date(2026, 0, 15), 'ATUALIZADO EM JANEIRO'],
    [new Date(2026, 2, 1), 'ATUALIZADO EM MARÇO'],
    [new Date(2026, 11, 31), 'ATUALIZADO EM DEZEMBRO'],
  ])('on %s reads %p', (hoje, texto) => {
    expect(subtituloListaCurada(hoje)).toBe(texto);
  });

  it('are the three lists with their texts and maps exactly', () => {
    // The comparison covers the order of the lists and each character of the texts, including the
    // blank that ends the last description.
    expect(listasCuradasFundos().map((l) => [l.titulo, l.descricao, l.filtro])).toEqual([
      ['Fundos para reserva de emergência', 'Fundos com prazo de resgate curto,indicados para montar uma reserva de emergência.', { todos: false, fundo_categoria: 'reserva_de_emergencia' }],
      ['Fundos que buscam grandes lucros', 'Fundos com estratégias mais agressivas que possuem na composição de suas carteiras ações e ativos estrangeiros.', { todos: false, fundo_categoria: 'grandes_lucros' }],
      ['Fundos de previdência', 'Fundos com a finalidade de acumulação de recursos para a aposentadoria. ', { todos: false, fundo_categoria: 'previdencia' }],
    ]);
  });
});
