// The questions and options of the four pages; each option stores its index, which the back end scores.

export interface Pergunta<C extends string> {
  /**
   * Names the answer this question fills. The names are unique within a page but repeat across
   * pages, as pergunta1RadioValue does on the first three, so answers have to be kept per page.
   */
  campo: C;
  pergunta: string;
  /** The option at index i stores i. */
  opcoes: readonly string[];
}

/**
 * The option that stores 3 for "the ideal time": it lies between "De 1 ano a 2 anos" (2) and
 * "De 2 ano a 5 anos" (4), and must not read as either.
 */
export const ROTULO_TEMPO_IDEAL_VALOR_3 = 'Cerca de 2 anos';

/**
 * The order of the options is part of the data: "Sim" stores 0 and "Não" stores 1 for the first
 * question, while "Nenhum" stores 0 for the second. Inserting or reordering an option changes what
 * the later indexes mean; rewording one does not.
 */
export const PERGUNTAS_PRIMEIRA_PAGINA: readonly Pergunta<'pergunta1RadioValue' | 'pergunta2RadioValue' | 'pergunta3RadioValue'>[] = [
  { campo: 'pergunta1RadioValue', pergunta: 'Você já realizou algum tipo de investimento no mercado financeiro?', opcoes: ['Sim', 'Não'] },
  {
    campo: 'pergunta2RadioValue',
    pergunta: 'Qual o volume das operações realizadas?',
    opcoes: ['Nenhum', 'Menos de R$ 10.000,00', 'Entre de R$ 10.000,00 e R$ 50.000,00', 'Mais de R$ 50.000,00'],
  },
  {
    campo: 'pergunta3RadioValue',
    pergunta: 'Você considera que sua formação acadêmica e/ou profissião te ajudaram em seu conhecimento no mundo dos investimentos?',
    opcoes: ['Não possuo conhecimento', 'Não ajudaram', 'Sim, um pouco', 'Sim, muito!'],
  },
];

/**
 * A plain string instead of a Pergunta, because its choices are the list below, where a position
 * serves as an id: "Poupança" is 0 and "Fundos Cambiais" is 10. A new type belongs at the end, or
 * the existing ids would shift.
 */
export const PERGUNTA_TIPOS_INVESTIMENTOS = 'Quais investimentos a seguir você possui familiaridade';
/** The type at index i has the id i. */
export const TIPOS_INVESTIMENTOS = [
  'Poupança',
  'Tesouro Direto',
  'Fundos DI',
  'CDB e RDB',
  'LCI e LCA',
  'Fundos de Renda Fixa',
  'Debêntures',
  'Fundos Multimercado',
  'Fundos de Ações',
  'Ações e Opções',
  'Fundos Cambiais',
] as const;

/**
 * Covers the four questions in the list below. The fifth radio field of this page is typed
 * separately with the question on monthly contributions, so it cannot be added to that list
 * without widening this union.
 */
type CampoRadioSegunda = 'pergunta1RadioValue' | 'pergunta2RadioValue' | 'pergunta3RadioValue' | 'pergunta4RadioValue';

/** Page 2's questions before the initial amount. */
export const PERGUNTAS_SEGUNDA_PAGINA: readonly Pergunta<CampoRadioSegunda>[] = [
  {
    campo: 'pergunta1RadioValue',
    pergunta: 'Qual é a sua renda mensal?',
    opcoes: ['Menos de R$ 2.500,00', 'Entre R$ 2.500,00 e R$ 5.000,00', 'Entre R$ 5.000,00 e R$ 10.000,00', 'Mais de R$ 10.000,00'],
  },
  {
    campo: 'pergunta2RadioValue',
    pergunta: 'Qual o valor total dos bens e ativos que compõem seu patrimônio? (Imóveis, automóveis, etc)',
    opcoes: ['Até R$ 10.000,00', 'Entre R$ 10.000,00 e R$ 100.000,00', 'Entre R$ 100.000,00 e R$ 1.000.000,00', 'Mais de R$ 1.000.000,00'],
  },
  {
    campo: 'pergunta3RadioValue',
    pergunta: 'Qual a finalidade de seus investimentos?',
    opcoes: [
      'Formação de patrimônio',
      'Renda complementar para a aposentadoria',
      'Fundo de emergência',
      'Gerar renda para investir em novos negócios e/ou aquisição de bens e ativos',
    ],
  },
  {
    campo: 'pergunta4RadioValue',
    pergunta: 'Qual a necessidade futura de resgatar seus investimentos?',
    opcoes: [
      'Não preciso resgatar meus investimentos neste momento',
      'Eventualmente posso precisar da parcela dos meus investimentos',
      'Conto com meus investimentos para complementar minha fonte de renda',
    ],
  },
];
/**
 * Has no options or field name, so it cannot be passed to PerguntaRadio and needs its own input.
 */
