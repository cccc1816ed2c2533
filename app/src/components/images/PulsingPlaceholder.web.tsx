import { StyleSheet, View, type ViewStyle } from 'react-native';
import { kSkeletonColor } from '@/config/palette';
import { useOnScreen } from '@/visibility/useOnScreen';

// The web has no native driver: an Animated pulse would be a React update on every frame,
// for every picture of the page still loading. The browser's own animation breathes the same
// way (0.4 to 1 and back in 1.4 s, easing in and out each way) without the script.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
  animationDuration: '1400ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

/** Grey block that breathes while a picture is on its way, and only while on screen. */
export function PulsingPlaceholder() {
  const [ref, onScreen] = useOnScreen();
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.block, onScreen && styles.pulse]}
      testID="image-pulse"
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: kSkeletonColor, opacity: 0.4 },
  // The web's StyleSheet compiles keyframes into a rule; React Native's type has none.
  pulse: pulse as ViewStyle,
});
