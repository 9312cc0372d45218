import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { ehMapa, type MapaJson } from '../../helpers/leitura_json';
import { FirstPageDataMass, FourthPageDataMass, SecondPageDataMass, ThirdPageDataMass } from './respostas_suitability';

const respondida = (valor: number) => valor !== -1;

export const primeiraPaginaValida = () =>
  [FirstPageDataMass.pergunta1RadioValue, FirstPageDataMass.pergunta2RadioValue, FirstPageDataMass.pergunta3RadioValue].every(respondida) &&
  FirstPageDataMass.tiposInvestientos.length > 0;

/** "Sim" to monthly contributions. */
export const fazAportes = () => SecondPageDataMass.pergunta5RadioValue === 0;

// A stored record without the amount leaves null, which counts as nothing entered.
export const segundaPaginaValida = () =>
  [
    SecondPageDataMass.pergunta1RadioValue,
    SecondPageDataMass.pergunta2RadioValue,
    SecondPageDataMass.pergunta3RadioValue,
    SecondPageDataMass.pergunta4RadioValue,
    SecondPageDataMass.pergunta5RadioValue,
  ].every(respondida) &&
  (SecondPageDataMass.valorIncial ?? 0) !== 0 &&
  (!fazAportes() || (SecondPageDataMass.valorAprote ?? 0) !== 0);

export const terceiraPaginaValida = () => Object.values(ThirdPageDataMass).every(respondida);

export const quartaPaginaValida = () => FourthPageDataMass.dataNascimento != null && respondida(FourthPageDataMass.sexoValue);

/** The submission's body, its keys in the order the back end reads them. */
export function montarCorpoSuitability(usuario: { name?: string; email?: string } | null): MapaJson {
  const corpo: MapaJson = {
    nome: usuario ? (usuario.name ?? '') : null,
    sexo: FourthPageDataMass.sexoValue === 0 ? 'Masculino' : 'Feminino',
    dataNascimento: FourthPageDataMass.dataNascimento,
    email: usuario ? (usuario.email ?? '') : null,
    valinv: SecondPageDataMass.valorIncial ?? 0,
    p1: FirstPageDataMass.pergunta1RadioValue === 0,
    p2: FirstPageDataMass.pergunta2RadioValue,
    p3: FirstPageDataMass.pergunta3RadioValue,
    p4: [...FirstPageDataMass.tiposInvestientos],
    p5: SecondPageDataMass.pergunta1RadioValue,
    p6: SecondPageDataMass.pergunta2RadioValue,
    p7: SecondPageDataMass.pergunta3RadioValue,
    p8: SecondPageDataMass.pergunta4RadioValue,
    p9: fazAportes(),
    p10: ThirdPageDataMass.pergunta1RadioValue,
    p11: ThirdPageDataMass.pergunta2RadioValue,
    p12: ThirdPageDataMass.pergunta3RadioValue,
    p13: ThirdPageDataMass.pergunta4RadioValue,
    p14: ThirdPageDataMass.pergunta5RadioValue,
    p15: ThirdPageDataMass.pergunta6RadioValue,
  };
  if (fazAportes()) corpo.aporte = SecondPageDataMass.valorAprote ?? 0;
  return corpo;
}

// A stored answer that is not a number leaves the question unanswered.
const opcao = (valor: unknown) => (typeof valor === 'number' ? valor : -1);
const simNao = (valor: unknown) => (valor === true ? 0 : 1);
/** A text amount reads 0; a missing one stays missing. */
const quantia = (valor: unknown) => (typeof valor === 'number' ? valor : typeof valor === 'string' ? 0 : null);

/**
 * Copies the answers the back end holds ("respostas_questionario" of `resposta`) into the holders;
 * false, touching nothing, when there are none.
 */
export function preencherRespostas(resposta: MapaJson): boolean {
  const r = resposta.respostas_questionario;
  if (!ehMapa(r)) return false;
  Object.assign(FirstPageDataMass, {
    pergunta1RadioValue: simNao(r.p1),
    pergunta2RadioValue: opcao(r.p2),
    pergunta3RadioValue: opcao(r.p3),
    tiposInvestientos: Array.isArray(r.p4) ? r.p4.filter((v): v is number => typeof v === 'number').map(Math.trunc) : [],
  });
  Object.assign(SecondPageDataMass, {
    pergunta1RadioValue: opcao(r.p5),
    pergunta2RadioValue: opcao(r.p6),
    pergunta3RadioValue: opcao(r.p7),
    pergunta4RadioValue: opcao(r.p8),
    pergunta5RadioValue: simNao(r.p9),
    valorAprote: quantia(r.aporte),
    valorIncial: quantia(r.valinv),
  });
  Object.assign(ThirdPageDataMass, {
    pergunta1RadioValue: opcao(r.p10),
    pergunta2RadioValue: opcao(r.p11),
    pergunta3RadioValue: opcao(r.p12),
    pergunta4RadioValue: opcao(r.p13),
    pergunta5RadioValue: opcao(r.p14),
    pergunta6RadioValue: opcao(r.p15),
  });
  Object.assign(FourthPageDataMass, {
    dataNascimento: typeof r.dataNascimento === 'string' ? r.dataNascimento : null,
    sexoValue: r.sexo === 'Masculino' ? 0 : 1,
  });
  return true;
}

/**
 * The calendar day of an ISO-8601 text: the date it is written with, whatever its zone, so a
 * birth date never moves to the day before.
 */
export function lerDataNascimento(texto: string | null): Date | null {
  const partes = texto?.match(/^(\d{4})-(\d{2})-(\d{2})/);
  if (!partes) return null;
  return new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
}

/** Local ISO-8601 text of the day picked, as "1990-03-05T00:00:00.000". */
export const textoDataNascimento = (data: Date) => format(data, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** "5 de março de 1990". */
export const exibirDataNascimento = (data: Date) => format(data, "d 'de' MMMM 'de' yyyy", { locale: ptBR });
