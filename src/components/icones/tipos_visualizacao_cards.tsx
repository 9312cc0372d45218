import Svg, { Rect } from 'react-native-svg';

import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';

interface PropsIcone {
  tamanho: number;
  cor: string;
}

// Each picture shows the layout it stands for: one tall card, a grid of four, or rows of strips.
function Grande({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} fill="none" stroke={cor} strokeWidth={1.8} />
      <Rect x={7} y={6} width={10} height={4} rx={1} fill={cor} />
      <Rect x={7} y={13} width={10} height={1.6} rx={0.8} fill={cor} />
      <Rect x={7} y={16.4} width={6} height={1.6} rx={0.8} fill={cor} />
    </Svg>
  );
}

function Normal({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24">
      {[3, 13].flatMap((x) => [3, 13].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={1.5} fill="none" stroke={cor} strokeWidth={1.8} />))}
    </Svg>
  );
}

function Compacto({ tamanho, cor }: PropsIcone) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24">
      {[3.5, 10, 16.5].map((y) => (
        <Rect key={y} x={3} y={y} width={18} height={4.5} rx={1.2} fill="none" stroke={cor} strokeWidth={1.6} />
      ))}
    </Svg>
  );
}

/** The picture of the card layout `tipo`; NORMAL's for any other value. */
export function IconeTipoVisualizacao({ tipo, ...props }: PropsIcone & { tipo: TipoVizualizacaoCard }) {
  if (tipo === TipoVizualizacaoCard.COMPACTO) return <Compacto {...props} />;
  if (tipo === TipoVizualizacaoCard.GRANDE) return <Grande {...props} />;
  return <Normal {...props} />;
}
