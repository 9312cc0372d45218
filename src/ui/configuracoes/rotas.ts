import { abrirRota, ROTA_LICENCAS, ROTA_PREFERENCIAS } from '../rotas';

/** The settings screen. */
export function abrirAppConfigs(): Promise<unknown> {
  return abrirRota(ROTA_PREFERENCIAS, {});
}

/** The licences of the packages the app is built with. */
export function abrirLicencas(): Promise<unknown> {
  return abrirRota(ROTA_LICENCAS, {});
}
