import Svg, { Circle, Path } from 'react-native-svg';

// Line drawings on a 24-unit grid, with room around them, so that 35 high they sit as the menu's icons.

export type NomeIconeDrawer =
  | 'inicio'
  | 'investimentos'
  | 'investir_agora'
  | 'minha_carteira'
  | 'taxas'
  | 'ferramentas'
  | 'perfil_investidor'
  | 'servicos'
  | 'aprender_agora'
  | 'ranking_das_instituicoes'
  | 'caixa_de_entrada';

function Tracos({ nome, cor }: { nome: NomeIconeDrawer; cor: string }) {
  const p = { fill: 'none', stroke: cor, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (nome) {
    case 'inicio':
      return <Path d="M3 11 L12 3.5 L21 11 M5.5 9 V20.5 H10 V14.5 H14 V20.5 H18.5 V9" {...p} />;
    case 'investimentos':
      return <Path d="M4 20.5 H20 M4 15 L9.5 9.5 L13 13 L19.5 6.5 M15 6.5 H19.5 V11" {...p} />;
    case 'investir_agora':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...p} />
          <Path d="M13 6.5 L8.5 13 H12 L11 17.5 L15.5 11 H12 Z" {...p} />
        </>
      );
    case 'minha_carteira':
      return (
        <>
          <Path d="M18 6 V4.5 H5.5 A2.5 2.5 0 0 0 3 7 V18 A2 2 0 0 0 5 20 H21 V8 H5.5 A2 2 0 0 1 3 7" {...p} />
          <Circle cx={17} cy={14} r={1.3} fill={cor} />
        </>
      );
    case 'taxas':
      return <Path d="M4 4 V20 H20 M7.5 15.5 L11 11 L14 13.5 L19 7.5" {...p} />;
    case 'ferramentas':
      return <Path d="M14.5 4 A5 5 0 0 0 10.2 10.6 L4 16.8 L7.2 20 L13.4 13.8 A5 5 0 0 0 20 9.5 L17 12.5 L14.2 11.8 L13.5 9 L16.5 6 A5 5 0 0 0 14.5 4 Z" {...p} />;
    case 'perfil_investidor':
      return (
        <>
          <Circle cx={12} cy={8} r={3.8} {...p} />
          <Path d="M4.5 20.5 C4.5 15.8 8 13.8 12 13.8 C16 13.8 19.5 15.8 19.5 20.5" {...p} />
        </>
      );
    case 'servicos':
      return <Path d="M9 6.5 V5 A1.5 1.5 0 0 1 10.5 3.5 H13.5 A1.5 1.5 0 0 1 15 5 V6.5 M3.5 6.5 H20.5 V19.5 H3.5 Z M3.5 12 H20.5 M10.5 12 V14 H13.5 V12" {...p} />;
    case 'aprender_agora':
      return <Path d="M2 9.5 L12 4.5 L22 9.5 L12 14.5 Z M6 11.5 V16 C6 17.6 9 19 12 19 C15 19 18 17.6 18 16 V11.5 M22 9.5 V15" {...p} />;
    case 'ranking_das_instituicoes':
      return <Path d="M7 4 H17 V9 A5 5 0 0 1 7 9 Z M7 6 H4 C4 9 5.5 10.5 7.6 11 M17 6 H20 C20 9 18.5 10.5 16.4 11 M12 14 V18 M8 20.5 H16" {...p} />;
    case 'caixa_de_entrada':
      return <Path d="M3 13 L6 4.5 H18 L21 13 V19.5 H3 Z M3 13 H8 L9.5 15.5 H14.5 L16 13 H21" {...p} />;
  }
}

/** A menu row's icon, as tall as asked (and as wide), in the row's colour. */
export function IconeDrawer({ nome, cor, altura = 35 }: { nome: NomeIconeDrawer; cor: string; altura?: number }) {
  return (
    <Svg width={altura} height={altura} viewBox="-5.5 -5.5 35 35" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`icone-drawer-${nome}`}>
      <Tracos nome={nome} cor={cor} />
    </Svg>
  );
}

// The avatar has a module of its own, so the account screen takes it without the menu's icons.
export { DefaultAvatar } from './default_avatar';
