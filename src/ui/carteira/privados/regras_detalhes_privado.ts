import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { DialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { GeneralParser } from '../../../helpers/general_parser';
import { copiarJson, type ObjetoJson } from '../../../helpers/json_ordenado';
import { CODIGO_DEBENTURE } from '../escolhas_titulo';

const numero = (mapa: ObjetoJson, chave: string) => {
  const valor = mapa.get(chave);
  return typeof valor === 'number' ? valor : 0;
};
const texto = (mapa: ObjetoJson, chave: string) => {
  const valor = mapa.get(chave);
  return valor === undefined || valor === null ? '' : String(valor);
};

/** A date of the purchase, or null when it has none or it cannot be read. */
export function lerData(mapa: ObjetoJson, chave: 'datacompra' | 'datavencto'): Date | null {
  const valor = mapa.get(chave);
  if (typeof valor !== 'string') return null;
  const data = GeneralParser.parseDDMMYYYYtoDateTime(valor);
  return Number.isNaN(data.getTime()) ? null : data;
}

/** Matured (its maturity before now) or marked as withdrawn: then read-only. */
export function estaResgatado(titulo: ObjetoJson, agora: Date): boolean {
  const vencimento = lerData(titulo, 'datavencto');
  if (vencimento !== null && vencimento < agora) return true;
  return titulo.get('withdrawn') === true;
}

/**
 * The pickers' limits: the latest purchase date (`agora`) and the earliest maturity (`hoje`, at
 * midnight), both moved off the weekend: a Sunday moves both to the Monday after; a Saturday
 * moves the first to the Friday before and the second to the Monday after.
 */
export function limitesDatas(relogio: Date): { agora: Date; hoje: Date } {
  const hoje = startOfDay(relogio);
  switch (relogio.getDay()) {
    case 0:
      return { agora: addDays(relogio, 1), hoje: addDays(hoje, 1) };
    case 6:
      return { agora: addDays(relogio, -1), hoje: addDays(hoje, 2) };
    default:
      return { agora: relogio, hoje };
  }
}

/** What the inputs start with. */
export function valoresIniciais(titulo: ObjetoJson, resgatado: boolean) {
  return {
    valor: numero(titulo, resgatado ? 'resg_valinv' : 'valinv'),
    taxa: numero(titulo, 'taxa') * 100,
    aplicacao: lerData(titulo, 'datacompra'),
    vencimento: lerData(titulo, 'datavencto'),
    incentivada: titulo.get('incentivada') === true,
  };
}

const porcentagem = (mapa: ObjetoJson, chave: string) => GeneralParser.parseAnyToPercentage(numero(mapa, chave) * 100);

/** The "Informações" pairs, in their order. */
export function informacoes(titulo: ObjetoJson): [string, string][] {
  const isento = numero(titulo, 'aliquota') === 0;
  return [
    ['Rentab. bruta ano', porcentagem(titulo, 'rentano')],
    ['Rentab. líquida ano', porcentagem(titulo, 'rentliqano')],
    ['Rentab. bruta mês', porcentagem(titulo, 'rentmes')],
    ['Rentab. líquida mês', porcentagem(titulo, 'rentliqmes')],
    ['Rentab. bruta dia', porcentagem(titulo, 'rentdia')],
    ['Dias corridos', GeneralParser.parseAnyToPlural(numero(titulo, 'diascor'), 'dia', 'dias')],
    ['Valor do IR', isento ? 'Isento' : GeneralParser.parseAnyToBRLCurrency(numero(titulo, 'ir'))],
    ['Alíquota do IR', isento ? 'Isento' : porcentagem(titulo, 'aliquota')],
  ];
}

/** The net and gross balances: the redemption's for a redeemed purchase. */
export function saldos(titulo: ObjetoJson, resgatado: boolean): { liquido: string; bruto: string } {
  return {
    liquido: GeneralParser.parseAnyToBRLCurrency(numero(titulo, resgatado ? 'resg_valliq' : 'valliq')),
    bruto: GeneralParser.parseAnyToBRLCurrency(numero(titulo, resgatado ? 'resg_valbrt' : 'valbrt')),
  };
}

export const textoDe = texto;

export interface Edicao {
  /** The rate input's number, a percentage. */
  taxa: number;
  valor: number;
  aplicacao: Date | null;
  vencimento: Date | null;
  incentivada: boolean;
}

const dataTexto = (data: Date | null) => (data ? GeneralParser.formateDateCatchErrors(data) : null);

/** The working map with the inputs written in: the rate as a fraction, "incentivada" only on a DEB that has it. */
export function aplicarEdicao(trabalho: ObjetoJson, edicao: Edicao): ObjetoJson {
  const mapa = copiarJson(trabalho) as ObjetoJson;
  // Rounded to the rate's own precision: 12,50 % is 0.125, not 0.12500000000000003.
  mapa.set('taxa', Math.round(edicao.taxa * 100) / 10000);
  mapa.set('valinv', edicao.valor);
  mapa.set('datacompra', dataTexto(edicao.aplicacao));
  mapa.set('datavencto', dataTexto(edicao.vencimento));
  if (mapa.get('nome') === CODIGO_DEBENTURE && edicao.incentivada) mapa.set('incentivada', true);
  else mapa.delete('incentivada');
  return mapa;
}

// The confirmations: their own button first, then "VOLTAR".
const confirmacao = (titulo: string, texto: string, rotulo: string, testID: string): DialogoCarteira<boolean> => ({
  titulo,
  trechos: [{ texto }],
  botoes: [
    { rotulo, resposta: true },
    { rotulo: 'VOLTAR', resposta: false },
  ],
  testID,
});

export const DIALOGO_EDITAR = confirmacao('Deseja editar esta aplicação?', 'Certifique-se que os dados estão corretos', 'EDITAR', 'dialogo-editar-aplicacao');
export const DIALOGO_RESGATAR = confirmacao(
  'Deseja resgatar esta aplicação?',
  'Essa aplicação será retirada do consolidado e você não poderá editar-la.',
  'RESGATAR',
  'dialogo-resgatar-aplicacao',
);
export const DIALOGO_DELETAR = confirmacao('Deseja deletar esta aplicação?', 'Essa aplicação será deletada permanentemente.', 'DELETAR', 'dialogo-deletar-aplicacao');

/** The field messages: shown only once the input has held a value above zero. */
export function mensagemCampo(texto: string, vazio: string, jaTeveValor: boolean): string | null {
  return jaTeveValor && texto === vazio ? `Valor não pode ser ${vazio}` : null;
}
