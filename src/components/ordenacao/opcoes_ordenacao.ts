/** One way to sort a list: the label shown and the record field sorted by. */
export interface OpcaoOrdenacao {
  nome: string;
  value: string;
}

/** What the ordering screen answers when the user presses ORDENAR. */
export interface RespostaOrdenacao {
  selectedOrdenacao: string;
  crescente: boolean;
}

export const ORDENACAO_OPTIONS_PADRAO: readonly OpcaoOrdenacao[] = [
  { nome: 'Rentabilidade\n(Padrão)', value: 'taxaTotal' },
  { nome: 'Investimento Mínimo', value: 'preco' },
  { nome: 'Vencimento', value: 'diasCorridos' },
  { nome: 'Risco', value: 'risco' },
];

export const EVENTO_ORDENAR = 'ordernar_invetimentos';
