import type { Animated } from 'react-native';
import { Platform } from 'react-native';
import { kShadowColor, withAlpha } from '@/config/palette';

/** Largest elevation a button reaches (pressed or focused). */
export const kMaxElevation = 8;

/**
 * A shadow that follows an animated elevation level (0 to 8): Android draws its own
 * elevation, iOS needs shadow numbers, the web a box-shadow text.
 */
export function elevationStyle(level: Animated.Value) {
  const range = (to: number) =>
    level.interpolate({ inputRange: [0, kMaxElevation], outputRange: [0, to] });
  if (Platform.OS === 'android') return { elevation: level };
  if (Platform.OS === 'web') {
    return {
      boxShadow: level.interpolate({
        inputRange: [0, kMaxElevation],
        outputRange: [
          `0px 0px 0px ${withAlpha(kShadowColor, 0)}`,
          `0px 5px 10px ${withAlpha(kShadowColor, 0.3)}`,
        ],
      }),
    };
  }
  return {
    shadowColor: kShadowColor,
    shadowOffset: { width: 0, height: range(4) },
    shadowOpacity: range(0.3),
    shadowRadius: range(5),
  };
}
