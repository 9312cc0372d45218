import {
  abrirRota,
  ROTA_BUSCA_FUNDOS,
  ROTA_BUSCA_RENDA_FIXA_PRIVADA,
  ROTA_BUSCA_ROBOS,
  ROTA_BUSCA_TESOURO_DIRETO,
  ROTA_RESULTADO_BUSCA_FUNDOS,
  ROTA_ROBOS_DE_INVESTIMENTO,
} from '../rotas';

export function abrirBuscaRendaFixaPrivada(): Promise<unknown> {
  return abrirRota(ROTA_BUSCA_RENDA_FIXA_PRIVADA, {});
}

export function abrirBuscaTesouroDireto(): Promise<unknown> {
  return abrirRota(ROTA_BUSCA_TESOURO_DIRETO, {});
}

export function abrirBuscaRobos(): Promise<unknown> {
  return abrirRota(ROTA_BUSCA_ROBOS, {});
}

export function abrirBuscaFundos(): Promise<unknown> {
  return abrirRota(ROTA_BUSCA_FUNDOS, {});
}

/** The funds that meet the fund search's criteria. */
export function abrirResultadoBuscaFundos(filtro: Record<string, unknown>): Promise<unknown> {
  return abrirRota(ROTA_RESULTADO_BUSCA_FUNDOS, { filtro });
}

/** The robo-advisors that meet the robo search's criteria. */
export function abrirRobosDeInvestimento(filtro: Record<string, unknown>): Promise<unknown> {
  return abrirRota(ROTA_ROBOS_DE_INVESTIMENTO, { filtro });
}
