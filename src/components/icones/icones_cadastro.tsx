import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The registration steps' icons, "assets/icons/instituicoes/cadastro/" + the step's "icone" + ".svg":
// line drawings on a 24-unit grid, tinted by the caller.

function Tracos({ icone, cor }: { icone: string; cor: string }) {
  const p = { fill: 'none', stroke: cor, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  switch (icone) {
    case 'dados_pessoais':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...p} />
          <Circle cx={9} cy={11} r={2.3} {...p} />
          <Path d="M5.5 16.5 C6.3 14.6 11.7 14.6 12.5 16.5 M14.5 10 H18.5 M14.5 13.5 H17.5" {...p} />
        </>
      );
    case 'endereco':
      return (
        <>
          <Path d="M12 21 C7 15.5 5 12.3 5 9.5 A7 7 0 0 1 19 9.5 C19 12.3 17 15.5 12 21 Z" {...p} />
          <Circle cx={12} cy={9.5} r={2.5} {...p} />
        </>
      );
    case 'perfil_financeiro':
      return (
        <>
          <Path d="M4 20.5 H20 M6.5 20.5 V13 M11 20.5 V9 M15.5 20.5 V11.5 M20 20.5 V6" {...p} />
          <Path d="M5 9.5 L10 5 L14 8 L19 3.5" {...p} />
        </>
      );
    default:
      // A step the app has no drawing for: a form sheet.
      return (
        <>
          <Path d="M6 3 H14 L19 8 V21 H6 Z M14 3 V8 H19" {...p} />
          <Path d="M9 12.5 H16 M9 16 H14" {...p} />
        </>
      );
  }
}

/** A registration step's icon by its "icone". */
export function IconeEtapaCadastro({ icone, cor, tamanho = 30, testID }: { icone: string; cor: string; tamanho?: number; testID?: string }) {
  return (
    <Svg width={tamanho} height={tamanho} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      <Tracos icone={icone} cor={cor} />
    </Svg>
  );
}
