import { LeitorRegistro, elementoTexto } from '../../helpers/leitura_json';
import { camposCursoDeJson, type CamposCurso } from './campos_curso';
import type { CursoItem } from './curso_item';

export interface SubTopico {
  readonly titulo: string | null;
  readonly subsessao: readonly string[] | null;
}

export interface SubModulo {
  readonly numero: number;
  readonly titulo: string | null;
  readonly subtopicos: readonly SubTopico[] | null;
}

export interface Modulo {
  readonly titulo: string | null;
  readonly modulos: readonly SubModulo[];
}

export interface Sobre {
  readonly titulo: string | null;
  readonly descricao: string | null;
}

export interface IncluiItem {
  readonly s3UrlIcon: string | null;
  readonly topico: string | null;
}

export interface Instrutor {
  readonly nome: string | null;
  readonly funcao: string | null;
  readonly s3UrlAvatar: string | null;
  readonly bio: string | null;
}

/** The full course of the detail screen; the four lists are absent while only the list's data is known. */
export interface Curso extends CamposCurso {
  readonly inclui: readonly IncluiItem[] | null;
  readonly modulos: readonly Modulo[] | null;
  readonly instrutores: readonly Instrutor[] | null;
  readonly sobre: readonly Sobre[] | null;
}

const leitor = (json: unknown, nome: string) => LeitorRegistro.de(json, nome);

function lerSubTopico(json: unknown, nome: string): SubTopico {
  const l = leitor(json, nome);
  return { titulo: l.texto('titulo'), subsessao: l.listaDe('subsessao', elementoTexto) };
}

function lerSubModulo(json: unknown, nome: string): SubModulo {
  const l = leitor(json, nome);
  return { numero: l.numeroObrigatorio('n'), titulo: l.texto('topico'), subtopicos: l.listaDe('subtopicos', lerSubTopico) };
}

function lerModulo(json: unknown, nome: string): Modulo {
  const l = leitor(json, nome);
  return { titulo: l.texto('titulo'), modulos: listaObrigatoria(l, 'modulos', lerSubModulo) };
}

function lerSobre(json: unknown, nome: string): Sobre {
  const l = leitor(json, nome);
  return { titulo: l.texto('titulo'), descricao: l.texto('descricao') };
}

function lerIncluiItem(json: unknown, nome: string): IncluiItem {
  const l = leitor(json, nome);
  return { s3UrlIcon: l.texto('s3_url_icon'), topico: l.texto('topico') };
}

function lerInstrutor(json: unknown, nome: string): Instrutor {
  const l = leitor(json, nome);
  return { nome: l.texto('nome'), funcao: l.texto('funcao'), s3UrlAvatar: l.texto('s3_url_avatar'), bio: l.texto('bio') };
}

function listaObrigatoria<T>(l: LeitorRegistro, chave: string, ler: (elemento: unknown, nome: string) => T): T[] {
  l.listaObrigatoria(chave);
  return l.listaDe(chave, ler)!;
}

// The record's type and its readers share the name, as `Curso.fromJson` reads best.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Curso = {
  /** The detail answer's "curso" object; its "aprender" must be a list of texts and is not kept. */
  fromJson(json: unknown): Curso {
    const l = leitor(json, 'Curso');
    listaObrigatoria(l, 'aprender', elementoTexto);
    return {
      ...camposCursoDeJson(l),
      inclui: listaObrigatoria(l, 'inclui', lerIncluiItem),
      modulos: listaObrigatoria(l, 'modulos', lerModulo),
      instrutores: listaObrigatoria(l, 'instrutores', lerInstrutor),
      sobre: listaObrigatoria(l, 'sobre', lerSobre),
    };
  },

  /** The list's data, shown until the detail arrives. */
  fromCursoItem(item: CursoItem): Curso {
    return { ...item, inclui: null, modulos: null, instrutores: null, sobre: null };
  },
};

/** The price the course sells for now. */
export function precoAtual(curso: CamposCurso): number {
  return curso.precoPromocional !== 0 ? curso.precoPromocional : curso.precoLista;
}