export const PERGUNTA_VALOR_INICIAL = 'Qual a quantia inicial você pretende investir';
/**
 * "Sim" stores 0 and "Não" stores 1, so the answer must be compared with the index: a plain
 * truthiness test would read yes as no.
 */
export const PERGUNTA_APORTES: Pergunta<'pergunta5RadioValue'> = { campo: 'pergunta5RadioValue', pergunta: 'Pretende fazer aportes mensais?', opcoes: ['Sim', 'Não'] };
export const PERGUNTA_VALOR_APORTE = 'Qual será o aporte mensal para seus investimentos';

/**
 * The template expands to six literal names, pergunta1RadioValue to pergunta6RadioValue. A
 * misspelt field in the list below fails to compile, but a question that is left out or repeated
 * does not.
 */
type CampoTerceira = `pergunta${1 | 2 | 3 | 4 | 5 | 6}RadioValue`;

/**
 * In the first question the shared label holds index 3, which keeps "De 2 ano a 5 anos" at 4 and
 * "Mais de 5 anos" at 5. Removing it would move those two down by one and change the meaning of
 * stored answers. Across the questions the highest index varies, from 1 for liquidity to 5 for
 * time, so a valid range has to come from each question's own options.
 */
export const PERGUNTAS_TERCEIRA_PAGINA: readonly Pergunta<CampoTerceira>[] = [
  {
    campo: 'pergunta1RadioValue',
    pergunta: 'Qual tempo você considera ideal para seus investimentos',
    opcoes: ['Menos de 6 meses', 'De 6 meses a 1 ano', 'De 1 ano a 2 anos', ROTULO_TEMPO_IDEAL_VALOR_3, 'De 2 ano a 5 anos', 'Mais de 5 anos'],
  },
  { campo: 'pergunta2RadioValue', pergunta: 'A respeito da liquidez, qual sua preferência?', opcoes: ['A qualquer momento(Liquidez Diária)', 'Ao fim do vencimento'] },
  {
    campo: 'pergunta3RadioValue',
    pergunta: 'Qual das opções a seguir melhor define sua meta ao investir?',
    opcoes: [
      'Busco investimentos de baixo risco que me permitam algum ganho acima da inflação',
      'Posso até aceitar pequenas perdas embusca da possibilidade de ganhos maiores no longo prazo',
      'Quero maximizar meu potencial de investimento mesmo estando exposto ao alto risco',
    ],
  },
  {
    campo: 'pergunta4RadioValue',
    pergunta: 'Qual sua posição frente aos investimentos com alto risco?',
    opcoes: [
      'Nunca investiria neste tipo de aplicação',
      'Faria uma análise bem cuidadosa e talvez invetiria uma parte do meu capital',
      'Investiria, e sei da possibilidade de zerar meu capital neste tipo de aplicação',
    ],
  },
  {
    campo: 'pergunta5RadioValue',
    pergunta:
      'Em um cenário hipotético de instabilidade no mercado e desvalorização dos seus investimentos, qual seria sua atitude?',
    opcoes: [
      'Resgato integralmente meus investimentos',
      'Resgato parte dos meus investimentos e o restante deixo aplicado esperando uma valorização',
      'Não Resgato meus investimentos, flutuações são comuns no curto prazo',
      'Aumento meus investimentos aproveitando o momento de baixa o mercado',
    ],
  },
  {
    campo: 'pergunta6RadioValue',
    pergunta: 'Você pretende investir R$ 10 mil. Qual retorno você espera conseguir, após um ano?',
    opcoes: [
      'Prefiro ter a certeza de receber R$ 11 mil no final do período',
      'Aceitaria investir com chance de receber entre R$ 9 e R$ 13 mil',
      'Aceitaria investir com chance de receber entre R$ 7 e R$ 15 mil',
    ],
  },
];

/**
 * Only the wording is kept here; a date has no option index to store.
 */
export const PERGUNTA_DATA_NASCIMENTO = 'Data de nascimento';
/**
 * Follows the same index rule as the numbered questions, with "Masculino" as 0 and "Feminino" as
 * 1, under a field name of its own.
 */
export const PERGUNTA_SEXO: Pergunta<'sexoValue'> = { campo: 'sexoValue', pergunta: 'Qual o seu sexo?', opcoes: ['Masculino', 'Feminino'] };
