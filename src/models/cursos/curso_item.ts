import { LeitorRegistro } from '../../helpers/leitura_json';
import { camposCursoDeJson, type CamposCurso } from './campos_curso';

/** A course as the course list shows it. */
export type CursoItem = CamposCurso;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its reader share the name
export const CursoItem = {
  /** One element of the list answer. */
  fromJson(json: unknown): CursoItem {
    return camposCursoDeJson(LeitorRegistro.de(json, 'CursoItem'));
  },
};
