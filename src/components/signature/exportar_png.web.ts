import type { PedidoExportacao } from './pedido_exportacao';
import { RAIO_PONTO } from './tracos';

/** Draws the strokes on a fresh canvas of the rounded size, transparent beneath them, and encodes it as PNG. */
export async function exportarPng({ desenho, largura, altura, cor, espessura }: PedidoExportacao): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = largura;
  canvas.height = altura;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('O navegador não oferece desenho em canvas.');
  ctx.strokeStyle = cor;
  ctx.fillStyle = cor;
  ctx.lineWidth = espessura;
  ctx.lineCap = 'butt';
  ctx.beginPath();
  desenho.linhas.forEach(([de, para]) => {
    ctx.moveTo(de.dx, de.dy);
    ctx.lineTo(para.dx, para.dy);
  });
  ctx.stroke();
  desenho.pontos.forEach(({ dx, dy }) => {
    ctx.beginPath();
    ctx.arc(dx, dy, RAIO_PONTO, 0, 2 * Math.PI);
    ctx.fill();
  });
  const blob = await new Promise<Blob | null>((fim) => canvas.toBlob(fim, 'image/png'));
  if (!blob) throw new Error('Não foi possível gerar a imagem da assinatura.');
  return new Uint8Array(await blob.arrayBuffer());
}
