import { gradienteHorizontal } from '../../models/gradiente_linear';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../styling/quorvane_colors';

const AMOSTRAS = [
  { tipo: 'Título de exemplo 1', taxa: '100,00% CDI', teq: 'LCI/LCA 6,98% PRÉ', preco: 1000, prlt: 100, vl: 1500, vencimento: '100 dias', isPatrocinado: true },
  { tipo: 'Título de exemplo 2', taxa: '110,00% CDI', teq: 'LCI/LCA 7,00% PRÉ', preco: 1400, prlt: 110, vl: 2000, vencimento: '200 dias' },
  { tipo: 'Título de exemplo 3', taxa: '120,00% CDI', teq: 'LCI/LCA 8,14% PRÉ', preco: 1600, prlt: 120, vl: 2500, vencimento: '300 dias', isPatrocinado: true },
  { tipo: 'Título de exemplo 4', taxa: '8,23% PRÉ', teq: 'LCI/LCA 7,14% PRÉ', preco: 2000, prlt: 140, vl: 3800, vencimento: '400 dias', isPatrocinado: true },
] as const;

const REPETICOES = 10;

/** The preview's sample titles: the four samples, ten times over, in order. */
export function titulosExemplo(): TituloPrivado[] {
  const gradiente = gradienteHorizontal([QuorvaneColors.primary, QuorvaneColors.primaryDark]);
  return Array.from({ length: REPETICOES }, () =>
    AMOSTRAS.map(({ tipo, taxa, teq, preco, prlt, vl, vencimento, ...opcoes }) =>
      TituloPrivado.exemplo(gradiente, preco, prlt, teq, taxa, tipo, vl, vencimento, opcoes),
    ),
  ).flat();
}

/**
 * How many sample cards fit the screen's width side by side: one per 200 pixels in the normal
 * layout, one per 400 in the others, rounded. Never none (a narrow screen still shows one) and
 * never more than there are samples.
 */
export function numeroCardsPreview(largura: number, tipo: TipoVizualizacaoCard, total = AMOSTRAS.length * REPETICOES): number {
  const porCard = tipo === TipoVizualizacaoCard.NORMAL ? 200 : 400;
  return Math.min(total, Math.max(1, Math.round(largura / porCard)));
}
