import { aoDesconectar } from '../../services/user/limpezas_sessao';

// The questionnaire's answers, shared by its four pages and kept while the app runs, so going back,
// leaving and coming back show them again. -1 marks a question not answered yet.

const primeiraPagina = () => ({
  pergunta1RadioValue: -1,
  pergunta2RadioValue: -1,
  pergunta3RadioValue: -1,
  /** The investment types in the order they were ticked. */
  tiposInvestientos: [] as number[],
});

const segundaPagina = () => ({
  pergunta1RadioValue: -1,
  pergunta2RadioValue: -1,
  pergunta3RadioValue: -1,
  pergunta4RadioValue: -1,
  pergunta5RadioValue: -1,
  /** Null only when a stored record lacked the amount. */
  valorIncial: 0 as number | null,
  valorAprote: 0 as number | null,
});

const terceiraPagina = () => ({
  pergunta1RadioValue: -1,
  pergunta2RadioValue: -1,
  pergunta3RadioValue: -1,
  pergunta4RadioValue: -1,
  pergunta5RadioValue: -1,
  pergunta6RadioValue: -1,
});

const quartaPagina = () => ({
  /** ISO-8601 text of the birth date, in local time. */
  dataNascimento: null as string | null,
  sexoValue: -1,
});

export const FirstPageDataMass = primeiraPagina();
export const SecondPageDataMass = segundaPagina();
export const ThirdPageDataMass = terceiraPagina();
export const FourthPageDataMass = quartaPagina();

/** Every answer back to unanswered. */
export function resetarRespostasSuitability(): void {
  Object.assign(FirstPageDataMass, primeiraPagina());
  Object.assign(SecondPageDataMass, segundaPagina());
  Object.assign(ThirdPageDataMass, terceiraPagina());
  Object.assign(FourthPageDataMass, quartaPagina());
}

// The answers are the signed-in user's (birth date, sex, income, assets): a sign-out forgets them.
aoDesconectar(resetarRespostasSuitability);

/** Stores one answer of a holder. */
export function responder<T extends object, K extends keyof T>(holder: T, campo: K, valor: T[K]): void {
  holder[campo] = valor;
}

/** Ticking appends the type's id, unticking removes it: the list keeps the order of ticking. */
export function marcarTipoInvestimento(id: number, marcado: boolean): void {
  const outros = FirstPageDataMass.tiposInvestientos.filter((t) => t !== id);
  FirstPageDataMass.tiposInvestientos = marcado ? [...outros, id] : outros;
}
