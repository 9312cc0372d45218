/*
 * Checks `lerLink` as a pure function from a link's text to an action, with no page or service
 * involved. The first table fixes one site and varies the path and query, covering the sections
 * the app can open, the malformed forms of each and paths that match no rule. The second keeps one
 * path and varies what surrounds it. Because expected actions are written out as whole objects, a
 * change to a filter key, a number conversion or the order of the rules shows up as a failed row.
 */
import { CNPJ_INVALIDO, LINK_INVALIDO, lerLink, type AcaoLink } from './ler_link';

/**
 * Joined in front of each path of the first table. Its value does not affect the results, because
 * the parser strips scheme and host before it looks for a rule.
 */
const SITE = 'https://www.quorvane.com.br';
/**
 * Without an argument it expects the general format message; a row about the CNPJ passes its own
 * text, so the two messages cannot be swapped unnoticed.
 */
const invalido = (mensagem = LINK_INVALIDO): AcaoLink => ({ tipo: 'invalido', mensagem });

// Rule choice has two stages, and rows cover both. A rule whose text starts the section after
// /app/ wins, so the partner "Fundos & P2P" stays a partner although its name resembles other
// rules. Only when no section matches does text anywhere in the path count, which is why the news
// slug with "fundos" gives the fund list.
describe('lerLink', () => {
  // Each row is a case name, a path and the expected action. Some results need tracing. In the
  // private slug, splitting on "_" gives eight parts: part 4 is "720", read as an integer, and
  // part 7 is "1000,5", whose comma becomes a point for 1000.5. With
  // tipo=CDB&tipo=LCI&somente=LCA, both keys write the `tipo` entry, so the later one leaves only
  // LCA. liquidez=sim gives false because only the exact text "true" counts as true. The
  // twice-encoded partner goes from %2520 to %20 and then to a space, since that rule decodes once
  // more.
  it.each<[string, string, AcaoLink]>([
    // The fixed-income list and its query.
    ['the list with every restriction lifted', '/app/investimentos/rendafixa?tipo=ALL&liquidez=true&vencimentoFim=720', { tipo: 'lista_renda_fixa', filtro: { _: null, l: true, dc_fim: 720 } }],
    ['a later key winning over an earlier one', '/app/investimentos/rendafixa?tipo=CDB&tipo=LCI&somente=LCA', { tipo: 'lista_renda_fixa', filtro: { tipo: ['LCA'] } }],
    ['the Treasury type', '/app/investimentos/rendafixa?tipo=tesourodireto', { tipo: 'lista_renda_fixa', filtro: { tipo: ['TD'] } }],
    ['every value of a type', '/app/investimentos/rendafixa?tipo=CDB&tipo=LCI', { tipo: 'lista_renda_fixa', filtro: { tipo: ['CDB', 'LCI'] } }],
    [
      'the number keys, the lists and the flags',
      '/app/investimentos/rendafixa?irInicio=0&irFim=22.5&riscoInicio=1&riscoFim=3&vencimentoInicio=30&corretora=XP&corretora=Rico&emissor=Banco+Inter&indexador=IPCA&fgc=false&liquidez=sim',
      {
        tipo: 'lista_renda_fixa',
        filtro: { irp_ini: 0, irp_fim: 22.5, risco_ini: 1, risco_fim: 3, dc_ini: 30, corretora: ['XP', 'Rico'], emissor: ['Banco Inter'], indexador: ['IPCA'], fgc: false, l: false },
      },
    ],
    ['an unknown key as text, first value only', '/app/investimentos/rendafixa?ordem=taxa&ordem=prazo', { tipo: 'lista_renda_fixa', filtro: { ordem: 'taxa' } }],
    ['a number key that is no number', '/app/investimentos/rendafixa?vencimentoFim=dois', invalido()],
    ['a decimal where an integer goes', '/app/investimentos/rendafixa?riscoFim=2.5', invalido()],
    // The fixed-income slugs.
    [
      'a private title, its query ignored',
      `/app/investimentos/rendafixa/detalhes/${encodeURIComponent('cdb_banco-xyz_banco-xyz_cdi_720_dias_minimo_1000,5')}?dc_ini=720`,
      { tipo: 'renda_fixa_privada', dias: 720, filtro: { corretora: ['Banco Xyz'], dc: 720, emissor: ['Banco Xyz'], idx: ['cdi'], preco: 1000.5, tipo: ['CDB'] } },
    ],
    [
      'a private title whose broker holds another rule\'s text',
      '/app/investimentos/rendafixa/detalhes/lci_fundos-p2p_banco-abc_ipca_365_dias_minimo_500',
      { tipo: 'renda_fixa_privada', dias: 365, filtro: { corretora: ['Fundos P2p'], dc: 365, emissor: ['Banco Abc'], idx: ['ipca'], preco: 500, tipo: ['LCI'] } },
    ],
    ['a Treasury title', '/app/investimentos/rendafixa/detalhes/tesouro-direto_tesouro-selic-2029', { tipo: 'tesouro_direto', filtro: { tipo: ['TD'], idx: [], corretora: [], nome_td: 'tesouro selic 2029', emissor: [] } }],
    ['a Treasury slug without its title', '/app/investimentos/rendafixa/detalhes/tesouro-direto', invalido()],
    ['a private slug with seven parts', '/app/investimentos/rendafixa/detalhes/cdb_xp_xp_cdi_720_dias_minimo', invalido()],
    ['days that are no integer', '/app/investimentos/rendafixa/detalhes/cdb_xp_xp_cdi_72x_dias_minimo_1000', invalido()],
    ['an amount that does not parse', '/app/investimentos/rendafixa/detalhes/cdb_xp_xp_cdi_720_dias_minimo_mil', invalido()],
    ['a broken percent sign', '/app/investimentos/rendafixa/detalhes/cdb%ZZ', invalido()],
    // Funds.
    ['the fund list', '/app/investimentos/fundos', { tipo: 'lista_fundos' }],
    ['a fund by its written CNPJ', `/app/investimentos/fundos/detalhes/${encodeURIComponent('11.222.333/0001-81')}`, { tipo: 'fundo', cnpj: '11.222.333/0001-81' }],
    ['a fund by the 14 bare digits', '/app/investimentos/fundos/detalhes/11222333000181', invalido(CNPJ_INVALIDO)],
    ['a news slug holding "fundos"', '/app/noticias/os-melhores-fundos-de-2026', { tipo: 'lista_fundos' }],
    ['a news slug holding no rule text', '/app/noticias/selic-sobe-para-15', { tipo: 'nenhuma' }],
    ['a path outside the app', '/xyz', { tipo: 'nenhuma' }],
    // P2P.
    ['the P2P list', '/app/investimentos/p2p', { tipo: 'lista_p2p' }],
    ['an offer', '/app/investimentos/p2p/detail/42', { tipo: 'p2p', id: '42' }],
    ['"detalhes", which holds no "detail"', '/app/investimentos/p2p/detalhes/42', { tipo: 'lista_p2p' }],
    ['an offer id that would climb the API path', `/app/investimentos/p2p/detail/${encodeURIComponent('../usuarios')}`, invalido()],
    ['an offer id that is a dot pair', '/app/investimentos/p2p/detail/..', invalido()],
    // Equities and robo-advisors.
    ['equities', '/app/renda-variavel', { tipo: 'renda_variavel' }],
    ['the robo-advisor list', '/app/investimentos/robosdeinvestimentos', { tipo: 'lista_robos' }],
    ['a robo-advisor by manager and risk', '/app/investimentos/robosdeinvestimentos/detalhes/Warren%20Gestora/2.5', { tipo: 'robo', gestora: 'Warren Gestora', risco: 2.5 }],
    ['a risk that is no number', '/app/investimentos/robosdeinvestimentos/detalhes/Gestora/abc', invalido()],
    // Calculators.
    ['the calculators menu', '/app/calculadoras', { tipo: 'calculadora', calculadora: 'menu' }],
    ['the calculators path with a trailing slash', '/app/calculadoras/', invalido()],
    ['an unknown calculator', '/app/calculadoras/xyz', invalido()],
    ...(['tesourodireto', 'rendafixa', 'cidadao', 'taxasequivalentes', 'milhao', 'taxas', 'prepos'] as const).map(
      (nome): [string, string, AcaoLink] => [`the "${nome}" calculator`, `/app/calculadoras/${nome}`, { tipo: 'calculadora', calculadora: nome }],
    ),
    // Partners.
    ['the partner list', '/app/parceiros', { tipo: 'lista_parceiros' }],
    ['the partner list with a trailing slash', '/app/parceiros/', { tipo: 'lista_parceiros' }],
    ['a partner by name', '/app/parceiros/Nome%20Da%20Corretora', { tipo: 'parceiro', nome: 'Nome Da Corretora' }],
    ['a partner named twice encoded', '/app/parceiros/Nome%2520Da%2520Corretora', { tipo: 'parceiro', nome: 'Nome Da Corretora' }],
    ['a partner whose name holds another rule\'s text', '/app/parceiros/Fundos%20%26%20P2P', { tipo: 'parceiro', nome: 'Fundos & P2P' }],
    // Ranking.
    ['the ranking list', '/app/ranking', { tipo: 'ranking', nome: null }],
    ['the ranking list from an empty detail', '/app/ranking/detalhes/', { tipo: 'ranking', nome: null }],
    ['a broker\'s ranking', '/app/ranking/detalhes/Banco%20Inter', { tipo: 'ranking', nome: 'Banco Inter' }],
    ['a broker whose name holds "/p2p"', `/app/ranking/detalhes/${encodeURIComponent('Fundos/p2p')}`, { tipo: 'ranking', nome: 'Fundos/p2p' }],
  ])('%s', (_caso, caminho, esperado) => {
    // The case name only feeds the test title through %s. A malformed link must come back as an
    // `invalido` action: if `lerLink` let the error out, the row would fail by throwing before the
    // comparison.
    expect(lerLink(`${SITE}${caminho}`)).toEqual(esperado);
  });

  it.each([
    ['another host', 'https://app.quorvane.com/app/parceiros'],
    ['the app\'s own scheme', 'quorvane://links/app/parceiros'],
    ['a path alone', '/app/parceiros'],
    ['a fragment after the path', `${SITE}/app/parceiros#topo`],
  ])('ignores scheme and host: %s', (_caso, uri) => {
    // The partner list suits this check because its rule looks at the last segment: a leftover
    // such as "parceiros#topo" would be read as a partner's name and give a different action.
    expect(lerLink(uri)).toEqual({ tipo: 'lista_parceiros' });
  });
});
