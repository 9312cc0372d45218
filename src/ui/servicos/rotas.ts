import type { MapaJson } from '../../helpers/leitura_json';
import { abrirRota, abrirTelaSemNome, ROTA_CURSOS, ROTA_QUESTIONARIO_SUITABILITY, ROTA_QUESTIONARIO_SUITABILITY_ACENTO, ROTA_SUITABILITY_RESULTADO } from '../rotas';

export const abrirCursos = () => abrirRota(ROTA_CURSOS, {});
/** Under the name without the accent, as the services screen has always recorded it. */
export const abrirQuestionario = () => abrirRota(ROTA_QUESTIONARIO_SUITABILITY, {});
export const abrirQuestionarioComAcento = () => abrirRota(ROTA_QUESTIONARIO_SUITABILITY_ACENTO, {});
export const abrirResultadoSuitability = (resposta: MapaJson) => abrirRota(ROTA_SUITABILITY_RESULTADO, { resposta });

/** The questionnaire pushed without a route name ("ATUALIZAR PERFIL"). */
export const abrirQuestionarioSemNome = () => abrirTelaSemNome(ROTA_QUESTIONARIO_SUITABILITY, {});
