/*
 * Draws a cancel sign whose scale springs from 0.6 to 1 when the component mounts, or stands at
 * full size when reduced motion is on.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { kErrorColor } from '@/config/palette';
import { useReducedMotion } from '@/platform/reducedMotion/useReducedMotion';

/** The canceled screen's picture: a red outlined cancel sign that pops in once. */
export function CanceledIcon({ size = 120 }: { size?: number }) {
  const still = useReducedMotion();
  // The ref keeps the first value across renders, so a rerender does not restart the pop.
  const scale = useRef(new Animated.Value(still ? 1 : 0.6)).current;
  useEffect(() => {
    // When reduced motion turns on mid-pop, the cleanup below has already stopped the spring, and
    // this puts the sign at full size.
    if (still) {
      scale.setValue(1);
      return undefined;
    }
    // Friction below the default of 7 lets the sign overshoot before it settles.
    const pop = Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      useNativeDriver: Platform.OS !== 'web',
    });
    pop.start();
    return () => pop.stop();
  }, [scale, still]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="canceled-icon" aria-hidden>
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={kErrorColor}
        strokeWidth={1.6}
        strokeLinecap="round"
      >
        <Circle cx={12} cy={12} r={10} />
        <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" />
      </Svg>
    </Animated.View>
  );
}
