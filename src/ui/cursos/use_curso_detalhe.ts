import { useState } from 'react';

import { useCarga } from '../../helpers/use_carga';
import { Curso } from '../../models/cursos/curso';
import type { CursoItem } from '../../models/cursos/curso_item';
import { registrarErro } from '../../services/api_comum';
import { CursosServices } from '../../services/cursos_services';
import { valorCorTitulo } from './cor_titulo_detalhe';

/** The list's data at once; the full course replaces it when it comes. A failure leaves the list's data. */
export function useCursoDetalhe(cursoItem: CursoItem) {
  const [inicial] = useState(() => Curso.fromCursoItem(cursoItem));
  const carga = useCarga(() => CursosServices.getCursoDetalhe(cursoItem.nomeAmigavel ?? ''), cursoItem.nomeAmigavel, (erro) => registrarErro('CursosServices.getCursoDetalhe', erro));
  const [valorTitulo, setValorTitulo] = useState(0);
  return { curso: carga.dados ?? inicial, valorTitulo, aoRolar: (deslocamento: number) => setValorTitulo(valorCorTitulo(deslocamento)) };
}
