import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SpinningLayerProps } from './SpinningLayer';
import { kInner, kMiddle, kOuter, type Spin } from './spins';

// The web has no native driver: a JavaScript loop would set every ring's turn on every frame,
// while the page is busy loading what the loader waits for. A CSS animation turns them
// without the script.
function spinStyle({ turns: [from, to], periodMs, cssEasing }: Spin): ViewStyle {
  // The web's StyleSheet compiles keyframes into a rule; React Native's type has none.
  return {
    animationKeyframes: [
      {
        '0%': { transform: `rotate(${from * 360}deg)` },
        '100%': { transform: `rotate(${to * 360}deg)` },
      },
    ],
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: cssEasing,
    animationIterationCount: 'infinite',
  } as ViewStyle;
}

const spinStyles = StyleSheet.create({
  outer: spinStyle(kOuter),
  middle: spinStyle(kMiddle),
  inner: spinStyle(kInner),
});
const styleOf = new Map<Spin, ViewStyle>([
  [kOuter, spinStyles.outer],
  [kMiddle, spinStyles.middle],
  [kInner, spinStyles.inner],
]);

/** One ring of the loader, turned by the browser. */
export function SpinningLayer({ spin, Painter, color, size }: SpinningLayerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, styleOf.get(spin)]}>
      <Painter color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
