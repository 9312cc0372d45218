import { BarData } from './bar_data';
import { CircularSegmentEntry, CircularStackEntry } from './circular_stack_entry';
import type { LineData } from './line_data';
import type { SerieCategorias, SerieTemporal } from './serie';
import type { TimePoint } from './time_point';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import type { TemaQuorvane } from '../../styling/quorvane_themes';
import { ErroLeituraJson, LeitorRegistro } from '../../helpers/leitura_json';
import { lerCorTexto } from '../../helpers/ler_cor';

export const ID_SERIE_BARRAS = 'comparacao';

const FUNDO = QuorvaneColors.suitabiltiyGaugeBackground;

// Five steps of 10 that add up to 50: half the ring in percentage mode, the profile's own step coloured.
const PERFIS_SUITABILITY: Readonly<Record<string, readonly (readonly [number, string])[]>> = {
  'Ultra-conservador': [
    [10, '#26c6da'],
    [40, FUNDO],
  ],
  Conservador: [
    [10, FUNDO],
    [10, '#9ccc65'],
    [30, FUNDO],
  ],
  Moderado: [
    [20, FUNDO],
    [10, '#ffca28'],
    [20, FUNDO],
  ],
  Arrojado: [
    [30, FUNDO],
    [10, '#ff9800'],
    [10, FUNDO],
  ],
  Agressivo: [
    [40, FUNDO],
    [10, '#f44336'],
  ],
};

function lerCorDoItem(leitor: LeitorRegistro): string {
  const texto = leitor.textoObrigatorio('color');
  try {
    return lerCorTexto(texto);
  } catch {
    throw new ErroLeituraJson(leitor.nome('color'), 'cor', texto);
  }
}

/** Turns the app's chart records into the series the charts draw, so every chart looks the same. */
export class ChartSeriesBuilder {
  /** One bar series, "comparacao": each bar labelled with `format` of its value. */
  static craeteBarSeries(bars: readonly BarData[], format: (valor: number) => string, tema: TemaQuorvane): SerieCategorias<BarData>[] {
    const corRotuloFora = tema.quorvane.textos.bodyMedium.color as string;
    return [
      {
        id: ID_SERIE_BARRAS,
        data: [...bars],
        dominio: (barra) => barra.name,
        medida: (barra) => barra.value,
        cor: (barra) => barra.color,
        corPreenchimento: (barra) => barra.color,
        rotulo: (barra) => format(barra.value),
        estiloRotuloFora: () => ({ tamanho: 10, cor: corRotuloFora }),
      },
    ];
  }

  /** One time series per line, named by the line, in the line's colour. */
  static createLineSeries(lines: readonly LineData[]): SerieTemporal<TimePoint>[] {
    return lines.map((linha) => ({
      id: linha.name,
      nome: linha.name,
      data: linha.points,
      dominio: (ponto) => ponto.date,
      medida: (ponto) => ponto.value,
      cor: () => linha.color,
    }));
  }

  /** The suggested allocation as one ring: a segment per map, sized by "y", coloured by "color", labelled by "name". */
  static createSuitabilityCarteiraSugestaoSeries(items: readonly unknown[]): CircularStackEntry[] {
    const segmentos = items.map((item, i) => {
      const leitor = LeitorRegistro.de(item, `alocacao[${i}]`);
      return new CircularSegmentEntry(leitor.numeroObrigatorio('y'), lerCorDoItem(leitor), leitor.texto('name'));
    });
    return [new CircularStackEntry(segmentos)];
  }

  /** The investor-profile gauge: five steps with the profile's own step coloured; an unknown name has none. */
  static createPerfilSuitabilitySeries(perfil: string | null | undefined): CircularStackEntry[] {
    const passos = perfil != null && Object.hasOwn(PERFIS_SUITABILITY, perfil) ? PERFIS_SUITABILITY[perfil] : [];
    return [new CircularStackEntry(passos.map(([valor, cor]) => new CircularSegmentEntry(valor, cor)))];
  }
}
