/*
 * Holds the menu's cards as plain data, each pairing its icon and texts with the function that
 * opens its calculator. The two lists feed the scrolling rows and the single card feeds the
 * highlight, so a card is added or moved here without touching the components.
 */
import type { NomeIconeCalculadora } from '../../../components/icones/calculadoras_icones';
import {
  abrirCalculadoraAplicacaoMensal,
  abrirCalculadoraConversorTaxas,
  abrirCalculadoraDI,
  abrirCalculadoraFinanciamento,
  abrirCalculadoraMilhao,
  abrirCalculadoraPreVsPos,
  abrirCalculadoraRendaFixa,
  abrirCalculadoraTaxasEquivalentes,
  abrirCalculadoraTesouroDireto,
  abrirCalculadoraValorFuturo,
} from '../rotas';

/** A menu card: its icon, title and description, and the calculator it opens. */
export interface CardMenu {
  icone: NomeIconeCalculadora;
  /**
   * Must be unique within a list: the row uses it as the React key and in the test ID, so "DI"
   * becomes "card-calculadora-DI".
   */
  titulo: string;
  /**
   * Keep it short: the tall cards cut it after five lines, the highlighted one after three.
   */
  descricao: string;
  /**
   * Called without arguments on each tap; the card hands the promise to relatarFalha and ignores
   * what it resolves to.
   */
  abrir: () => Promise<unknown>;
}

/**
 * The order here is the order on screen, from left to right.
 */
export const CARDS_CALCULADORAS: readonly CardMenu[] = [
  { icone: 'di', titulo: 'DI', descricao: 'Permite o cálculo do fator de DI acumulado entre duas datas.', abrir: abrirCalculadoraDI },
  { icone: 'tesouro-direto', titulo: 'Tesouro Direto', descricao: 'Compara e calcula os rendimentos dos diferentes títulos do TD.', abrir: abrirCalculadoraTesouroDireto },
  // For signed-in users: the opener asks the others to sign in.
  { icone: 'renda-fixa', titulo: 'Renda Fixa', descricao: 'Simula diversos investimentos de renda fixa juntos.', abrir: () => abrirCalculadoraRendaFixa() },
  { icone: 'taxas-equivalentes', titulo: 'Taxas Equivalentes', descricao: 'Calcula a taxa equivalente entre aplicações com IR e sem IR.', abrir: abrirCalculadoraTaxasEquivalentes },
  { icone: 'conversor-de-taxas', titulo: 'Conversor de Taxas', descricao: 'Converte entre taxa ao dia, ao mês, ao ano e ao período.', abrir: abrirCalculadoraConversorTaxas },
  { icone: 'pre-versus-pos', titulo: 'Pré versus Pós', descricao: 'Calcula se um título pré rende mais que um pós.', abrir: abrirCalculadoraPreVsPos },
];

/**
 * The title need not match the icon's name: "Flexível" opens the future value calculator.
 */
export const CARDS_SIMULADORES: readonly CardMenu[] = [
  { icone: 'financiamento', titulo: 'Financiamento', descricao: 'Calcula os custos de um financiamento com prestações fixas.', abrir: abrirCalculadoraFinanciamento },
  { icone: 'aplicacao-mensal', titulo: 'Aplicação Mensal', descricao: 'Calcula o valor total com base em aplicações mensais.', abrir: abrirCalculadoraAplicacaoMensal },
  { icone: 'valor-futuro', titulo: 'Flexível', descricao: 'Calcula o rendimento, juro, aporte ou valor investido.', abrir: abrirCalculadoraValorFuturo },
];

/**
 * Kept out of both lists because it has its own wide layout above the rows.
 */
export const CARD_MILHAO: CardMenu = {
  icone: 'milhao',
  titulo: 'Calculadora do Milhão',
  descricao: 'Calcula o tempo necessário para se chegar ao primeiro milhão.',
  abrir: abrirCalculadoraMilhao,
};
