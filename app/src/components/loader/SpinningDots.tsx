/*
 * Lays out a ring of dots that go from faint to solid and turns the ring as one view. The dots
 * stand still inside it; only the wrapper's rotation follows the loop value.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useLoop } from '../../hooks/useLoop';

const kDots = 8;

/** Dots on a circle that turns once per period: the coupon check's busy sign. */
export function SpinningDots({
  size = 25,
  color,
  periodMs = 1200,
}: {
  size?: number;
  color: string;
  periodMs?: number;
}) {
  const turn = useLoop(periodMs);

  const dot = size / 5;
  // Dots are placed by their top left corner, so one dot width comes off the circle: at size 25 a
  // dot is 5, the radius 10, and left and top stay within 0 to 20.
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="coupon-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="A verificar o código"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: kDots }, (_, i) => {
        // Dot 0 sits at the right with opacity 0.3. Angles run clockwise because top grows
        // downwards, so dot 2 is at the bottom with 0.5, and dot 7 is fully opaque.
        const angle = (2 * Math.PI * i) / kDots;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity: 0.3 + (0.7 * i) / (kDots - 1),
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
