import { useState } from 'react';

import { TabController } from '../../components/decorated_tab_bar/tab_controller';
import { useCarga } from '../../helpers/use_carga';
import { useListenable } from '../../helpers/observavel/use_listenable';
import type { CursoItem } from '../../models/cursos/curso_item';
import { CursosServices } from '../../services/cursos_services';
import { ABAS_CURSOS } from './filtros_cursos';

async function carregarCursos(): Promise<CursoItem[]> {
  const cursos = await CursosServices.getCursos();
  // An unreadable answer is a failed load: the user gets the message and a retry.
  if (cursos === null) throw new Error('Resposta de cursos ilegível');
  return cursos;
}

/** The one course list of the screen's life (the tabs share it) and the selected tab. */
export function useCursosMaster() {
  const carga = useCarga(carregarCursos);
  const [abas] = useState(() => new TabController(ABAS_CURSOS.length));
  useListenable(abas);
  return { cursos: carga.dados, carregando: carga.carregando, erro: carga.erro, tentarNovamente: carga.tentarNovamente, abas };
}
