import type { MapaJson } from '../../helpers/leitura_json';
import { abrirRota, abrirTelaSemNome, ROTA_RENDA_FIXA, ROTA_SUITABILITY_RESULTADO } from '../rotas';

/** The result of a submission, on a route without a name. */
export const abrirResultadoSuitabilitySemNome = (resposta: MapaJson) => abrirTelaSemNome(ROTA_SUITABILITY_RESULTADO, { resposta });

/** The fixed-income list as a screen of its own. */
export const abrirRendaFixa = () => abrirRota(ROTA_RENDA_FIXA, {});
