import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CORES_PADRAO } from '../../styling/quorvane_colors';

// The short word each curated list's picture carries, by the list's slug.
const SIGLAS: Record<string, string> = {
  cdb: 'CDB',
  lc: 'LC',
  rdb: 'RDB',
  ativos_reais: 'REAL',
  tesouro_direto: 'TD',
  lci_lca: 'LCI·LCA',
  cri_cra: 'CRI·CRA',
  ccb: 'CCB',
  dpge: 'DPGE',
  deb: 'DEB',
};

/** A curated list's picture: a title certificate with its kind written on it and a coin beside it. */
export function IlustracaoListaCurada({ slug }: { slug: string }) {
  const sigla = SIGLAS[slug] ?? slug.toUpperCase();
  return (
    <Svg width={180} height={120} viewBox="0 0 180 120" aria-hidden>
      <Rect x={30} y={14} width={100} height={92} rx={8} fill={CORES_PADRAO.white} opacity={0.92} />
      <Rect x={42} y={28} width={60} height={6} rx={3} fill="#00000022" />
      <Rect x={42} y={40} width={76} height={6} rx={3} fill="#00000018" />
      <SvgText x={80} y={80} fontSize={sigla.length > 4 ? 17 : 24} fontWeight="700" fill="#00000099" textAnchor="middle">
        {sigla}
      </SvgText>
      <Rect x={42} y={90} width={40} height={5} rx={2.5} fill="#00000018" />
      <Circle cx={138} cy={84} r={20} fill="#FFFFFFCC" />
      <Circle cx={138} cy={84} r={14} fill="none" stroke="#00000033" strokeWidth={3} />
      <Path d="M138 75 V93 M133 79 H141 A4 4 0 0 1 141 87 H135 A4 4 0 0 0 135 95" stroke="#00000055" strokeWidth={2} fill="none" />
    </Svg>
  );
}
