/*
 * Turns one painted ring by looping a single value from 0 to 1 and mapping it to degrees. The
 * effect owns the loop, stopping it on unmount and before a different spin starts.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { Spin } from './spins';

export interface SpinningLayerProps {
  spin: Spin;
  Painter: ComponentType<{ color: string; size?: number }>;
  color: string;
  size: number;
}

/** One ring of the loader, turned by an endless animation. */
export function SpinningLayer({ spin, Painter, color, size }: SpinningLayerProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // An endless animation counted as an interaction would hold back work queued until
    // interactions end, hence isInteraction is false.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: spin.periodMs,
        easing: spin.easing,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, spin]);

  // Turns of -1 and 0 become -360deg and 0deg. Start and end must be whole turns apart, or the
  // ring would jump at each restart.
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

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
