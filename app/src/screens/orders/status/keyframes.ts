import type { Animated } from 'react-native';

/** Maps a looping 0 → 1 value onto keyframes spread evenly over the period. */
export function keyframes(value: Animated.Value, frames: number[]) {
  const inputRange = frames.map((_, i) => i / (frames.length - 1));
  return value.interpolate({ inputRange, outputRange: frames });
}
