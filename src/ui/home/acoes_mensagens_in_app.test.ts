/*
 * Checks the lookup from a campaign's click name to its action, without running any action. Labels
 * and route names are written out rather than imported, so a changed route constant fails here.
 */
import { acaoDaMensagem, ACOES_MENSAGENS_IN_APP } from './acoes_mensagens_in_app';

const secao = (rotulo: string) => ({ tipo: 'secao', rotulo });
/**
 * Two click names may expect the same route: cidadao and financiamento both give "Calculadora
 * Financ.".
 */
const calculadora = (rota: string) => ({ tipo: 'calculadora', calculadora: rota });

describe('the in-app message click names', () => {
  // The 25 rows cover 24 names: ABRIR_TELA_FUNDOS repeats one in capitals.
  it.each([
    ['abrir_tela_acoes', secao('Renda Variável')],
    ['abrir_tela_investir_agora', secao('Investir agora')],
    ['abrir_tela_minha_carteira', secao('Minha Carteira')],
    ['abrir_tela_grafico_taxas', secao('Gráfico de taxas')],
    ['abrir_tela_comparador_fundos', secao('Comparador de fundos')],
    ['abrir_tela_cal_milhao', calculadora('Calculadora Milhão')],
    ['abrir_tela_cal_cidadao', calculadora('Calculadora Financ.')],
    ['abrir_tela_cal_rendafixa', calculadora('Calculadora Renda Fixa')],
    ['abrir_tela_cal_equivalentes', calculadora('Calculadora Taxas Equiv.')],
    ['abrir_tela_cal_conversor', calculadora('Calculadora. Conv. Taxas.')],
    ['abrir_tela_cal_prepos', calculadora('Calculadora. Pré vs Pós.')],
    ['abrir_tela_cal_financiamento', calculadora('Calculadora Financ.')],
    ['abrir_tela_cal_apmensal', calculadora('Calculadora Aplic. Mensal')],
    ['abrir_tela_cal_flexivel', calculadora('Calculadora Valor Futuro')],
    ['abrir_tela_perfil_invest', secao('Perfil de investidor')],
    ['abrir_tela_ranking', secao('Ranking das Instituições')],
    ['abrir_tela_rendafixa', secao('Renda Fixa')],
    ['abrir_tela_fundos', secao('Fundos')],
    ['ABRIR_TELA_FUNDOS', secao('Fundos')],
    ['Abrir_Tela_Robos', secao('Robôs de investimento')],
    ['abrir_tela_p2p', secao('Peer-to-Peer (P2P)')],
    ['abrir_tela_liquidezdiaria', { tipo: 'renda_fixa', title: 'Renda Fixa com Liquidez diária ', filtro: { l: true } }],
    ['abrir_tela_ativosreais', { tipo: 'renda_fixa', title: 'Ativos Reais', filtro: { tipo: ['ATIVO REAL'] } }],
    ['abrir_tela_rendafixa_semir', { tipo: 'renda_fixa', title: 'Renda Fixa sem IR', filtro: { irp_fim: 0, irp_ini: 0 } }],
    ['abrir_tela_altarentabilidade', { tipo: 'invista_agora', filtro: 'todos' }],
  ])('"%s" → %j', (nome, acao) => expect(acaoDaMensagem(nome)).toEqual(acao));

  it('holds the 24 names of the campaigns, all of them lower case', () => {
    const nomes = Object.keys(ACOES_MENSAGENS_IN_APP);
    expect(nomes).toHaveLength(24);
    // A key with a capital could never be found, as the lookup lowers the clicked name first.
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(nomes.filter((n) => n !== n.toLowerCase() || !n.startsWith('abrir_tela_'))).toEqual([]);
  });

  // The name is not trimmed, so the blank after abrir_tela_fundos must miss. "constructor" is the
  // row that needs the own-key check, since plain objects inherit it; "toString" is lowered to
  // "tostring" first.
  it.each([null, '', 'abrir_tela_', 'abrir_tela_xyz', 'abrir_tela_fundos ', 'fundos', 'toString', 'constructor'])('"%s" does nothing', (nome) =>
    expect(acaoDaMensagem(nome)).toBeNull(),
  );
});
