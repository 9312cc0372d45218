/*
 * Defines the course tabs and picks the courses that belong under each.
 */
import type { CursoItem } from '../../models/cursos/curso_item';

export enum CursosListaTipo {
  TODOS,
  GRATUITOS,
  PAGOS,
}

/**
 * The order here is the order on screen, and the selected tab's index looks up its entry here.
 */
export const ABAS_CURSOS = [
  { texto: 'Todos', tipo: CursosListaTipo.TODOS },
  { texto: 'Gratuitos', tipo: CursosListaTipo.GRATUITOS },
  { texto: 'Pagos', tipo: CursosListaTipo.PAGOS },
] as const;

/** The tab's courses, in answer order; the list price alone decides. */
export function filtrarCursos(cursos: readonly CursoItem[], tipo: CursosListaTipo): CursoItem[] {
  if (tipo === CursosListaTipo.GRATUITOS) return cursos.filter((c) => c.precoLista === 0);
  if (tipo === CursosListaTipo.PAGOS) return cursos.filter((c) => c.precoLista > 0);
  // A copy, so changing the result leaves the caller's array alone.
  return [...cursos];
}
