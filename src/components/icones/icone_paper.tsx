import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PropsIcone = Parameters<NonNullable<Settings['icon']>>[0];
type NomeIcone = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The toolkit's icons, hidden from screen readers on every platform: each sits in a control that has
 * its own name or beside the text that says it (the toolkit marks them as unnamed images on the web).
 */
export function IconePaper({ name, color, size, direction, allowFontScaling, testID }: PropsIcone) {
  return (
    <MaterialCommunityIcons
      name={name as NomeIcone}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], backgroundColor: 'transparent' }}
      pointerEvents="none"
      selectable={false}
      aria-hidden
      testID={testID}
    />
  );
}

export const CONFIG_PAPER: Settings = { icon: IconePaper };
