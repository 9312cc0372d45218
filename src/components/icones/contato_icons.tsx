import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { CORES_PADRAO } from '../../styling/quorvane_colors';

export type NomeIconeContato = 'email' | 'whatsapp' | 'telegram' | 'phone';

const COR_EMAIL = '#FD9800';
const COR_WHATSAPP = '#00A994';
const COR_TELEGRAM = '#217FF3';
const COR_TELEFONE = '#323232';

/**
 * The contact screen's channel icons, 30 by 30; the dark variant ("_dark") draws its lines in white
 * where the light one draws them in dark grey.
 */
export function IconeContato({ nome, escuro, size = 30 }: { nome: NomeIconeContato; escuro: boolean; size?: number }) {
  const linha = escuro ? CORES_PADRAO.white : COR_TELEFONE;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`icone-contato-${nome}${escuro ? '_dark' : ''}`}>
      {nome === 'email' && (
        <>
          <Rect x={3} y={7} width={24} height={17} rx={2.5} fill="none" stroke={COR_EMAIL} strokeWidth={2.2} />
          <Path d="M4 9 L15 17 L26 9" fill="none" stroke={linha} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
        </>
      )}
      {nome === 'whatsapp' && (
        <>
          <Path d="M15 3.5 A11.5 11.5 0 1 1 8.6 24.6 L3.5 26.5 L5.4 21.4 A11.5 11.5 0 0 1 15 3.5 Z" fill="none" stroke={COR_WHATSAPP} strokeWidth={2.2} strokeLinejoin="round" />
          <Path
            d="M11 10.5 C10.4 11.2 10.6 13.2 12.4 15.4 C14.3 17.7 16.6 18.9 17.9 18.6 C18.8 18.4 19.4 17.6 19.3 17 L17.4 15.9 L16.4 16.9 C15.2 16.4 13.8 15 13.2 13.7 L14.2 12.7 L13.1 10.7 C12.5 10.4 11.6 10 11 10.5 Z"
            fill={linha}
          />
        </>
      )}
      {nome === 'telegram' && (
        <>
          <Circle cx={15} cy={15} r={12} fill="none" stroke={COR_TELEGRAM} strokeWidth={2.2} />
          <Path d="M8 14.8 L21.5 9.3 L19.2 21 L14.6 17.6 L12.3 19.8 L12.6 16.1 L19 11.4 L11 15.6 Z" fill={linha} strokeLinejoin="round" />
        </>
      )}
      {nome === 'phone' && (
        <Path
          d="M8.6 3.5 L12.3 3.5 L13.8 9.2 L11.3 11.2 C12.6 14.2 15.2 16.9 18.6 18.6 L20.7 16.2 L26.5 17.6 L26.5 21.4 C26.5 24.3 24.3 26.5 21.4 26.5 C11.6 26 4 18.4 3.5 8.6 C3.5 5.7 5.7 3.5 8.6 3.5 Z"
          fill="none"
          stroke={linha}
          strokeWidth={2.2}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}
