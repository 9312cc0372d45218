import { scaleLinear, scaleTime, type ScaleLinear } from 'd3-scale';
import { useEffect, useId, useMemo, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { SerieTemporal } from '../../models/charts/serie';
import { caminhoLinha } from './caminho_linha';
import { COR_LINHA_SELECAO, resolverCor } from './cores_grafico';
import { posicionarRotulosTempo } from './eixo_tempo';
import { GRADE_TRACEJADA, ROTULOS_MEDIDA_PADRAO, ROTULOS_TEMPO_PADRAO, type EixoMedida } from './eixos';
import { ControleGestosTempo } from './controle_gestos_tempo';
import type { JanelaTempo } from './janela_tempo';
import { interpolarDominios, layoutTempo, MARCA_TEMPO, type AreaPlot, type ConfigLayoutTempo, type DominiosTempo, type LayoutTempo, type TickMedida } from './layout_tempo';
import { indexarSelecao, type SelecaoGrafico } from './selecao';
import { FONTE_GRAFICO } from './texto_svg';
import { useCaixaMedida } from './use_caixa_medida';
import { useProgressoAnimado } from './use_progresso_animado';

export interface PropsGraficoTempo<T> extends ConfigLayoutTempo {
  /** The lines, each in the colour of its first point. */
  series: readonly SerieTemporal<T>[];
  altura: number;
  /** The theme is dark (`isDarkMode`): picks the dark side of every `CorTema`. */
  escuro: boolean;
  /** The width of the parent when left out. */
  largura?: number;
  /** The lines grow in, and the axes glide to new data, over this many ms; 0 (default) draws at once. */
  duracaoAnimacao?: number;
  /** Turns press-and-hold selection on: called with the nearest date's points, and with null when the finger lifts. */
  aoSelecionar?: (selecao: SelecaoGrafico<T> | null) => void;
  /** One finger drags the time axis, two pinch it. */
  deslocarEAmpliar?: boolean;
  /** `aoSelecionar` hears of a tap instead of a press held; the point stays selected until the next tap. */
  selecionarAoTocar?: boolean;
  /** What a zoomed or dragged window belongs to; the series themselves when left out (series that grow keep it under one key). */
  chaveJanela?: unknown;
  accessibilityLabel?: string;
  testID?: string;
}

const idSvg = (id: string) => id.replace(/[^a-zA-Z0-9_-]/g, '');
const SUAVE = Easing.out(Easing.cubic);

/** A time-series line chart: date axis below, a measure axis at the left and optionally one at the right. */
export function GraficoTempo<T>(props: PropsGraficoTempo<T>) {
  const { series, altura, escuro, duracaoAnimacao = 0, aoSelecionar, deslocarEAmpliar = false, selecionarAoTocar = false, testID } = props;
  const medida = useCaixaMedida();
  const largura = props.largura ?? medida.largura;
  // A zoomed or dragged window belongs to the series it was made on, or to the caller's key.
  const chaveJanela = props.chaveJanela ?? series;
  const [janelaDe, setJanelaDe] = useState<{ chave: unknown; janela: JanelaTempo } | null>(null);
  const janela = janelaDe?.chave === chaveJanela ? janelaDe.janela : null;
  const layout = layoutTempo(series, props, largura, altura, janela);
  const dominios = useDominiosAnimados(largura > 0 ? series : null, layout.dominios, duracaoAnimacao);

  const indice = useMemo(() => indexarSelecao(series), [series]);
  const [selecao, setSelecao] = useState<SelecaoGrafico<T> | null>(null);
  const escalaX = scaleTime().domain(dominios.atual.x).range([layout.area.x0, layout.area.x1]);

  const [controle] = useState(() => new ControleGestosTempo<T>());
  useEffect(() => {
    controle.atualizar({
      series,
      layout,
      tempoEm: (x) => escalaX.invert(x).getTime(),
      indice,
      aoSelecionar,
      mostrarSelecao: setSelecao,
      mostrarJanela: (_s, j) => setJanelaDe({ chave: chaveJanela, janela: j }),
      opcoes: { segurarParaSelecionar: aoSelecionar != null && !selecionarAoTocar, tocarParaSelecionar: aoSelecionar != null && selecionarAoTocar, deslocarEAmpliar },
    });
  }, [controle, series, layout, indice, aoSelecionar, deslocarEAmpliar, selecionarAoTocar, escalaX, chaveJanela]);
  useEffect(() => () => controle.encerrar(), [controle]);
  const interativo = aoSelecionar != null || deslocarEAmpliar;

  return (
    <View style={{ height: altura, width: props.largura }} onLayout={props.largura == null ? medida.aoMedir : undefined} accessibilityRole="image" accessibilityLabel={props.accessibilityLabel} testID={testID}>
      {largura > 0 && layout.total && (
        <DesenhoTempo
          series={series}
          layout={layout}
          dominios={dominios.atual}
          crescimento={dominios.crescimento}
          config={props}
          escalaX={escalaX}
          largura={largura}
          altura={altura}
          escuro={escuro}
          selecao={selecao}
          testID={testID}
        />
      )}
      {interativo && <View style={StyleSheet.absoluteFill} {...controle.resposta.panHandlers} testID={testID && `${testID}-toque`} />}
    </View>
  );
}

/**
 * The domains on show: gliding over `duracao` ms from those drawn when `chave` changed to the new
 * ones; the first data grows up from the plot's floor (`crescimento` from 0 to 1).
 */
function useDominiosAnimados(chave: unknown, alvo: DominiosTempo, duracao: number): { atual: DominiosTempo; crescimento: number } {
  const t = useProgressoAnimado(chave, duracao, SUAVE);
  const [transicao, setTransicao] = useState<{ chave: unknown; de: DominiosTempo | null }>({ chave, de: null });
  const atual = transicao.de && t < 1 ? interpolarDominios(transicao.de, alvo, t) : alvo;
  if (transicao.chave !== chave) {
    const primeira = transicao.chave === null;
    setTransicao({ chave, de: primeira ? null : atual });
  }
  return { atual, crescimento: transicao.de === null ? t : 1 };
}

interface PropsDesenho<T> {
  series: readonly SerieTemporal<T>[];
  layout: LayoutTempo;
  dominios: DominiosTempo;
  crescimento: number;
  config: ConfigLayoutTempo;
  escalaX: (data: Date) => number;
  largura: number;
  altura: number;
  escuro: boolean;
  selecao: SelecaoGrafico<unknown> | null;
  testID?: string;
}

function DesenhoTempo<T>({ series, layout, dominios, crescimento, config, escalaX, largura, altura, escuro, selecao, testID }: PropsDesenho<T>) {
  const { area } = layout;
  const idRecorte = `recorte-${idSvg(useId())}`;
  const escalaY = dominios.y && scaleLinear().domain(dominios.y).range([area.y1, area.y0]);
  const escalaY2 = dominios.y2 && scaleLinear().domain(dominios.y2).range([area.y1, area.y0]);
  const eixoTempo = config.eixoTempo ?? {};
  const rotulosX = eixoTempo.rotulos ?? ROTULOS_TEMPO_PADRAO;
  const corRotulosX = resolverCor(rotulosX.cor, escuro);
  const rotulosTempo = posicionarRotulosTempo(
    layout.ticksX.map((t) => ({ xTick: escalaX(t.data), texto: t.texto })),
    rotulosX.tamanho,
    area.x0,
    largura,
    eixoTempo.ancora,
  );
  const yRotulosX = area.y1 + MARCA_TEMPO + (eixoTempo.distanciaRotulos ?? 2) + rotulosX.tamanho * 0.9;

  return (
    <Svg width={largura} height={altura} style={StyleSheet.absoluteFill}>
      <Defs>
        <ClipPath id={idRecorte}>
          <Rect x={area.x0} y={area.y0 - 2} width={area.x1 - area.x0} height={area.y1 - area.y0 + 4} />
        </ClipPath>
      </Defs>
      {escalaY && <EixoMedidaSvg eixo={config.eixoMedida ?? {}} ticks={layout.ticksY} escala={escalaY} area={area} largura={largura} lado="esquerda" escuro={escuro} />}
      {escalaY2 && <EixoMedidaSvg eixo={config.eixoMedidaSecundario ?? {}} ticks={layout.ticksY2} escala={escalaY2} area={area} largura={largura} lado="direita" escuro={escuro} />}
      {rotulosTempo.map((r) => (
        <G key={`${r.xTick}-${r.texto}`}>
          <Line x1={r.xTick} x2={r.xTick} y1={area.y1} y2={area.y1 + MARCA_TEMPO} stroke={corRotulosX} strokeWidth={1} />
          <SvgText x={r.x} y={yRotulosX} fontSize={rotulosX.tamanho} fontFamily={FONTE_GRAFICO} fill={corRotulosX} textAnchor="middle">
            {r.texto}
          </SvgText>
        </G>
      ))}
      <G clipPath={`url(#${idRecorte})`}>
        {series.map((serie) => {
          const escala = serie.eixoSecundario ? escalaY2 : escalaY;
          return escala && <LinhaSerie key={serie.id} serie={serie} escalaX={escalaX} escalaY={escala} piso={area.y1} crescimento={crescimento} testID={testID && `${testID}-serie-${serie.id}`} />;
        })}
      </G>
      {selecao && (
        <Line
          x1={escalaX(selecao.data)}
          x2={escalaX(selecao.data)}
          y1={area.y0}
          y2={area.y1}
          stroke={resolverCor(COR_LINHA_SELECAO, escuro)}
          strokeWidth={1}
          testID={testID && `${testID}-linha-selecao`}
        />
      )}
    </Svg>
  );
}

function EixoMedidaSvg(props: { eixo: EixoMedida; ticks: readonly TickMedida[]; escala: ScaleLinear<number, number>; area: AreaPlot; largura: number; lado: 'esquerda' | 'direita'; escuro: boolean }) {
  const { eixo, ticks, escala, area, largura, lado, escuro } = props;
  const grade = eixo.grade === undefined ? GRADE_TRACEJADA : eixo.grade;
  const rotulos = eixo.rotulos ?? ROTULOS_MEDIDA_PADRAO;
  const corRotulos = resolverCor(rotulos.cor, escuro);
  return (
    <G>
      {ticks.map(({ valor, texto }) => {
        const y = escala(valor);
        // While the axis glides to new data a tick may pass outside the plot for a moment.
        if (y < area.y0 - 0.5 || y > area.y1 + 0.5) return null;
        return (
          <G key={valor}>
            {grade && (
              <Line x1={area.x0} x2={area.x1} y1={y} y2={y} stroke={resolverCor(grade.cor, escuro)} strokeWidth={grade.espessura ?? 1} strokeDasharray={grade.traco ? grade.traco.join(' ') : undefined} />
            )}
            <SvgText x={lado === 'esquerda' ? 0 : largura} y={y + rotulos.tamanho} fontSize={rotulos.tamanho} fontFamily={FONTE_GRAFICO} fill={corRotulos} textAnchor={lado === 'esquerda' ? 'start' : 'end'}>
              {texto}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

function LinhaSerie<T>(props: { serie: SerieTemporal<T>; escalaX: (data: Date) => number; escalaY: ScaleLinear<number, number>; piso: number; crescimento: number; testID?: string }) {
  const { serie, escalaX, escalaY, piso, crescimento, testID } = props;
  if (serie.data.length === 0) return null;
  const cor = serie.cor(serie.data[0], 0);
  const y = (item: T, i: number) => piso - (piso - escalaY(serie.medida(item, i))) * crescimento;
  if (serie.data.length === 1) {
    return <Circle cx={escalaX(serie.dominio(serie.data[0], 0))} cy={y(serie.data[0], 0)} r={2.5} fill={cor} testID={testID} />;
  }
  return <Path d={caminhoLinha(serie, escalaX, escalaY, piso, crescimento)} stroke={cor} strokeWidth={2} fill="none" strokeLinejoin="round" testID={testID} />;
}
