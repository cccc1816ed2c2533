import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web has no native driver; there the JS driver animates the same transforms.
const kNativeDriver = Platform.OS !== 'web';

/**
 * A value that runs 0 → 1 every `periodMs`, over and over, while the component is shown;
 * the loop is stopped when it goes. With `stillAt` it holds that frame instead.
 */
export function useLoop(
  periodMs: number,
  easing: (t: number) => number = Easing.linear,
  stillAt?: number,
) {
  const value = useRef(new Animated.Value(stillAt ?? 0)).current;
  useEffect(() => {
    if (stillAt !== undefined) {
      value.setValue(stillAt);
      return undefined;
    }
    value.setValue(0);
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
  }, [value, periodMs, easing, stillAt]);
  return value;
}
