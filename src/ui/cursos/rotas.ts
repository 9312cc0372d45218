import type { CursoItem } from '../../models/cursos/curso_item';
import { abrirRota, ROTA_CURSO_DETALHES } from '../rotas';

/** A course's detail, recorded under its title. */
export const abrirCursoDetalhe = (cursoItem: CursoItem) => abrirRota(ROTA_CURSO_DETALHES, { cursoItem }, { nomeGravado: `${ROTA_CURSO_DETALHES} ${cursoItem.titulo ?? ''}` });
