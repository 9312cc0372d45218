import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

// The browser turns it. Driven from JavaScript, the turn is a React update every frame, and each one
// interrupts, and restarts, the render of whatever screen is arriving behind the spinner: a screen
// that takes longer than a frame to render did not appear for as long as the spinner turned.
const giro = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** Its children turning once a second, for as long as it is mounted. */
export function GiroContinuo({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.giro]} />;
}

const styles = StyleSheet.create({ giro });
