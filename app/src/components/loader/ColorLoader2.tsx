import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type EasingFunction } from 'react-native';
import { Arc1Painter, Arc2Painter, Arc3Painter } from './ArcPainters';

export interface ColorLoader2Props {
  /** Outer, middle and inner arc colours. */
  color1: string;
  color2: string;
  color3: string;
  /** Side of the square the arcs are drawn in. */
  size?: number;
}

interface Spin {
  periodMs: number;
  easing: EasingFunction;
  /** Turns at the start and end of one period. */
  turns: [number, number];
}

const kOuter: Spin = { periodMs: 1200, easing: Easing.linear, turns: [0, 1] };
// Same curve as the usual "ease-in" (slow start, fast end).
const kMiddle: Spin = { periodMs: 900, easing: Easing.bezier(0.42, 0, 1, 1), turns: [-1, 0] };
// Decelerate: fast start, slow end.
const kInner: Spin = { periodMs: 2000, easing: Easing.out(Easing.quad), turns: [0, 1] };

function SpinningLayer({
  spin,
  Painter,
  color,
  size,
}: {
  spin: Spin;
  Painter: ComponentType<{ color: string; size?: number }>;
  color: string;
  size: number;
}) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: spin.periodMs,
        easing: spin.easing,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, spin]);

  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: spin.turns.map((t) => `${t * 360}deg`),
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ rotate }] }]}>
      <Painter color={color} size={size} />
    </Animated.View>
  );
}

/** Three broken rings spinning at unrelated speeds. */
export function ColorLoader2({ color1, color2, color3, size = 50 }: ColorLoader2Props) {
  return (
    <View style={{ width: size, height: size }} testID="color-loader">
      <SpinningLayer spin={kOuter} Painter={Arc1Painter} color={color1} size={size} />
      <SpinningLayer spin={kMiddle} Painter={Arc2Painter} color={color2} size={size} />
      <SpinningLayer spin={kInner} Painter={Arc3Painter} color={color3} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
