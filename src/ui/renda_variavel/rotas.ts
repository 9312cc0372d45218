import { createElement } from 'react';

import { Get } from '../../helpers/get';
import { abrirRota, ROTA_FILTRO_RENDA_VARIAVEL, ROTA_ORDENACAO_RENDA_VARIAVEL, ROTA_RENDA_VARIAVEL_MAIN } from '../rotas';
import type { PropsListaTickersSegmentoView } from './lista_tickers_segmento_view';

/** The equities screen. */
export function abrirRendaVariavelMain(): Promise<unknown> {
  return abrirRota(ROTA_RENDA_VARIAVEL_MAIN, {});
}

/** The sort page of a ticker list: true for ORDENAR; CANCELAR and back give false. */
export async function abrirOrdenacaoRendaVariavel(chave: string): Promise<boolean> {
  return (await abrirRota<typeof ROTA_ORDENACAO_RENDA_VARIAVEL, boolean>(ROTA_ORDENACAO_RENDA_VARIAVEL, { chave })) === true;
}

/** The sector filter over a copy of the list's map: the edited map for FILTRAR, null otherwise. */
export async function abrirFiltroRendaVariavel(mapa: Map<string, boolean>): Promise<Map<string, boolean> | null> {
  return (await abrirRota<typeof ROTA_FILTRO_RENDA_VARIAVEL, Map<string, boolean>>(ROTA_FILTRO_RENDA_VARIAVEL, { filtroMap: new Map(mapa) })) ?? null;
}

/** The index list page, pushed without a route name. */
export async function abrirIndicesRendaVariavel(): Promise<unknown> {
  const { Indices } = await import('./renda_variavel_screen');
  return Get.to(createElement(Indices));
}

/** A segment's or an index portfolio's ticker list, pushed without a route name. */
export async function abrirListaTickersSegmento(props: PropsListaTickersSegmentoView): Promise<unknown> {
  const { ListaTickersSegmentoView } = await import('./renda_variavel_screen');
  return Get.to(createElement(ListaTickersSegmentoView, props));
}
