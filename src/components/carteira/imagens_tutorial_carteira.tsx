import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { QuorvaneColors } from '../../styling/quorvane_colors';

export const PASTA_TUTORIAL_CARTEIRA = 'assets/tutorial_assets/carteira/';

/** The page's picture path: "dark_" before the file name in the dark theme. */
export function caminhoImagemTutorial(pagina: number, escuro: boolean): string {
  return `${PASTA_TUTORIAL_CARTEIRA}${escuro ? 'dark_' : ''}carteira_tutorial_img_${pagina}.png`;
}

interface Paleta {
  texto: string;
  suave: string;
  cartao: string;
}

const CLARA: Paleta = { texto: '#212121', suave: '#616161', cartao: '#F0F0F0' };
const ESCURA: Paleta = { texto: '#FFFFFF', suave: '#BDBDBD', cartao: '#2C2C2C' };

type Desenho = (p: Paleta) => ReactElement;

const Titulo = ({ p, linhas }: { p: Paleta; linhas: string[] }) => (
  <G>
    {linhas.map((linha, i) => (
      <SvgText key={linha} x={180} y={300 + i * 30} fontSize={22} fontWeight="700" fill={p.texto} textAnchor="middle">
        {linha}
      </SvgText>
    ))}
  </G>
);

const Legenda = ({ p, linhas }: { p: Paleta; linhas: string[] }) => (
  <G>
    {linhas.map((linha, i) => (
      <SvgText key={linha} x={180} y={375 + i * 24} fontSize={16} fill={p.suave} textAnchor="middle">
        {linha}
      </SvgText>
    ))}
  </G>
);

// The three pages of the tour, each a picture with its own text.
const PAGINAS: Desenho[] = [
  (p) => (
    <G>
      <Circle cx={180} cy={140} r={90} fill={QuorvaneColors.primary} />
      <Circle cx={180} cy={140} r={40} fill={p.cartao} />
      <Path d="M180 50 A90 90 0 0 1 268 160 L219 150 A40 40 0 0 0 180 100 Z" fill={QuorvaneColors.accent} />
      <Titulo p={p} linhas={['Sua carteira', 'em um só lugar']} />
      <Legenda p={p} linhas={['Acompanhe o total investido,', 'o rendimento bruto e o líquido', 'dos seus títulos.']} />
    </G>
  ),
  (p) => (
    <G>
      <Rect x={80} y={60} width={200} height={160} rx={12} fill={p.cartao} />
      <Rect x={100} y={85} width={60} height={60} rx={8} fill="#00205B" />
      <SvgText x={130} y={123} fontSize={18} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        CEI
      </SvgText>
      <Path d="M185 115 h70 M235 100 l20 15 l-20 15" stroke={QuorvaneColors.accent} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={100} y={165} width={160} height={12} rx={6} fill={QuorvaneColors.primary} />
      <Rect x={100} y={188} width={110} height={12} rx={6} fill={p.suave} />
      <Titulo p={p} linhas={['Sincronize com', 'o CEI']} />
      <Legenda p={p} linhas={['Conecte sua conta do CEI e', 'seus títulos do Tesouro Direto', 'entram na carteira sozinhos.']} />
    </G>
  ),
  (p) => (
    <G>
      <Rect x={90} y={60} width={180} height={170} rx={12} fill={p.cartao} />
      <Circle cx={180} cy={145} r={50} fill={QuorvaneColors.accent} />
      <Path d="M180 120 v50 M155 145 h50" stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
      <Titulo p={p} linhas={['Adicione seus', 'títulos']} />
      <Legenda p={p} linhas={['Cadastre CDBs, LCIs, LCAs e', 'títulos do Tesouro Direto', 'que você comprou.']} />
    </G>
  ),
];

/** The tutorial's picture for its asset path; each carries its page's text, in colours of its theme. */
export function ImagemTutorialCarteira({ caminho, largura, altura }: { caminho: string; largura: number; altura: number }) {
  const nome = caminho.slice(PASTA_TUTORIAL_CARTEIRA.length);
  const escuro = nome.startsWith('dark_');
  const pagina = Number(/carteira_tutorial_img_(\d)\.png$/.exec(nome)?.[1] ?? '1');
  const p = escuro ? ESCURA : CLARA;
  const desenho = PAGINAS[pagina - 1] ?? PAGINAS[0];
  return (
    <Svg width={largura} height={altura} viewBox="0 0 360 460" preserveAspectRatio="xMidYMid meet" accessibilityRole="image" accessibilityLabel={`Página ${pagina} do tutorial da carteira`} testID={`imagem-tutorial-${nome}`}>
      {desenho(p)}
    </Svg>
  );
}
