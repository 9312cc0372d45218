import type { SfRangeSliderThemeData } from '../theme/slider_theme_data';
import type { Tamanho } from '../theme/registro_tema';
import { centrosDivisores, marcasPrincipais, origemPintura, type EscalaSlider, type MedidasSlider } from './geometria';
import type { PrimitivaSvg } from './primitivas';
import type { PointerType, SfThumb } from './range_values';
import { getRectangularTooltipRect, retangulosSeCruzam, SfDivisorShape, SfOverlayShape, SfRectangularTooltipShape, SfThumbShape, SfTrackShape } from './shapes';

export interface CenaSlider {
  tema: SfRangeSliderThemeData;
  medidas: MedidasSlider;
  tamanho: Tamanho;
  escala: EscalaSlider;
  /** Where each thumb stands on the track, from 0 at its left to 1 at its right. */
  fatores: Record<SfThumb, number>;
  /** State animation: 1 enabled colours, 0 disabled. */
  estado: number;
  overlays: Record<SfThumb, number>;
  ativo: SfThumb | null;
  ponteiro: PointerType | null;
  showDivisors: boolean;
  /** Present while the tooltips show: their scale, texts and text sizes. */
  dicas: { animacao: number; textos: Record<SfThumb, string>; tamanhosTexto: Record<SfThumb, Tamanho> } | null;
}

const outro = (polegar: SfThumb): SfThumb => (polegar === 'start' ? 'end' : 'start');

export interface PinturaSlider {
  /** Bottom to top: track, step dots, thumbs and halo, tooltips. */
  primitivas: PrimitivaSvg[];
  /** How far the tooltips reach above the box, which the drawing surface must make room for. */
  transbordoAcima: number;
}

export function pintarRangeSlider(cena: CenaSlider): PinturaSlider {
  const { tema, medidas, tamanho, escala, fatores, estado, overlays, ativo, ponteiro, showDivisors, dicas } = cena;
  const origem = origemPintura(medidas, tamanho.height);
  const trilha = SfTrackShape.getPreferredRect(tamanho.width, tema, origem);
  const centroY = (trilha.top + trilha.bottom) / 2;
  const largura = trilha.right - trilha.left;
  const centro = (polegar: SfThumb) => ({ x: trilha.left + fatores[polegar] * largura, y: centroY });
  const inicio = centro('start');
  const fim = centro('end');
  const saida: PrimitivaSvg[] = [...SfTrackShape.paint({ origem, inicio, fim, estado, larguraCaixa: tamanho.width, rtl: escala.rtl, tema })];

  if (showDivisors && escala.interval > 0) {
    const raio = Math.max(tema.activeDivisorRadius ?? 0, tema.inactiveDivisorRadius ?? 0);
    for (const ponto of centrosDivisores(escala, marcasPrincipais(escala).posicoes, raio, centroY)) {
      saida.push(...SfDivisorShape.paint({ centro: ponto, inicio, fim, estado, rtl: escala.rtl, tema }));
    }
  }

  // With no thumb taken yet the end thumb is drawn last, on top.
  const dePorCima = ativo ?? 'end';
  const deBaixo = outro(dePorCima);
  const pressionado = ativo != null && (ponteiro === 'down' || ponteiro === 'move');
  saida.push(...SfThumbShape.paint({ centro: centro(deBaixo), estado, tema, pressionado: false, sobreposto: false }));
  saida.push(...SfOverlayShape.paint({ centro: centro(dePorCima), animacao: overlays[dePorCima], tema }));
  const sobreposto = Math.abs(fatores.start - fatores.end) * largura < 2 * tema.thumbRadius;
  saida.push(...SfThumbShape.paint({ centro: centro(dePorCima), estado, tema, pressionado, sobreposto }));

  let transbordoAcima = 0;
  if (dicas) {
    const inicioY = Math.max(2 * tema.thumbRadius, medidas.alturaMaximaTrilha) / 2 + 10;
    const geometria = (polegar: SfThumb) =>
      SfRectangularTooltipShape.geometria({ xPolegar: centro(polegar).x, tamanhoTexto: dicas.tamanhosTexto[polegar], trilha, inicioY });
    const primeira = geometria(deBaixo);
    const segunda = geometria(dePorCima);
    const retanguloDeBaixo = getRectangularTooltipRect(centro(deBaixo), primeira);
    const retanguloDePorCima = getRectangularTooltipRect(centro(dePorCima), segunda);
    const sobrepostas = retangulosSeCruzam(retanguloDeBaixo, retanguloDePorCima);
    transbordoAcima = Math.max(0, -retanguloDeBaixo.top, -retanguloDePorCima.top);
    saida.push(...SfRectangularTooltipShape.paint({ centro: centro(deBaixo), geometria: primeira, texto: dicas.textos[deBaixo], animacao: dicas.animacao, sobreposta: false, tema }));
    saida.push(
      ...SfRectangularTooltipShape.paint({ centro: centro(dePorCima), geometria: segunda, texto: dicas.textos[dePorCima], animacao: dicas.animacao, sobreposta: sobrepostas, tema }),
    );
  }
  return { primitivas: saida, transbordoAcima };
}
