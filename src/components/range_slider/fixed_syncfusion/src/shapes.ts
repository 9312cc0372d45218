import { eTransparente, interpolarCor } from '../../../../helpers/operacoes_cor';
import type { Tamanho } from '../theme/registro_tema';
import type { SfRangeSliderThemeData } from '../theme/slider_theme_data';
import { caminhoDePontos, caminhoRetanguloArredondado, type PrimitivaSvg, type Retangulo } from './primitivas';

// Each shape measures or draws one part of the slider from the effective theme. Colours with an
// enabled and a disabled value are blended by the state animation `estado` (1 enabled, 0 disabled).

type Ponto = { x: number; y: number };
type Segmento = 'active' | 'inactive';

const TRANSPARENTE = '#00000000';

function mistura(desabilitada: string | null, habilitada: string | null, estado: number): string {
  return interpolarCor(desabilitada ?? TRANSPARENTE, habilitada ?? TRANSPARENTE, estado);
}

function visivel(cor: string | null): cor is string {
  return cor != null && !eTransparente(cor);
}

export const SfTrackShape = {
  /** The track's rectangle inside a box of `larguraCaixa` from `origem`; one segment's when asked. */
  getPreferredRect(larguraCaixa: number, tema: SfRangeSliderThemeData, origem: Ponto, segmento?: Segmento): Retangulo {
    const recuo = Math.max(tema.overlayRadius, Math.max(tema.thumbRadius, 0.5));
    const alturaMaxima = Math.max(tema.activeTrackHeight, tema.inactiveTrackHeight);
    const a = origem.x + recuo;
    const b = a + larguraCaixa - 2 * recuo;
    const alturaSegmento = segmento === 'active' ? tema.activeTrackHeight : segmento === 'inactive' ? tema.inactiveTrackHeight : alturaMaxima;
    const top = origem.y + (alturaMaxima - alturaSegmento) / 2;
    return { left: Math.min(a, b), right: Math.max(a, b), top, bottom: top + alturaSegmento };
  },

  /** The inactive part, the active part between the thumbs, the inactive part after them. */
  paint(args: { origem: Ponto; inicio: Ponto; fim: Ponto; estado: number; larguraCaixa: number; rtl: boolean; tema: SfRangeSliderThemeData }): PrimitivaSvg[] {
    const { origem, inicio, fim, estado, larguraCaixa, rtl, tema } = args;
    const inativa = mistura(tema.disabledInactiveTrackColor, tema.inactiveTrackColor, estado);
    const ativa = mistura(tema.disabledActiveTrackColor, tema.activeTrackColor, estado);
    const raio = tema.trackCornerRadius ?? 0;
    const I = SfTrackShape.getPreferredRect(larguraCaixa, tema, origem, 'inactive');
    const A = SfTrackShape.getPreferredRect(larguraCaixa, tema, origem, 'active');
    const [primeiro, segundo] = rtl ? [fim, inicio] : [inicio, fim];
    const partes: [string | null, string][] = [
      [caminhoRetanguloArredondado({ ...I, right: primeiro.x }, { tl: raio, tr: 0, br: 0, bl: raio }), inativa],
      [caminhoRetanguloArredondado({ ...A, left: primeiro.x, right: segundo.x }, { tl: 0, tr: 0, br: 0, bl: 0 }), ativa],
      [caminhoRetanguloArredondado({ ...I, left: segundo.x }, { tl: 0, tr: raio, br: raio, bl: 0 }), inativa],
    ];
    return partes.filter((parte): parte is [string, string] => parte[0] != null).map(([d, cor]) => ({ tipo: 'caminho', d, preenchimento: cor }));
  },
};

