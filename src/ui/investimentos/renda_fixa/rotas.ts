import { relatarFalha } from '../../../helpers/erros';
import type { RendaFixaModel } from '../../../models/renda_fixa/renda_fixa_model';
import type { TituloPublico } from '../../../models/renda_fixa/titulo_publico';
import { TipoRendaFixaEnum } from '../../../models/renda_fixa/tipo_renda_fixa_enum';
import { adiantarTituloPublicoHistorico } from '../../../services/investimentos/historicos';
import { createElement } from 'react';

import { Get } from '../../../helpers/get';
import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { abrirRota, precarregarRota, ROTA_DETALHES_RENDA_FIXA, ROTA_FILTRO_RENDA_FIXA_PRIVADA, ROTA_IMAGEM_TITULO, ROTA_RESULTADO_BUSCA_RENDA_FIXA } from '../../rotas';

/**
 * The detail of a card's title; nothing waits for it. A bond's history is asked for first and the
 * page drawn in the next task, so the request leaves before the page is built and its answer meets it.
 */
export function abrirDetalhesRendaFixa(titulo: RendaFixaModel): void {
  if (titulo.tipoRendaFixaEnum !== TipoRendaFixaEnum.RENDA_FIXA_PUBLICA) {
    relatarFalha(abrirRota(ROTA_DETALHES_RENDA_FIXA, { titulo }));
    return;
  }
  adiantarTituloPublicoHistorico(titulo as TituloPublico);
  setTimeout(() => relatarFalha(abrirRota(ROTA_DETALHES_RENDA_FIXA, { titulo })), 0);
}

/** The detail's screen loaded ahead, while the user reads the cards that open it. */
export function precarregarDetalhesRendaFixa(): void {
  relatarFalha(precarregarRota(ROTA_DETALHES_RENDA_FIXA));
}

/** One picture of a private title on the whole screen. */
export function abrirImagemTitulo(endereco: string): Promise<unknown> {
  return abrirRota(ROTA_IMAGEM_TITULO, { endereco });
}

/** The fixed-income filter over `filtro`: true after ACEITAR, false after the close button, null after back. */
export async function abrirFiltroRendaFixa(filtro: FiltroInvestimentos, lockDistribuidor: boolean, lockTipo?: boolean | null): Promise<boolean | null> {
  const resposta = await abrirRota<typeof ROTA_FILTRO_RENDA_FIXA_PRIVADA, boolean>(ROTA_FILTRO_RENDA_FIXA_PRIVADA, { filtro, lockDistribuidor, lockTipo });
  return resposta ?? null;
}

export interface ArgumentosResultadoBusca {
  title: string;
  filtro: FiltroInvestimentos;
  barType?: OrdernarFiltrarBarType | null;
  lockTipo: boolean;
}

/** The titles of a search, under "Resultado Busca Renda Fixa". */
export function abrirResultadoBuscaRendaFixa(argumentos: ArgumentosResultadoBusca): Promise<unknown> {
  return abrirRota(ROTA_RESULTADO_BUSCA_RENDA_FIXA, argumentos);
}

/** The same page pushed without a route name, or under a name of the caller's making. */
export async function abrirResultadoBuscaRendaFixaSemNome(argumentos: ArgumentosResultadoBusca, nomeRota?: string): Promise<unknown> {
  const { ResultadoBuscaRendaFixa } = await import('./resultado_busca_renda_fixa');
  return Get.to(createElement(ResultadoBuscaRendaFixa, argumentos), nomeRota === undefined ? {} : { routeSettings: { name: nomeRota } });
}
