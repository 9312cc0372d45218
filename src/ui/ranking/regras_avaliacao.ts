import type { RegistroRanking } from '../../services/instituicao_service';

export const LIMITE_COMENTARIO = 350;
export const MENSAGEM_INCOMPLETA = 'Você precisa avaliar todos os itens!';
export const MENSAGEM_SUCESSO = 'Avaliação realizada com sucesso.';
export const MENSAGEM_FALHA_ENVIO = 'Ocorreu um erro ao enviar a avaliação.';

/** A yes/no answer: not answered yet, yes, no. */
export const SEM_RESPOSTA = -1;
export const SIM = 1;
export const NAO = 0;

export interface Pergunta {
  rotulo: string;
  tipo: 'estrelas' | 'simNao';
  /** Its key in the earlier answers. */
  lida: string;
  /** Its key in the rating sent. */
  enviada: string;
}

// In the form's order.
export const PERGUNTAS: readonly Pergunta[] = [
  { rotulo: 'Facilidade na abertura de conta', tipo: 'estrelas', lida: 'facilidade_abertura', enviada: 'abertura_conta' },
  { rotulo: 'Possui plataforma digital para investimentos', tipo: 'simNao', lida: 'plataforma_digital', enviada: 'plataforma_digital' },
  { rotulo: 'Variedades de Investimentos', tipo: 'estrelas', lida: 'variedade_investimentos', enviada: 'variedade_investimentos' },
  { rotulo: 'Suporte ao cliente', tipo: 'estrelas', lida: 'suporte_cliente', enviada: 'suporte_cliente' },
  { rotulo: 'Custos de operação', tipo: 'estrelas', lida: 'custos', enviada: 'custos' },
  { rotulo: 'Estabilidade de plataforma de investimentos', tipo: 'estrelas', lida: 'plataforma_estavel', enviada: 'plataforma_estavel' },
  { rotulo: 'Facilidade para investir/resgatar', tipo: 'estrelas', lida: 'facilidade_investir', enviada: 'facilidade_investir' },
  { rotulo: 'Possui aplicativo mobile', tipo: 'simNao', lida: 'aplicativo_mobile', enviada: 'aplicativo_mobile' },
];

// The rating's keys in the order the back end gets them.
const ORDEM_ENVIO = ['abertura_conta', 'variedade_investimentos', 'suporte_cliente', 'plataforma_estavel', 'facilidade_investir', 'custos', 'aplicativo_mobile', 'plataforma_digital'] as const;

/** The form's answers, by the key each is sent under, and the comment. */
export interface Formulario {
  valores: Readonly<Record<string, number>>;
  comentario: string;
  /** Filled from an earlier rating: the form is a new rating ("Reavaliar"). */
  edicao: boolean;
}

export const FORMULARIO_VAZIO: Formulario = {
  valores: Object.fromEntries(PERGUNTAS.map((p) => [p.enviada, p.tipo === 'estrelas' ? 0 : SEM_RESPOSTA])),
  comentario: '',
  edicao: false,
};

/** The form filled from earlier answers: absent stars count 0, an absent yes/no stays unanswered; none leaves it empty. */
export function formularioDe(respostas: RegistroRanking | null): Formulario {
  if (!respostas) return FORMULARIO_VAZIO;
  const valores = Object.fromEntries(
    PERGUNTAS.map((p) => {
      const valor = respostas[p.lida];
      if (p.tipo === 'estrelas') return [p.enviada, typeof valor === 'number' ? valor : 0];
      return [p.enviada, valor === undefined || valor === null ? SEM_RESPOSTA : valor === true ? SIM : NAO];
    }),
  );
  const comentario = typeof respostas.msg === 'string' ? respostas.msg : '';
  return { valores, comentario, edicao: true };
}

/** A star question still at 0 or a yes/no still unanswered. */
export function faltaResponder({ valores }: Formulario): boolean {
  return PERGUNTAS.some((p) => valores[p.enviada] === (p.tipo === 'estrelas' ? 0 : SEM_RESPOSTA));
}

/** The rating as sent, keys in the back end's order; the service adds the e-mail. */
export function corpoAvaliacao(nome: string, { valores, comentario }: Formulario): RegistroRanking {
  const corpo: RegistroRanking = { corretora: nome };
  for (const chave of ORDEM_ENVIO) {
    const tipo = PERGUNTAS.find((p) => p.enviada === chave)!.tipo;
    corpo[chave] = tipo === 'estrelas' ? valores[chave] : valores[chave] === SIM;
  }
  corpo.msg = comentario;
  return corpo;
}
