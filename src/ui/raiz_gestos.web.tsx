import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's gestures need no root view: a plain one keeps the gesture library's web runtime off
// the start path, to load with the first screen that uses a gesture.
export function RaizGestos({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
