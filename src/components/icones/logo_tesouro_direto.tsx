import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, corArgb } from '../../styling/quorvane_colors';

const OURO_ESCURO = corArgb(0xffb07412);

/** The Tesouro Direto emblem: a white seal with a classical building, and the name beside it. */
export function LogoTesouroDireto({ largura = 148 }: { largura?: number }) {
  const altura = (largura * 56) / 148;
  return (
    <Svg width={largura} height={altura} viewBox="0 0 148 56" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={28} cy={28} r={26} fill={CORES_PADRAO.white} />
      <Path d="M13 24 L28 14 L43 24 Z" fill={OURO_ESCURO} />
      <Rect x={16} y={26} width={4} height={14} fill={OURO_ESCURO} />
      <Rect x={26} y={26} width={4} height={14} fill={OURO_ESCURO} />
      <Rect x={36} y={26} width={4} height={14} fill={OURO_ESCURO} />
      <Rect x={13} y={41} width={30} height={3.5} fill={OURO_ESCURO} />
      <SvgText x={62} y={26} fontSize={19} fontFamily={familiaPoppins('700')} fontWeight="700" fill={CORES_PADRAO.white}>
        Tesouro
      </SvgText>
      <SvgText x={62} y={47} fontSize={19} fontFamily={familiaPoppins('400')} fill={CORES_PADRAO.white}>
        Direto
      </SvgText>
    </Svg>
  );
}
