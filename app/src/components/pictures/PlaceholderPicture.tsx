/*
 * Centres a line drawing of a plate between a fork and a knife in a plain coloured frame. The
 * frame has no size of its own, so the caller's style decides the area it fills while the glyph
 * keeps its own size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { kArtColors, kBackdropColor } from '@/config/palette';

/** Stands in for a picture that is missing or failed to load: a plate and cutlery. */
export function PlaceholderPicture({
  style,
  glyphSize = 56,
}: {
  /**
   * Applied after the frame's own style, so it can also override the background and the centring.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square glyph; at 56 each of the grid's 48 units is about 1.17 wide.
   */
  glyphSize?: number;
}) {
  return (
    <View style={[styles.frame, style]} testID="placeholder-picture">
      <Svg width={glyphSize} height={glyphSize} viewBox="0 0 48 48">
        <Circle
          cx={24}
          cy={24}
          r={13}
          fill="none"
          stroke={kArtColors.placeholderRing}
          strokeWidth={2.5}
        />
        <Circle
          cx={24}
          cy={24}
          r={8}
          fill="none"
          stroke={kArtColors.placeholderInner}
          strokeWidth={1.5}
        />
        <Path
          d="M5 9 V18 M8 9 V18 M11 9 V18 M5 18 H11 M8 18 V40 M40 9 C36 13 36 21 40 24 V40"
          stroke={kArtColors.placeholderRing}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: kBackdropColor, alignItems: 'center', justifyContent: 'center' },
});
