import type { MapaJson } from '../../helpers/leitura_json';
import { abrirRota, ROTA_CURSOS, ROTA_QUESTIONARIO_SUITABILITY, ROTA_QUESTIONARIO_SUITABILITY_ACENTO, ROTA_SUITABILITY_RESULTADO, TELAS } from '../rotas';
import { Get } from '../../helpers/get';
import { createElement, Suspense } from 'react';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';

export const abrirCursos = () => abrirRota(ROTA_CURSOS, {});
/** Under the name without the accent, as the services screen has always recorded it. */
export const abrirQuestionario = () => abrirRota(ROTA_QUESTIONARIO_SUITABILITY, {});
export const abrirQuestionarioComAcento = () => abrirRota(ROTA_QUESTIONARIO_SUITABILITY_ACENTO, {});
export const abrirResultadoSuitability = (resposta: MapaJson) => abrirRota(ROTA_SUITABILITY_RESULTADO, { resposta });

/** The questionnaire pushed without a route name ("ATUALIZAR PERFIL"). */
export function abrirQuestionarioSemNome(): Promise<unknown> {
  const Tela = TELAS[ROTA_QUESTIONARIO_SUITABILITY];
  return Get.to(createElement(Suspense, { fallback: createElement(EstadoCarregamento, { carregando: true }) }, createElement(Tela)));
}
