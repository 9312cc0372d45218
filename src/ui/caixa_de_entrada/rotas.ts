import { createElement } from 'react';

import { Get } from '../../helpers/get';

/** The drawer's label, the screen's title and the route name analytics records. */
export const ROTA_CAIXA_DE_ENTRADA = 'Caixa de entrada';

/** Pushes the inbox; its screen loads only when first opened. */
export async function abrirCaixaDeEntrada(): Promise<void> {
  const { TelaCaixaDeEntrada } = await import('./tela_caixa_de_entrada');
  await Get.to(createElement(TelaCaixaDeEntrada, { titulo: ROTA_CAIXA_DE_ENTRADA }), { routeSettings: { name: ROTA_CAIXA_DE_ENTRADA } });
}
