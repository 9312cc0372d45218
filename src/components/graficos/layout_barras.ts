import { scaleBand, scaleLinear } from 'd3-scale';

import type { EstiloTextoGrafico, SerieCategorias } from '../../models/charts/serie';
import { formatarTickMedida, ROTULOS_MEDIDA_PADRAO, type EixoMedida } from './eixos';
import type { AreaPlot } from './layout_tempo';
import { larguraTextoEstimada } from './texto_svg';
import { ticksMedida } from './ticks_medida';

export interface RotuloBarra {
  texto: string;
  /** Centre and baseline. */
  x: number;
  y: number;
  dentro: boolean;
  estilo: EstiloTextoGrafico;
}

export interface BarraDesenhada {
  serie: string;
  indice: number;
  categoria: string;
  x: number;
  y: number;
  largura: number;
  altura: number;
  cor: string;
  rotulo: RotuloBarra | null;
}

export interface LayoutBarras {
  area: AreaPlot;
  ticks: readonly { valor: number; texto: string; y: number }[];
  barras: readonly BarraDesenhada[];
}

export interface EstiloRotulosBarras {
  /** Labels that fit inside their bar. */
  dentro: EstiloTextoGrafico;
  /** Space between a label and its bar's end. */
  espaco: number;
}

const estiloForaPadrao: EstiloTextoGrafico = { tamanho: 12, cor: '#000000' };

/** A label inside its bar when it fits there with room around it, outside the bar's end otherwise. */
export function rotuloCabeDentro(texto: string, estilo: EstiloTextoGrafico, larguraBarra: number, alturaBarra: number, espaco: number): boolean {
  return larguraTextoEstimada(texto, estilo.tamanho) <= larguraBarra - 4 && estilo.tamanho * 1.2 + 2 * espaco <= alturaBarra;
}

/**
 * Bars of every series side by side per category (categories in order of first appearance), from
 * zero, with a measure axis at the left and each bar's label on it or past its end.
 */
export function layoutBarras<T>(series: readonly SerieCategorias<T>[], eixo: EixoMedida, rotulos: EstiloRotulosBarras, largura: number, altura: number): LayoutBarras {
  const categorias = [...new Set(series.flatMap((s) => s.data.map((item, i) => s.dominio(item, i))))];
  const valores = series.flatMap((s) => s.data.map((item, i) => s.medida(item, i))).filter(Number.isFinite);
  if (valores.length === 0) return { area: { x0: 0, x1: largura, y0: 0, y1: altura }, ticks: [], barras: [] };
  const { dominio, ticks } = ticksMedida(Math.min(...valores), Math.max(...valores), { ...eixo, incluirZero: true });
  const tamanhoEixo = (eixo.rotulos ?? ROTULOS_MEDIDA_PADRAO).tamanho;
  const textos = ticks.map((valor) => formatarTickMedida(eixo, valor));
  const x0 = Math.max(...textos.map((t) => larguraTextoEstimada(t, tamanhoEixo))) + 4;

  const montar = (y0: number): LayoutBarras => {
    const area = { x0, x1: largura - 8, y0, y1: altura - Math.ceil(tamanhoEixo * 1.3) };
    const escalaY = scaleLinear().domain(dominio).range([area.y1, area.y0]);
    const grupos = scaleBand<string>().domain(categorias).range([area.x0, area.x1]).paddingInner(0.3).paddingOuter(0.15);
    const noGrupo = scaleBand<string>().domain(series.map((s) => s.id)).range([0, grupos.bandwidth()]).paddingInner(0.05);
    const zero = escalaY(0);
    const barras = series.flatMap((serie) =>
      serie.data.map((item, indice): BarraDesenhada => {
        const valor = serie.medida(item, indice);
        const topo = escalaY(Number.isFinite(valor) ? valor : 0);
        const categoria = serie.dominio(item, indice);
        const x = grupos(categoria)! + noGrupo(serie.id)!;
        const barra = { serie: serie.id, indice, categoria, x, y: Math.min(topo, zero), largura: noGrupo.bandwidth(), altura: Math.abs(zero - topo), cor: (serie.corPreenchimento ?? serie.cor)(item, indice) };
        const texto = serie.rotulo?.(item, indice);
        if (texto == null) return { ...barra, rotulo: null };
        const dentro = rotuloCabeDentro(texto, rotulos.dentro, barra.largura, barra.altura, rotulos.espaco);
        const estilo = dentro ? rotulos.dentro : (serie.estiloRotuloFora?.(item, indice) ?? estiloForaPadrao);
        // Labels follow the measure axis: past the top of a positive bar, past the bottom of a negative one.
        const acima = valor >= 0;
        const subida = estilo.tamanho * 0.75;
        const y = acima ? (dentro ? topo + rotulos.espaco + subida : topo - rotulos.espaco) : dentro ? topo - rotulos.espaco : topo + rotulos.espaco + subida;
        return { ...barra, rotulo: { texto, x: x + barra.largura / 2, y, dentro, estilo } };
      }),
    );
    return { area, ticks: ticks.map((valor, i) => ({ valor, texto: textos[i], y: escalaY(valor) })), barras };
  };

  // A label above the tallest bar may need room under the chart's top edge.
  const primeiro = montar(6);
  const acimaDoTopo = Math.min(0, ...primeiro.barras.map((b) => (b.rotulo ? b.rotulo.y - b.rotulo.estilo.tamanho : 0)));
  return acimaDoTopo < 0 ? montar(6 - acimaDoTopo + 2) : primeiro;
}
