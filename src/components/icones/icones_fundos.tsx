import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

// From the calmest band to the riskiest.
const FAIXAS = ['#2fb36d', '#f2c230', '#fd9800', '#f44336'];
const APAGADO = '#c9ced6';
const CENTRO = { x: 70, y: 64 };
const RAIO = 52;

const ponto = (angulo: number, raio: number) => ({ x: CENTRO.x + raio * Math.cos(angulo), y: CENTRO.y - raio * Math.sin(angulo) });

function arco(inicio: number, fim: number): string {
  const a = ponto(inicio, RAIO);
  const b = ponto(fim, RAIO);
  return `M${a.x} ${a.y} A${RAIO} ${RAIO} 0 0 1 ${b.x} ${b.y}`;
}

/** A half gauge of four risk bands with its needle at `posicao` (0 left … 1 right). */
function Velocimetro({ posicao, extremo = false }: { posicao: number; extremo?: boolean }) {
  const passo = Math.PI / FAIXAS.length;
  const agulha = ponto(Math.PI * (1 - posicao), RAIO - 14);
  return (
    <G>
      {FAIXAS.map((cor, i) => (
        <Path key={cor} d={arco(Math.PI - i * passo - 0.03, Math.PI - (i + 1) * passo + 0.03)} stroke={cor} strokeWidth={extremo && i === 3 ? 14 : 10} fill="none" />
      ))}
      <Path d={`M${CENTRO.x} ${CENTRO.y} L${agulha.x} ${agulha.y}`} stroke={QuorvaneColors.cinzaEscuro} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={CENTRO.x} cy={CENTRO.y} r={6} fill={QuorvaneColors.cinzaEscuro} />
      {extremo && <Path d="M122 10 C126 16 118 18 122 26 C114 22 114 14 122 10 Z" fill={FAIXAS[3]} />}
    </G>
  );
}

/** Three rising bars, `cheias` of them filled; none filled and red outlines below zero. */
function Barras({ cheias }: { cheias: number }) {
  return (
    <G>
      {[0, 1, 2].map((i) => {
        const altura = 20 + i * 16;
        const cheia = i < cheias;
        const contorno = cheias === 0 ? CORES_PADRAO.red : cheia ? QuorvaneColors.primary : APAGADO;
        return <Rect key={i} x={30 + i * 30} y={66 - altura} width={20} height={altura} rx={3} fill={cheia ? QuorvaneColors.primary : 'none'} stroke={contorno} strokeWidth={2} />;
      })}
    </G>
  );
}

const DESENHOS: Record<string, () => ReactElement> = {
  'assets/icons/fundos/perfil_conservador.svg': () => <Velocimetro posicao={0.125} />,
  'assets/icons/fundos/perfil_moderado.svg': () => <Velocimetro posicao={0.375} />,
  'assets/icons/fundos/perfil_arrojado.svg': () => <Velocimetro posicao={0.625} />,
  'assets/icons/fundos/perfil_agressivo.svg': () => <Velocimetro posicao={0.875} />,
  'assets/icons/fundos/perfil_agressivo_pra_caralho.svg': () => <Velocimetro posicao={1} extremo />,
  'assets/icons/fundos/sharpe0.svg': () => <Barras cheias={0} />,
  'assets/icons/fundos/sharpe1.svg': () => <Barras cheias={1} />,
  'assets/icons/fundos/sharpe2.svg': () => <Barras cheias={2} />,
  'assets/icons/fundos/sharpe3.svg': () => <Barras cheias={3} />,
};

/** A fund's risk-class or Sharpe-band picture, 140 × 70; decorative, the text beside it says it. */
export function IconeFundo({ icone, testID }: { icone: string; testID?: string }) {
  const Desenho = DESENHOS[icone];
  if (!Desenho) throw new Error(`Ícone desconhecido: ${icone}`);
  return (
    <Svg width={140} height={70} viewBox="0 0 140 70" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      <Desenho />
    </Svg>
  );
}

