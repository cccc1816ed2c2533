import { Animated, StyleSheet, View } from 'react-native';
import { kOnFillColor } from '@/config/palette';
import { useLoop } from '@/hooks/useLoop';

/**
 * 'fade': twelve dots round a circle, each fading out in turn (the buttons' busy sign);
 * 'turn': eight dots of rising strength on a circle that turns once per period (the coupon
 * check's).
 */
export type DotsMotion = 'fade' | 'turn';

interface Props {
  motion?: DotsMotion;
  size?: number;
  color?: string;
  periodMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small busy sign made of dots on a circle. */
export function DotsLoader({
  motion = 'fade',
  size = 25,
  color = kOnFillColor,
  periodMs = 1200,
  testID = 'button-spinner',
  accessibilityLabel = 'A carregar',
}: Props) {
  const progress = useLoop(periodMs);
  const fade = motion === 'fade';
  const count = fade ? 12 : 8;
  const dot = fade ? size * 0.15 : size / 5;
  const radius = (size - dot) / 2;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  const rotate = fade
    ? '0deg'
    : progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: count }, (_, i) => {
        if (!fade) {
          const angle = (2 * Math.PI * i) / count;
          const placed = {
            opacity: 0.3 + (0.7 * i) / (count - 1),
            left: radius + radius * Math.cos(angle),
            top: radius + radius * Math.sin(angle),
          };
          return <View key={i} style={[styles.placed, dotStyle, placed]} />;
        }
        // Each dot lights up one twelfth of a period after the previous one, then fades.
        const phase = Animated.modulo(Animated.add(progress, (count - i) / count), 1);
        const opacity = phase.interpolate({
          inputRange: [0, 0.39, 0.4, 1],
          outputRange: [0, 0, 1, 0],
        });
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 30}deg` }] }]}
          >
            <Animated.View style={[dotStyle, styles.top, { opacity }]} />
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  top: { alignSelf: 'center' },
});