export const SfThumbShape = {
  getPreferredSize(tema: SfRangeSliderThemeData): Tamanho {
    return { width: 2 * tema.thumbRadius, height: 2 * tema.thumbRadius };
  },

  /**
   * Shadow, overlap ring, fill and ring. `pressionado`: this thumb is the active one and the pointer
   * is down or moving, which lifts its shadow with the state animation; `sobreposto`: the thumbs overlap.
   */
  paint(args: { centro: Ponto; estado: number; tema: SfRangeSliderThemeData; pressionado: boolean; sobreposto: boolean }): PrimitivaSvg[] {
    const { centro, estado, tema, pressionado, sobreposto } = args;
    const diametro = 2 * tema.thumbRadius;
    const largura = tema.thumbStrokeWidth;
    const temAnel = visivel(tema.thumbStrokeColor) && largura != null && largura > 0;
    const preenchido = tema.thumbColor == null || !eTransparente(tema.thumbColor);
    const saida: PrimitivaSvg[] = [];
    if (preenchido) saida.push({ tipo: 'sombra', cx: centro.x, cy: centro.y, r: diametro / 2, elevacao: pressionado ? 1 + 5 * estado : 1 });
    if (!temAnel && sobreposto && preenchido && tema.overlappingThumbStrokeColor != null) {
      saida.push({ tipo: 'circulo', cx: centro.x, cy: centro.y, r: diametro / 2, contorno: tema.overlappingThumbStrokeColor, larguraContorno: 1 });
    }
    saida.push({ tipo: 'circulo', cx: centro.x, cy: centro.y, r: diametro / 2, preenchimento: mistura(tema.disabledThumbColor, tema.thumbColor, estado) });
    if (temAnel) {
      const w = Math.min(largura, diametro / 2);
      const raio = largura > diametro / 2 ? diametro / 4 : diametro / 2 - w / 2;
      saida.push({ tipo: 'circulo', cx: centro.x, cy: centro.y, r: raio, contorno: tema.thumbStrokeColor!, larguraContorno: w });
    }
    return saida;
  },
};

export const SfOverlayShape = {
  getPreferredSize(tema: SfRangeSliderThemeData): Tamanho {
    return { width: 2 * tema.overlayRadius, height: 2 * tema.overlayRadius };
  },

  /** The halo of the pressed thumb, growing with its overlay animation. */
  paint(args: { centro: Ponto; animacao: number; tema: SfRangeSliderThemeData }): PrimitivaSvg[] {
    const { centro, animacao, tema } = args;
    const r = tema.overlayRadius * animacao;
    if (r <= 0 || tema.overlayColor == null) return [];
    return [{ tipo: 'circulo', cx: centro.x, cy: centro.y, r, preenchimento: tema.overlayColor }];
  },
};

export const SfDivisorShape = {
  /** No room when no state is given; else the dot of that state. */
  getPreferredSize(tema: SfRangeSliderThemeData, ativo?: boolean): Tamanho {
    if (ativo === undefined) return { width: 0, height: 0 };
    const raio = (ativo ? tema.activeDivisorRadius : tema.inactiveDivisorRadius) ?? 0;
    return { width: 2 * raio, height: 2 * raio };
  },

  /** Whether the dot lies between the thumbs, ends included. */
  ativo(x: number, inicio: Ponto, fim: Ponto, rtl: boolean): boolean {
    return rtl ? fim.x <= x && x <= inicio.x : inicio.x <= x && x <= fim.x;
  },

  paint(args: { centro: Ponto; inicio: Ponto; fim: Ponto; estado: number; rtl: boolean; tema: SfRangeSliderThemeData }): PrimitivaSvg[] {
    const { centro, inicio, fim, estado, rtl, tema } = args;
    const ativo = SfDivisorShape.ativo(centro.x, inicio, fim, rtl);
    const cor = ativo ? mistura(tema.disabledActiveDivisorColor, tema.activeDivisorColor, estado) : mistura(tema.disabledInactiveDivisorColor, tema.inactiveDivisorColor, estado);
    const r = (ativo ? tema.activeDivisorRadius : tema.inactiveDivisorRadius) ?? 0;
    return r > 0 ? [{ tipo: 'circulo', cx: centro.x, cy: centro.y, r, preenchimento: cor }] : [];
  },
};

export const SfTickShape = {
  getPreferredSize(tema: SfRangeSliderThemeData): Tamanho {
    return tema.tickSize;
  },
};

export const SfMinorTickShape = {
  getPreferredSize(tema: SfRangeSliderThemeData): Tamanho {
    return tema.minorTickSize;
  },
};

const FOLGA_TEXTO_DICA = 15;
const DICA_MINIMA = { width: 47, height: 37 };
const ALTURA_PONTA = 7;
const MEIA_LARGURA_PONTA = 6;
const RAIO_DICA = 4;

