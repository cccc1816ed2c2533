import { useEffect, useMemo, useRef } from 'react';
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
  // Each loop turn resets the value to the one it was made with, so that one stays 0 and
  // the still frame is a value of its own.
  const value = useRef(new Animated.Value(0)).current;
  const still = useMemo(
    () => (stillAt === undefined ? undefined : new Animated.Value(stillAt)),
    [stillAt],
  );
  const moving = still === undefined;
  useEffect(() => {
    if (!moving) return undefined;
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
  }, [value, periodMs, easing, moving]);
  return still ?? value;
}
