import { StyleSheet, View, type ViewStyle } from 'react-native';
import { withAlpha } from '@/config/palette';
import type { GradientStop } from './VerticalGradient';

/**
 * The same shade as the drawn one, as the browser's own gradient: one element instead of an
 * SVG with its definitions, which the menu header and every slide would build on mounting.
 */
export function VerticalGradient({ stops }: { stops: readonly GradientStop[] }) {
  const colours = stops.map((s) => `${withAlpha(s.color, s.opacity)} ${s.offset * 100}%`);
  // The web's style passes CSS properties through; React Native's type has no gradients.
  const shade = { backgroundImage: `linear-gradient(to bottom, ${colours.join(', ')})` };
  return <View style={[StyleSheet.absoluteFill, shade as ViewStyle]} pointerEvents="none" />;
}