/** Where a tooltip sits, relative to the centre of its thumb (y grows downwards). */
export interface GeometriaDica {
  caminho: string;
  /** The rectangle without the pointer. */
  retangulo: Retangulo;
  centroTexto: Ponto;
}

export const SfRectangularTooltipShape = {
  getPreferredSize(tamanhoTexto: Tamanho): Tamanho {
    return {
      width: Math.max(DICA_MINIMA.width, tamanhoTexto.width + FOLGA_TEXTO_DICA),
      height: Math.max(DICA_MINIMA.height, tamanhoTexto.height + FOLGA_TEXTO_DICA),
    };
  },

  /**
   * Half the width on each side of the thumb, except that a side passing an end of the track is cut
   * there and the rest goes to the other side; the rectangle's bottom lies 7 above `inicioY`, from
   * where a pointer runs down to it.
   */
  geometria(args: { xPolegar: number; tamanhoTexto: Tamanho; trilha: Retangulo; inicioY: number }): GeometriaDica {
    const { xPolegar, tamanhoTexto, trilha, inicioY } = args;
    const { width, height } = SfRectangularTooltipShape.getPreferredSize(tamanhoTexto);
    let esquerda = width / 2;
    let direita = width / 2;
    if (xPolegar - esquerda < trilha.left) {
      esquerda = Math.max(0, xPolegar - trilha.left);
      direita = width - esquerda;
    } else if (xPolegar + direita > trilha.right) {
      direita = Math.max(0, trilha.right - xPolegar);
      esquerda = width - direita;
    }
    const base = -(inicioY + ALTURA_PONTA);
    const topo = base - height;
    // On a short side the pointer runs straight to the rectangle's corner.
    const curta = (lado: number) => lado < MEIA_LARGURA_PONTA + RAIO_DICA;
    const caminho = caminhoDePontos([
      { x: -esquerda, y: topo, r: RAIO_DICA },
      { x: direita, y: topo, r: RAIO_DICA },
      ...(curta(direita) ? [{ x: direita, y: base }] : [{ x: direita, y: base, r: RAIO_DICA }, { x: MEIA_LARGURA_PONTA, y: base }]),
      { x: 0, y: -inicioY },
      ...(curta(esquerda) ? [{ x: -esquerda, y: base }] : [{ x: -MEIA_LARGURA_PONTA, y: base }, { x: -esquerda, y: base, r: RAIO_DICA }]),
    ]);
    return {
      caminho,
      retangulo: { left: 0 - esquerda, top: topo, right: direita, bottom: base },
      centroTexto: { x: (direita - esquerda) / 2, y: (topo + base) / 2 },
    };
  },

  /** The tooltip scaled by its animation about the thumb centre; outlined first when the two overlap. */
  paint(args: { centro: Ponto; geometria: GeometriaDica; texto: string; animacao: number; sobreposta: boolean; tema: SfRangeSliderThemeData }): PrimitivaSvg[] {
    const { centro, geometria, texto, animacao, sobreposta, tema } = args;
    const fundo = tema.tooltipBackgroundColor;
    const filhos: PrimitivaSvg[] = [];
    if (sobreposta && visivel(fundo) && tema.overlappingTooltipStrokeColor != null) {
      filhos.push({ tipo: 'caminho', d: geometria.caminho, contorno: tema.overlappingTooltipStrokeColor, larguraContorno: 1 });
    }
    if (fundo != null) filhos.push({ tipo: 'caminho', d: geometria.caminho, preenchimento: fundo });
    filhos.push({ tipo: 'texto', x: geometria.centroTexto.x, y: geometria.centroTexto.y, texto, estilo: tema.tooltipTextStyle ?? {} });
    return [{ tipo: 'grupo', x: centro.x, y: centro.y, escala: animacao, filhos }];
  },
};

/** `getRectangularTooltipRect`: the tooltip's rectangle in slider coordinates, to test two for overlap. */
export function getRectangularTooltipRect(centro: Ponto, geometria: GeometriaDica): Retangulo {
  const { retangulo: r } = geometria;
  return { left: centro.x + r.left, top: centro.y + r.top, right: centro.x + r.right, bottom: centro.y + r.bottom };
}

export function retangulosSeCruzam(a: Retangulo, b: Retangulo): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}
