import { Animated, StyleSheet, View } from 'react-native';
import { useLoop } from '../../hooks/useLoop';
import { kOnFillColor } from '../../config/palette';

const kDots = 12;

/** Twelve dots round a circle, each fading out in turn: the buttons' busy sign. */
export function FadingCircle({
  size = 25,
  color = kOnFillColor,
  periodMs = 1200,
}: {
  size?: number;
  color?: string;
  periodMs?: number;
}) {
  const progress = useLoop(periodMs);

  const dot = size * 0.15;
  return (
    <View
      style={{ width: size, height: size }}
      testID="button-spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="A carregar"
    >
      {Array.from({ length: kDots }, (_, i) => {
        // Each dot lights up one twelfth of a period after the previous one, then fades.
        const phase = Animated.modulo(Animated.add(progress, (kDots - i) / kDots), 1);
        const opacity = phase.interpolate({
          inputRange: [0, 0.39, 0.4, 1],
          outputRange: [0, 0, 1, 0],
        });
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 30}deg` }] }]}
          >
            <Animated.View
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                alignSelf: 'center',
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
