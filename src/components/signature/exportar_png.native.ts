import { captureRef } from 'react-native-view-shot';

import type { PedidoExportacao } from './pedido_exportacao';

/** Snapshots the strokes' own layer, transparent beneath them, at the rounded size, as PNG. */
export async function exportarPng({ camada, largura, altura }: PedidoExportacao): Promise<Uint8Array> {
  if (!camada) throw new Error('A assinatura não está na tela.');
  const base64 = await captureRef(camada, { format: 'png', result: 'base64', width: largura, height: altura });
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
