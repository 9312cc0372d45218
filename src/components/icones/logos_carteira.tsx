import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { PASTA_LOGOS_TESOURO_DIRETO, PASTA_LOGOS_TIPOS } from '../../models/carteira/logos_carteira';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { LogoPrivados } from './logo_privados';

/** A Treasury title's badge: its index on the title kind's colour, a ring for the coupon titles. */
function SeloTesouro({ cor, rotulo, juros, tamanho }: { cor: string; rotulo: string; juros: boolean; tamanho: number }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 50 50" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={25} cy={25} r={25} fill={cor} />
      {juros && <Circle cx={25} cy={25} r={21} fill="none" stroke={CORES_PADRAO.white} strokeWidth={2} strokeDasharray="4 3" />}
      <SvgText x={25} y={30} fontSize={rotulo.length > 4 ? 11 : 13} fontFamily={familiaPoppins('700')} fontWeight="700" fill={CORES_PADRAO.white} textAnchor="middle">
        {rotulo}
      </SvgText>
    </Svg>
  );
}

/** The Tesouro Direto kind: the bank front on the Treasury gold. */
function LogoTipoTesouro({ tamanho }: { tamanho: number }) {
  return <LogoPrivados size={tamanho} cor={QuorvaneColors.titulosPublicos} />;
}

type Desenho = (tamanho: number) => React.ReactElement;

function selo(cor: string, rotulo: string, juros = false): Desenho {
  return function Selo(tamanho) {
    return <SeloTesouro cor={cor} rotulo={rotulo} juros={juros} tamanho={tamanho} />;
  };
}

// Keyed by the path the portfolio's rows carry.
const DESENHOS = new Map<string, Desenho>([
  [`${PASTA_LOGOS_TESOURO_DIRETO}IGPM.webp`, selo(QuorvaneColors.IGPM, 'IGP-M')],
  [`${PASTA_LOGOS_TESOURO_DIRETO}IGPM_JUR.webp`, selo(QuorvaneColors.IGPMJUR, 'IGP-M', true)],
  [`${PASTA_LOGOS_TESOURO_DIRETO}IPCA.webp`, selo(QuorvaneColors.IPCA, 'IPCA+')],
  [`${PASTA_LOGOS_TESOURO_DIRETO}IPCA_JUR.webp`, selo(QuorvaneColors.IPCAJUR, 'IPCA+', true)],
  [`${PASTA_LOGOS_TESOURO_DIRETO}PRE.webp`, selo(QuorvaneColors.PRE, 'PRÉ')],
  [`${PASTA_LOGOS_TESOURO_DIRETO}PRE_JUR.webp`, selo(QuorvaneColors.PREJUR, 'PRÉ', true)],
  [`${PASTA_LOGOS_TESOURO_DIRETO}SELIC.webp`, selo(QuorvaneColors.SELIC, 'SELIC')],
  [`${PASTA_LOGOS_TESOURO_DIRETO}tesourodireto.webp`, (tamanho) => <LogoTipoTesouro tamanho={tamanho} />],
  [`${PASTA_LOGOS_TIPOS}privados.webp`, (tamanho) => <LogoPrivados size={tamanho} />],
  [`${PASTA_LOGOS_TIPOS}tesourodireto.webp`, (tamanho) => <LogoTipoTesouro tamanho={tamanho} />],
]);

/** A portfolio row's picture by its path; an unknown path draws the Treasury kind's. */
export function LogoCarteira({ caminho, tamanho = 50 }: { caminho: string; tamanho?: number }) {
  return (DESENHOS.get(caminho) ?? DESENHOS.get(`${PASTA_LOGOS_TIPOS}tesourodireto.webp`)!)(tamanho);
}
