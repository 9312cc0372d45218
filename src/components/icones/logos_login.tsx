import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';

// The sign-in screen's pictures: the product logo over its name (the name white on the blue
// background, blue on the white card) on a 240 × 105 board, and the consents page's picture on a
// 200 × 200 board, in the app's palette.

function Logo({ corNome }: { corNome: string }) {
  return (
    <G>
      <Circle cx={120} cy={33} r={30} fill={QuorvaneColors.primary} stroke={CORES_PADRAO.white} strokeWidth={3} />
      <Circle cx={118.5} cy={31} r={12} stroke={CORES_PADRAO.white} strokeWidth={5} fill="none" />
      <Path d="M124 37 L133 46" stroke={CORES_PADRAO.white} strokeWidth={5} strokeLinecap="round" />
      <SvgText x={120} y={97} fill={corNome} fontSize={28} fontFamily={familiaPoppins('700')} fontWeight="700" textAnchor="middle" letterSpacing={1}>
        Quorvane
      </SvgText>
    </G>
  );
}

const AMARELO = '#FFBC56';
const VERDE = '#12AD62';

function FinalizandoCadastro({ escuro }: { escuro: boolean }) {
  const sombra = escuro ? '#0F1322' : '#E3E7EE';
  const painel = escuro ? '#2D3A5C' : '#FFFFFF';
  const linhas = escuro ? '#56618A' : '#E3E7EE';
  return (
    <G>
      <Ellipse cx={100} cy={184} rx={72} ry={10} fill={sombra} />
      <Rect x={46} y={40} width={108} height={134} rx={12} fill={painel} stroke={QuorvaneColors.primary} strokeWidth={4} />
      <Rect x={78} y={30} width={44} height={20} rx={6} fill={QuorvaneColors.primaryDark} />
      <Rect x={64} y={72} width={72} height={8} rx={4} fill={linhas} />
      <Rect x={64} y={90} width={56} height={8} rx={4} fill={linhas} />
      <Circle cx={100} cy={134} r={24} fill={VERDE} />
      <Path d="M88 134 L97 143 L113 126" stroke={CORES_PADRAO.white} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={30} cy={56} r={7} fill={QuorvaneColors.accent} />
      <Circle cx={172} cy={46} r={9} fill={AMARELO} />
      <Path d="M166 112 l10 -6 M170 100 l0 14" stroke={QuorvaneColors.primary} strokeWidth={4} strokeLinecap="round" />
      <Path d="M24 120 l12 4 M28 112 l4 14" stroke={AMARELO} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

interface Desenho {
  viewBox: string;
  largura: number;
  altura: number;
  desenhar: () => ReactElement;
}

const LOGO = { viewBox: '0 0 240 105', largura: 240, altura: 105 };
const QUADRO = { viewBox: '0 0 200 200', largura: 200, altura: 200 };

const DESENHOS: Record<string, Desenho> = {
  'assets/logos/logo_Quorvane_login_text_branco.svg': { ...LOGO, desenhar: () => <Logo corNome={CORES_PADRAO.white} /> },
  'assets/logos/logo_Quorvane_login_texto_azul.svg': { ...LOGO, desenhar: () => <Logo corNome={QuorvaneColors.primaryDark} /> },
  'assets/logos/logo_Quorvane_finalizando_cadastro.svg': { ...QUADRO, desenhar: () => <FinalizandoCadastro escuro={false} /> },
  'assets/logos/logo_Quorvane_finalizando_cadastro_dark_mode.svg': { ...QUADRO, desenhar: () => <FinalizandoCadastro escuro /> },
};

/** The picture of `imagem`, `altura` high, its width kept in proportion; decorative. */
export function LogoLogin({ imagem, altura }: { imagem: string; altura: number }) {
  const desenho = DESENHOS[imagem];
  if (!desenho) throw new Error(`Logo desconhecido: ${imagem}`);
  return (
    <Svg
      width={(desenho.largura * altura) / desenho.altura}
      height={altura}
      viewBox={desenho.viewBox}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {desenho.desenhar()}
    </Svg>
  );
}
