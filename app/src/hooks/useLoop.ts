import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native driver; there the JS driver animates the same transforms.
const kNativeDriver = Platform.OS !== 'web';

/**
 * A value that runs 0 → 1 every `periodMs`, over and over, while the component is shown;
 * the loop is stopped when it goes.
 */
export function useLoop(periodMs: number, easing: (t: number) => number = Easing.linear) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing,
        useNativeDriver: kNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, periodMs, easing]);
  return value;
}
