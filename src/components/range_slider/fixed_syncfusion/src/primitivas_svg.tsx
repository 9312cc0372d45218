import { Fragment, type ReactNode } from 'react';
import { Circle, Defs, G, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { PrimitivaSvg } from './primitivas';

// Text has no vertical centring that every SVG engine honours; the baseline sits this share of the size below the centre.
const DESCIDA_LINHA_BASE = 0.35;
const OPACIDADE_SOMBRA = 0.28;

function desenhar(primitiva: PrimitivaSvg, chave: string, prefixoId: string): ReactNode {
  switch (primitiva.tipo) {
    case 'circulo':
      return (
        <Circle
          key={chave}
          cx={primitiva.cx}
          cy={primitiva.cy}
          r={primitiva.r}
          fill={primitiva.preenchimento ?? 'none'}
          stroke={primitiva.contorno}
          strokeWidth={primitiva.larguraContorno}
        />
      );
    case 'caminho':
      return <Path key={chave} d={primitiva.d} fill={primitiva.preenchimento ?? 'none'} stroke={primitiva.contorno} strokeWidth={primitiva.larguraContorno} />;
    case 'sombra': {
      // Drawn as a soft gradient, the same on every platform: no SVG filters.
      const id = `${prefixoId}-${chave}`;
      const externo = primitiva.r + primitiva.elevacao;
      const cy = primitiva.cy + primitiva.elevacao / 2;
      return (
        <Fragment key={chave}>
          <Defs>
            <RadialGradient id={id} cx={primitiva.cx} cy={cy} r={externo} gradientUnits="userSpaceOnUse">
              <Stop offset={Math.max(0, primitiva.r - primitiva.elevacao / 2) / externo} stopColor="#000000" stopOpacity={OPACIDADE_SOMBRA} />
              <Stop offset={1} stopColor="#000000" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={primitiva.cx} cy={cy} r={externo} fill={`url(#${id})`} />
        </Fragment>
      );
    }
    case 'texto': {
      const { estilo } = primitiva;
      const tamanho = estilo.fontSize ?? 14;
      return (
        <SvgText
          key={chave}
          x={primitiva.x}
          y={primitiva.y + tamanho * DESCIDA_LINHA_BASE}
          textAnchor="middle"
          fontSize={tamanho}
          fontFamily={estilo.fontFamily}
          fontWeight={estilo.fontWeight}
          fill={typeof estilo.color === 'string' ? estilo.color : undefined}
        >
          {primitiva.texto}
        </SvgText>
      );
    }
    case 'grupo':
      return (
        <G key={chave} transform={`translate(${primitiva.x} ${primitiva.y}) scale(${primitiva.escala})`}>
          {primitiva.filhos.map((filho, i) => desenhar(filho, `${chave}.${i}`, prefixoId))}
        </G>
      );
  }
}

/** The shapes' primitives as SVG elements; `prefixoId` keeps gradient ids apart between sliders on one page. */
export function PrimitivasSvg({ primitivas, prefixoId }: { primitivas: readonly PrimitivaSvg[]; prefixoId: string }) {
  return <>{primitivas.map((primitiva, i) => desenhar(primitiva, String(i), prefixoId))}</>;
}
